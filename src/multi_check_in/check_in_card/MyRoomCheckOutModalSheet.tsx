import { showTavolinBottomSheet } from 'tavolin_components';

import type { GqlRoomReservation } from '../../data/models/GqlRoomReservation';
import { CHECKOUT_BOTTOM_SHEET, type CheckInReservationCardAnalyticsManager } from './CheckInReservationCardAnalyticsManager';
import { CheckOutSheetBody, openDonationOverRoot } from './CheckOutModalSheet';

export interface MyRoomCheckOutModalSheetProps {
  readonly room: GqlRoomReservation;
  /** Each opener makes its own. */
  readonly analytics: CheckInReservationCardAnalyticsManager;
  readonly staySummaryEnabled?: boolean;
  readonly onClose: () => void;
  readonly onContinue?: () => void;
}

/** The check-out sheet of the rooms hub, room details and the refreshed home's room card. */
export function MyRoomCheckOutModalSheet({ room, analytics, staySummaryEnabled = true, onClose, onContinue }: MyRoomCheckOutModalSheetProps) {
  return (
    <CheckOutSheetBody
      room={room}
      staySummaryEnabled={staySummaryEnabled}
      onStaySummary={() => analytics.clickStaySummary(CHECKOUT_BOTTOM_SHEET)}
      onDeny={() => analytics.sendCheckOutNotNow()}
      onClose={onClose}
      onConfirm={() => {
        analytics.sendContinueCheckout();
        onContinue?.();
      }}
    />
  );
}

/** Opens the sheet; on Continue the donation page opens with everything above "/" gone. */
export async function showMyRoomCheckOutModalSheet(room: GqlRoomReservation, analytics: CheckInReservationCardAnalyticsManager, staySummaryEnabled: boolean): Promise<void> {
  const choice = await showTavolinBottomSheet<'continue'>((route) => (
    <MyRoomCheckOutModalSheet room={room} analytics={analytics} staySummaryEnabled={staySummaryEnabled} onClose={() => route.close()} onContinue={() => route.close('continue')} />
  ));
  if (choice === 'continue') openDonationOverRoot(room);
}
