import { StackActions } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { FitBottomSheet, showTavolinBottomSheet } from 'tavolin_components';

import { strings } from '../../core/intl/AppStrings';
import type { GqlRoomReservation } from '../../data/models/GqlRoomReservation';
import { rootNavigation } from '../../navigation/rootNavigation';
import { routeParams } from '../../navigation/tavolin_router/RouteParams';
import { StaySummaryNavigationCard } from '../../reservation/core/widgets/StaySummaryNavigationCard';
import { CHECKOUT_BOTTOM_SHEET } from './CheckInReservationCardAnalyticsManager';
import type { CheckInReservationCardViewModel } from './CheckInReservationCardViewModel';

export interface CheckOutSheetBodyProps {
  readonly room: GqlRoomReservation | undefined;
  readonly staySummaryEnabled: boolean;
  readonly onStaySummary: () => void;
  readonly onDeny: () => void;
  readonly onConfirm: () => void;
  /** Closes the sheet; it closes itself after "Not Now" and as the stay summary opens. */
  readonly onClose: () => void;
}

/** The question both check-out sheets ask: everything packed, the charges checked? */
export function CheckOutSheetBody({ room, staySummaryEnabled, onStaySummary, onDeny, onConfirm, onClose }: CheckOutSheetBodyProps) {
  const texts = strings();
  const description = texts.checkOutBottomSheetDescription(room?.isShared ?? false, staySummaryEnabled);
  return (
    <FitBottomSheet
      title={texts.getString('checkInReservationCard.checkOutBottomSheetHeader')}
      description={description}
      denyLabel={texts.getString('checkInReservationCard.checkOutBottomSheetDeny')}
      denyAction={() => {
        onDeny();
        onClose();
      }}
      confirmLabel={texts.getString('continueText')}
      confirmKey="bottomSheet.confirm.button"
      confirmAction={onConfirm}
    >
      {staySummaryEnabled && room ? (
        <View style={styles.summary}>
          <StaySummaryNavigationCard
            room={room}
            amountDue={room.folio?.currentBalance ?? 0}
            showCheckout
            onTap={() => {
              onStaySummary();
              // The sheet is a layer over every page: left open, it would cover the bill it opened.
              onClose();
            }}
          />
        </View>
      ) : null}
    </FitBottomSheet>
  );
}

export interface CheckOutModalSheetProps {
  readonly viewModel: Pick<CheckInReservationCardViewModel, 'analyticsCheckOutNotNow' | 'analyticsContinueCheckout' | 'analytics'>;
  readonly room?: GqlRoomReservation;
  readonly staySummaryEnabled?: boolean;
  readonly onClose: () => void;
  /** After the guest confirmed; the opener goes on to the donation page. */
  readonly onContinue?: () => void;
}

/** The home card's check-out sheet. */
export function CheckOutModalSheet({ viewModel, room, staySummaryEnabled = true, onClose, onContinue }: CheckOutModalSheetProps) {
  return (
    <CheckOutSheetBody
      room={room}
      staySummaryEnabled={staySummaryEnabled}
      onStaySummary={() => viewModel.analytics.clickStaySummary(CHECKOUT_BOTTOM_SHEET)}
      onDeny={() => viewModel.analyticsCheckOutNotNow()}
      onClose={onClose}
      onConfirm={() => {
        viewModel.analyticsContinueCheckout();
        onContinue?.();
      }}
    />
  );
}

/** The donation page checks the guest out; from the home card it goes over the stack as it stands. */
export function openDonationFromHome(room: GqlRoomReservation): void {
  if (rootNavigation.isReady()) rootNavigation.dispatch(StackActions.push('/donation', routeParams(room)));
}

/** From the rooms hub and room details everything above "/" goes first, so back from it lands on the tabs. */
export function openDonationOverRoot(room: GqlRoomReservation): void {
  if (!rootNavigation.isReady()) return;
  if ((rootNavigation.getRootState()?.index ?? 0) > 0) rootNavigation.dispatch(StackActions.popToTop());
  rootNavigation.dispatch(StackActions.push('/donation', routeParams(room)));
}

/**
 * Opens the home card's check-out sheet. The sheet is a layer over every page, so it closes
 * before the donation page opens rather than staying drawn over it.
 */
export async function showCheckOutModalSheet(
  viewModel: CheckOutModalSheetProps['viewModel'],
  room: GqlRoomReservation,
  staySummaryEnabled: boolean,
): Promise<void> {
  const choice = await showTavolinBottomSheet<'continue'>((route) => (
    <CheckOutModalSheet viewModel={viewModel} room={room} staySummaryEnabled={staySummaryEnabled} onClose={() => route.close()} onContinue={() => route.close('continue')} />
  ));
  if (choice === 'continue') openDonationFromHome(room);
}

const styles = StyleSheet.create({
  summary: { marginTop: 16 },
});
