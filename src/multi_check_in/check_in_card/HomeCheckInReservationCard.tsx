import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { ErrorCard } from 'tavolin_components';

import { useAppCubitIfAvailable } from '../../core/cubit/AppCubits';
import type { Experiments } from '../../core/data/experiments/models/Experiments';
import { strings } from '../../core/intl/AppStrings';
import { OfflineDigitalKeyWidget } from '../../home/OfflineDigitalKeyWidget';
import { rootNavigation } from '../../navigation/rootNavigation';
import { showDigitalKeyBottomSheet } from '../../widgets/bottom_sheets/digital_key/showDigitalKeyBottomSheet';
import { type CheckInCardFlags, CheckInReservationCard } from './CheckInReservationCard';
import { type CheckInReservationCardViewModel, ReservationState } from './CheckInReservationCardViewModel';
import { createCheckInReservationCardViewModel } from './createCheckInReservationCardViewModel';

export interface HomeCheckInReservationCardProps {
  /** Tests hand in a state holder over stand-in services; the app makes its own. */
  readonly createViewModel?: () => CheckInReservationCardViewModel;
}

const NO_CUBIT = { subscribe: () => () => undefined, value: undefined };

/** The flags the card follows, redrawn when they change; the state holder's own reading without the app's flags holder. */
function useCardFlags(viewModel: CheckInReservationCardViewModel): CheckInCardFlags {
  const cubit = useAppCubitIfAvailable('experimentsCubit');
  const experiments = useSyncExternalStore<Experiments | undefined>(
    (onChange) => {
      if (!cubit) return NO_CUBIT.subscribe();
      const subscription = cubit.stream.subscribe({ next: onChange, error: onChange });
      return () => subscription.unsubscribe();
    },
    () => cubit?.state,
  );
  return {
    checkinRefreshEnabled: experiments?.checkinRefreshEnabled ?? viewModel.checkinRefreshEnabled,
    disableRewards: experiments?.disableRewards ?? false,
    staySummaryEnabled: experiments?.staySummaryEnabled ?? true,
  };
}

/** Redraws on every notification of the state holder. */
function useNotifications(viewModel: CheckInReservationCardViewModel): number {
  const [version, setVersion] = useState(0);
  useEffect(() => viewModel.addListener(() => setVersion((value) => value + 1)), [viewModel]);
  return version;
}

/**
 * The home tab's check-in card: it makes its state holder when mounted and disposes of it with
 * itself, and draws the placeholder, the error panel or the loaded card.
 */
export function HomeCheckInReservationCard({ createViewModel = createCheckInReservationCardViewModel }: HomeCheckInReservationCardProps) {
  const [viewModel] = useState(createViewModel);
  useEffect(() => () => viewModel.dispose(), [viewModel]);
  // Every page change may follow a new key-room choice (the flow's key-room page saves it at once).
  useEffect(() => rootNavigation.addListener('state', () => viewModel.recheckKeyRoom()), [viewModel]);
  useNotifications(viewModel);
  const flags = useCardFlags(viewModel);

  switch (viewModel.state) {
    case ReservationState.loading:
      return <View testID="checkInCard.loading" style={styles.placeholder} accessibilityLabel={strings().getString('semantics.loading')} aria-busy />;
    case ReservationState.loaded:
      return <CheckInReservationCard user={viewModel.user} rooms={viewModel.roomReservations} viewModel={viewModel} flags={flags} />;
    case ReservationState.error:
      return <CardError viewModel={viewModel} />;
  }
}

function CardError({ viewModel }: { viewModel: CheckInReservationCardViewModel }) {
  const texts = strings();
  const key = viewModel.digitalKeyData;
  return (
    <View testID="checkInCard.error" style={styles.error}>
      {key ? (
        <OfflineDigitalKeyWidget
          data={key}
          onTap={() => {
            void viewModel.trackCachedDigitalKeyAnalytics();
            void showDigitalKeyBottomSheet({ fromCachedKey: true, fromQuickPass: false });
          }}
        />
      ) : null}
      <ErrorCard reloadsOnReconnect
        testID="checkInCard.errorCard"
        title={texts.getString('reservations.statusCardErrorTitle')}
        caption={texts.getString('reservations.statusCardErrorMessage')}
        primaryLabel={texts.getString('reservations.statusCardErrorRefresh')}
        onPrimaryPressed={() => viewModel.hardRefresh()}
        showSecondaryButton
        secondaryLabel={texts.getString('reservations.statusCardErrorCall')}
        onSecondaryPressed={() => viewModel.callBooking()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { height: 240 },
  error: { gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
});
