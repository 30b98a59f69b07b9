import { ValueArguments } from './ValueArguments';

/** Opens the arrival offer's page, by its offer token. */
export class ArrivalOfferRouteArguments extends ValueArguments {
  constructor(readonly token: string) {
    super();
    Object.freeze(this);
  }
}
