import { ValueArguments } from './ValueArguments';

/** Opens a restaurant's page of the discover tab by its content path. */
export class DiscoverDiningDetailsRouteArguments extends ValueArguments {
  constructor(readonly path: string) {
    super();
    Object.freeze(this);
  }
}
