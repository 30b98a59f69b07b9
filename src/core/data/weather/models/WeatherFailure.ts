import { Failure } from '../../../clients/failures/Failure';

/** A weather document that holds no readable weather for the property asked about. */
export class WeatherFailure extends Failure {
  constructor(
    readonly propertyId: string,
    readonly reason: string,
  ) {
    super();
  }

  get failureTitle(): string {
    return 'WeatherFailure';
  }

  get failureData(): Record<string, string> {
    return { propertyId: this.propertyId, reason: this.reason };
  }
}
