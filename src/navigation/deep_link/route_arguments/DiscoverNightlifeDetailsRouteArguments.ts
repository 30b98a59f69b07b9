import { ValueArguments } from './ValueArguments';

/** Opens a club's page of the discover tab by its content path. */
export class DiscoverNightlifeDetailsRouteArguments extends ValueArguments {
  constructor(readonly path: string) {
    super();
    Object.freeze(this);
  }
}
