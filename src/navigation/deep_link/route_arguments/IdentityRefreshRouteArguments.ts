import type { IdVerifyRequest } from '../../../core/data/identity/models/IdVerifyRequest';
import type { RoomReservation } from '../../../data/models/RoomReservation';
import { ValueArguments } from './ValueArguments';

/**
 * The identity check: what to verify, the text shown while it runs, the rooms to attach and
 * whether the flow closes when it is done (from the identity sheet) or goes back (from the flow).
 */
export class IdentityRefreshRouteArguments extends ValueArguments {
  constructor(
    readonly request: IdVerifyRequest,
    readonly loadingText: string,
    readonly reservations: readonly RoomReservation[] | undefined,
    readonly leaveMciWhenDone: boolean,
  ) {
    super();
    Object.freeze(this);
  }
}
