/*
 * Draws the featured add-on's sheet from the cubit's state and carries out the navigation that the
 * end states ask for. The cubit comes from context; taps go to it, and each new state renders the
 * sheet again. The cubit itself never navigates: an effect watches for the finished and failed
 * states, closes the sheet and, after a failure, opens the error page.
 */
import { createContext, useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Caption, FitBottomSheet, TavolinColors, useBottomSheetRoute } from 'tavolin_components';

import type { AddOnItem } from './AddOnItem';
import type { PurchaseAddOnCubit } from './PurchaseAddOnCubit';
import { PurchaseAddOnLoadedState, PurchaseFailureState, PurchaseFinishedState } from './PurchaseAddOnState';
import { useCubit } from '../../../core/cubit/useCubit';
import { strings } from '../../../core/intl/AppStrings';
import { popToFirstRoute, pushRoute } from '../../../navigation/rootNavigation';
import { ErrorScreenRouteArguments } from '../../../screens/error/ErrorScreenRouteArguments';
import { ListRadioItem } from '../../list/ListRadioItem';
import { BackButtonType } from '../../ui/BackButtonType';

/** The sheet's state holder, made by whoever opens the sheet and living as long as it. */
export const PurchaseAddOnCubitContext = createContext<PurchaseAddOnCubit | undefined>(undefined);

function usePurchaseAddOnCubit(): PurchaseAddOnCubit {
  const cubit = useContext(PurchaseAddOnCubitContext);
  // Fails at once with a clear message when the provider is absent, since the context's default is
  // undefined.
  if (cubit === undefined) throw new Error('PurchaseAddOnBottomSheet needs a PurchaseAddOnCubit above it');
  return cubit;
}

/**
 * The failed purchase's error page. Every route above the root goes, so nothing of the sheet's
 * flow is left under the page; there is no retry, the guest starts over from the room.
 */
function openErrorPage(cubit: PurchaseAddOnCubit): void {
  const texts = strings();
  // The pop has to come before the push, or it would take the error page away with the other
  // routes.
  popToFirstRoute();
  pushRoute({
    name: '/error',
    arguments: new ErrorScreenRouteArguments({
      title: texts.getString('checkInReservationCard.checkOutErrorTitle'),
      description: texts.getString('checkInReservationCard.checkOutErrorDescription'),
      buttonText: texts.getString('checkInError.gotIt'),
      backButtonType: BackButtonType.close,
      // Both callbacks run after the sheet has closed. They still work because the cubit only
      // reads the reservation's title and logs; it emits no state.
      onShown: () => cubit.sendErrorPageState(),
      onButtonPressed: () => cubit.sendGoBack(),
    }),
  });
}

/** The sheet of a room's featured add-on; reads its state holder from `PurchaseAddOnCubitContext`. */
export function PurchaseAddOnBottomSheet() {
  const cubit = usePurchaseAddOnCubit();
  const state = useCubit(cubit);
  const route = useBottomSheetRoute();

  // Closing and navigating are side effects, so they wait for the commit instead of running during
  // render. The failure case closes the sheet's own route first and only then changes the root
  // stack.
  useEffect(() => {
    if (state instanceof PurchaseFinishedState) route.close();
    if (state instanceof PurchaseFailureState) {
      route.close();
      openErrorPage(cubit);
    }
  }, [state, route, cubit]);

  // A state that is not a loaded one has no rows or button labels to draw, so an empty view takes
  // the sheet's place.
  if (!(state instanceof PurchaseAddOnLoadedState)) return <View testID="purchaseAddOn.empty" />;
  return (
    <FitBottomSheet
      title={state.title}
      description={state.description}
      contentPadding={0}
      confirmLabel={state.positiveButtonText}
      confirmAction={() => cubit.onPositiveButtonTapped()}
      denyLabel={state.negativeButtonText}
      denyAction={() => void cubit.onNegativeButtonTapped()}
    >
      {state.items.map((item) => (
        <AddOnRadioRow key={item.code} item={item} groupValue={state.selectedCode} onPress={() => cubit.onRadioButtonTapped(item)} />
      ))}
      {state.legalText ? <Caption text={state.legalText} color={TavolinColors.secondaryText} textAlign="center" padding={{ horizontal: 24, vertical: 16 }} /> : null}
    </FitBottomSheet>
  );
}

/**
 * A row is selected when its code equals the group value, so item codes have to be unique within
 * one add-on; they also serve as the list keys.
 */
function AddOnRadioRow({ item, groupValue, onPress }: { item: AddOnItem; groupValue: string | undefined; onPress: () => void }) {
  // The price is shown as an addition to the bill: 25 becomes (+$25.00).
  const price = strings().addOnItemPrice(item.price);
  return (
    <ListRadioItem testID={`purchaseAddOn.item.${item.code}`} value={item.code} groupValue={groupValue} padding={16} onTap={onPress}>
      <View style={styles.label}>
        <Button text={item.title} />
        <Button text={price} color={TavolinColors.brand} style={styles.price} />
      </View>
    </ListRadioItem>
  );
}

const styles = StyleSheet.create({
  label: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  price: { marginLeft: 4 },
});
