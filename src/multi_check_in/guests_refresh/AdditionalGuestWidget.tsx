/*
 * Draws one guest row in one of two layouts, chosen by the guest's reservation status. It holds no
 * state: taps go straight to the callbacks the parent passes in, and the parent decides what they
 * do.
 */
import { ChevronDirection, ListActionBox, TavolinChevron, TavolinColors } from 'tavolin_components';

import { strings } from '../../core/intl/AppStrings';
import type { AdditionalGuest } from '../../data/models/AdditionalGuest';
import { GqlRoomReservationStatus } from '../../data/models/GqlRoomReservationStatus';

export interface AdditionalGuestWidgetProps {
  readonly guest: AdditionalGuest;
  readonly onTap: () => void;
  /**
   * Sharing and removing are wired up in the in-house layout alone; the plain row ignores both
   * callbacks.
   */
  readonly onShareRoomKey: () => void;
  readonly onRemove: () => void;
  readonly testID?: string;
}

/**
 * One additional guest. A guest in house can be sent the room key or checked out; one made
 * earlier by the front desk and not yet in house cannot be renamed here.
 */
export function AdditionalGuestWidget({ guest, onTap, onShareRoomKey, onRemove, testID }: AdditionalGuestWidgetProps) {
  const texts = strings();
  const inHouse = guest.reservationStatus === GqlRoomReservationStatus.inHouse;
  // In house wins over precreated: a precreated guest who is in house stays tappable. The strict
  // comparison also leaves a guest with no precreated value enabled.
  const disabled = !inHouse && guest.precreated === true;
  if (inHouse) {
    return (
      <ListActionBox
        title={guest.fullName}
        subtitle={texts.getString('guestsView.confirmationNumber', [guest.operaConfirmationNumber ?? ''])}
        primaryLabel={texts.getString('guestsView.shareRoomKey')}
        onPrimaryPressed={onShareRoomKey}
        secondaryLabel={texts.getString('guestsView.remove')}
        onSecondaryPressed={onRemove}
        onTap={onTap}
        icon={<TavolinChevron direction={ChevronDirection.right} color={TavolinColors.black} />}
        testID={testID}
      />
    );
  }
  // A disabled row loses both its tap handler and its chevron, so it offers no way to open.
  return (
    <ListActionBox
      title={guest.fullName}
      disabled={disabled}
      onTap={disabled ? undefined : onTap}
      icon={disabled ? undefined : <TavolinChevron direction={ChevronDirection.right} color={TavolinColors.black} />}
      testID={testID}
    />
  );
}
