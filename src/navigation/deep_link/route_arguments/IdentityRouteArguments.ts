import type { GqlRoomReservation } from '../../../data/models/GqlRoomReservation';
import type { GqlRoomReservationSimple } from '../../../data/models/GqlRoomReservationSimple';
import { BackButtonType } from '../../../widgets/ui/BackButtonType';

/** What the identity check opens with: the stay to link once the guest is verified, and what to tell the opener. */
export class IdentityRouteArguments {
  readonly backButtonType: BackButtonType;

  constructor(
    readonly reservation: GqlRoomReservation | GqlRoomReservationSimple | undefined,
    readonly onSuccess: () => void,
    readonly onFailure: () => void,
    backButtonType: BackButtonType = BackButtonType.close,
    readonly loadingText?: string,
  ) {
    this.backButtonType = backButtonType;
    Object.freeze(this);
  }
}
