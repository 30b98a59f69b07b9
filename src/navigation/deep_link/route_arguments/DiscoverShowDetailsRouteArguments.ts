import { ValueArguments } from './ValueArguments';

/** Opens a show's page of the discover tab by its content path. */
export class DiscoverShowDetailsRouteArguments extends ValueArguments {
  constructor(readonly path: string) {
    super();
    Object.freeze(this);
  }
}
