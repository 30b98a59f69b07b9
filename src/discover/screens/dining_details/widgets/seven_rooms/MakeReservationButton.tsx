/*
 * Draws the booking button and opens the page its cubit settles on: a tap starts `loadUrl`, the
 * cubit's state comes back through `useCubit`, and an effect acts once an address is there.
 */
import { useEffect, useState } from 'react';
import { BottomActionBarButton } from 'tavolin_components';

import { MakeReservationUrlCubit, MakeReservationUrlLoad, SevenRoomsUrlLoadInProgress } from './MakeReservationUrlCubit';
import { useCubit } from '../../../../../core/cubit/useCubit';
import { strings } from '../../../../../core/intl/AppStrings';
import { openWebview } from '../../../../../screens/webview/openWebview';
import type { RestaurantDetails } from '../../../../models/RestaurantDetails';

/** "Make Reservation": looks up the booking page, then opens it once and gets ready for the next tap. */
export function MakeReservationButton({ restaurant, onOpen }: { readonly restaurant: RestaurantDetails; readonly onOpen: () => void }) {
  // One cubit for as long as the button is mounted, closed with it.
  const [cubit] = useState(() => new MakeReservationUrlCubit(restaurant));
  useEffect(() => () => void cubit.close(), [cubit]);
  const state = useCubit(cubit);
  // The reset moves the cubit off the loaded state before the page opens, so the next run of this
  // effect, say for a new `onOpen`, returns at the check instead of opening a second page. `state`
  // is the captured object, so its address is still readable afterwards.
  useEffect(() => {
    if (!(state instanceof MakeReservationUrlLoad)) return;
    onOpen();
    cubit.reset();
    void openWebview(state.url, { authorize: false, useExternalBrowser: state.useBrowser, addTrackingToUrl: true });
  }, [state, cubit, onOpen]);
  return (
    <BottomActionBarButton
      testID="discover.dining.makeReservation"
      label={strings().getString('discover.dining.makeReservation')}
      busy={state instanceof SevenRoomsUrlLoadInProgress}
      onPress={() => void cubit.loadUrl()}
    />
  );
}
