/*
 * Shows the region sheet and turns its ending into either new filters or a dismissal. The cubit's
 * state decides between radio list, error card and loader, and a tap on a row goes back to the
 * cubit, which emits the state for the next render. The confirm button closes the route with the
 * cubit's results, and showDiscoverRegionSelector hands that value to its caller. Unmounting sends
 * the dismiss event unless the button was pressed, then closes the cubit.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BodyText1, ErrorCard, FitBottomSheet, LoadingIndicator, showTavolinBottomSheet, useBottomSheetRoute } from 'tavolin_components';

import { DiscoverRegionSelectorCubit } from './DiscoverRegionSelectorCubit';
import { DiscoverRegionSelectorLoadFailure, DiscoverRegionSelectorLoadSuccess, type DiscoverRegionSelectorRouteArgs } from './DiscoverRegionSelectorState';
import { useCubit } from '../../core/cubit/useCubit';
import { strings } from '../../core/intl/AppStrings';
import type { Filters } from '../../data/models/Filters';
import { BottomSheetListRadioItem } from '../../widgets/bottom_sheets/add_to_calendar/BottomSheetListRadioItem';

export interface DiscoverRegionSelectorProps {
  readonly args: DiscoverRegionSelectorRouteArgs;
  /** Made from the arguments unless a test gives its own. */
  readonly cubit?: DiscoverRegionSelectorCubit;
}

/** The sheet in which the guest picks one region of a section; it closes with the new filters. */
export function DiscoverRegionSelector({ args, cubit: given }: DiscoverRegionSelectorProps) {
  // The initialiser runs on the first render only, so one cubit serves the sheet for its whole
  // life; later changes to args or cubit are not picked up.
  const [cubit] = useState(() => given ?? new DiscoverRegionSelectorCubit(args));
  const route = useBottomSheetRoute();
  // A ref, because the cleanup below must read the latest value when it runs, and setting it needs
  // no new render.
  const confirmed = useRef(false);
  useEffect(
    () => () => {
      // Closed by a tap outside or a drag: that is a dismissal, which has its own event.
      if (!confirmed.current) cubit.onWillPop();
      void cubit.close();
    },
    [cubit],
  );
  const state = useCubit(cubit);
  const texts = strings();
  const success = state instanceof DiscoverRegionSelectorLoadSuccess ? state : undefined;
  // With Atlantic Shore selected the button reads "View Atlantic Shore". A selected key that is
  // not among the listed markets has no filter, so the wording for all regions is used. While
  // loading or after a failure the same button only dismisses.
  const label = success
    ? texts.getString('discover.discoverRegionSelector.button', [success.selectedFilter?.name ?? texts.getString('discover.discoverRegionSelector.allRegions')])
    : texts.getString('dismiss');

  return (
    <FitBottomSheet
      title={texts.getString('discover.discoverRegionSelector.title')}
      contentPadding={0}
      confirmLabel={label}
      confirmKey="bottomSheet.confirm.button"
      confirmAction={() => {
        // Set before closing, since the unmount that follows reads it; otherwise a confirmed
        // choice would also be logged as a dismissal.
        confirmed.current = true;
        // Asking for the results also logs the apply event, so this is done once, at the press.
        // Without a loaded list or a listed choice the sheet closes with undefined.
        route.close(cubit.getResults());
      }}
    >
      {success ? (
        <View testID="discover.regionSelector.list" style={styles.list} accessibilityRole="radiogroup">
          {success.markets.map((market) => (
            <BottomSheetListRadioItem
              key={market.key ?? ''}
              testID={`discover.regionSelector.region.${market.key ?? ''}`}
              label={<BodyText1 text={market.name ?? ''} />}
              accessibilityLabel={market.name || market.key || ''}
              value={market.key ?? ''}
              groupValue={success.selected ?? ''}
              padding={{ left: 16, right: 16, top: 4, bottom: 4 }}
              onPress={() => cubit.selectFilter(market.key)}
            />
          ))}
        </View>
      ) : state instanceof DiscoverRegionSelectorLoadFailure ? (
        <View style={styles.card}>
          <ErrorCard reloadsOnReconnect
            title={texts.getString('errorCard.generic.title')}
            caption={texts.getString('errorCard.generic.caption')}
            primaryLabel={texts.getString('refresh')}
            onPrimaryPressed={() => void cubit.refresh()}
          />
        </View>
      ) : (
        <View style={styles.card} testID="discover.regionSelector.loading">
          <LoadingIndicator />
        </View>
      )}
    </FitBottomSheet>
  );
}

/** Opens the region sheet; resolves with the section's new filters, or nothing when nothing was chosen. */
export function showDiscoverRegionSelector(args: DiscoverRegionSelectorRouteArgs): Promise<Filters | undefined> {
  // A sheet closed without a value may give null or undefined; both reach the caller as undefined.
  return showTavolinBottomSheet<Filters | undefined>(() => <DiscoverRegionSelector args={args} />).then((value) => value ?? undefined);
}

const styles = StyleSheet.create({
  list: { paddingVertical: 16 },
  card: { padding: 32, alignItems: 'center' },
});
