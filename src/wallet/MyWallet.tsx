/*
 * Lists the stored cards and runs the trips to the add and manage screens. The outer component
 * owns the cubit and feeds a view that draws from its props alone. A tap pushes a route and waits
 * for its result, which becomes a snackbar or, after a removal that asks for a new card, a second
 * trip. Reloading is left to the refresh callback that each pushed screen receives; nothing here
 * reloads the list on return.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SliverErrorCard, TavolinColors, TavolinOutlineButton } from 'tavolin_components';

import { MyWalletCubit } from './my_wallet/MyWalletCubit';
import { MyWalletError, MyWalletLoaded, MyWalletLoading, type MyWalletState } from './my_wallet/MyWalletState';
import { OtherPaymentMethodWidget, PaymentMethodSection } from './OtherPaymentMethodWidget';
import { PaymentMethodResult, PaymentMethodRouteArguments, PaymentMethodUpdatedType } from '../navigation/deep_link/route_arguments/PaymentMethodRouteArguments';
import { SnackbarManager } from '../common/snackbar/SnackbarManager';
import { useCubit } from '../core/cubit/useCubit';
import type { PaymentMethod } from '../core/data/payment/models/PaymentMethod';
import { strings } from '../core/intl/AppStrings';
import { RouteResults } from '../navigation/tavolin_router/RouteResults';
import { Env } from '../services/Env';
import { BackButtonColor } from '../widgets/ui/BackButtonColor';
import { TavolinAppBar } from '../widgets/ui/TavolinAppBar';
import { TavolinScaffold } from '../widgets/ui/TavolinScaffold';

const BRAND = '#4957F4';
const t = (key: string) => strings().getString(key);

function snack(key: string): void {
  // The manager is looked up on each call, so it has to be registered by the time the first
  // message is shown, not when the module loads.
  Env().sl.get(SnackbarManager).showTavolinSnackBar(t(key), { durationSeconds: 3 });
}

const ADD_ROUTE = '/wallet/addPaymentMethod';

/** Opens the add screen and thanks the guest when a card was stored. */
async function addPaymentMethod(cubit: MyWalletCubit, paymentMethods: readonly PaymentMethod[]): Promise<void> {
  // The undefined card selects the add form. The refresh method is passed as a bare function, so
  // it has to work without being called on the cubit; losing its binding would break the pushed
  // screen's reload.
  const result = await RouteResults.push<PaymentMethodResult>(ADD_ROUTE, new PaymentMethodRouteArguments(undefined, paymentMethods, cubit.refresh));
  if (result?.type === PaymentMethodUpdatedType.added) snack('storedPayments.paymentMethod.addedSuccess');
}

/**
 * Opens one card's screen and waits until it ends, then confirms what was done there. If the guest
 * removed the card and asked for a new one, the add trip follows within the same call.
 */
async function managePaymentMethod(cubit: MyWalletCubit, card: PaymentMethod, paymentMethods: readonly PaymentMethod[]): Promise<void> {
  cubit.analytics.clickExistingCard();
  const result = await RouteResults.push<PaymentMethodResult>('/wallet/managePaymentMethod', new PaymentMethodRouteArguments(card, paymentMethods, cubit.refresh));
  switch (result?.type) {
    case PaymentMethodUpdatedType.removed:
      snack('storedPayments.paymentMethod.removeSuccess');
      break;
    case PaymentMethodUpdatedType.removedAndAddNew:
      // The removal is confirmed before the add screen opens, because the await below lasts until
      // the guest leaves that screen.
      snack('storedPayments.paymentMethod.removeSuccess');
      // The add screen starts as for a first card: the removed one was the last.
      await addPaymentMethod(cubit, []);
      break;
    case PaymentMethodUpdatedType.updated:
      snack('storedPayments.paymentMethod.saveSuccess');
      break;
    // A missing result, as when the guest leaves without saving, shows no message.
    default:
      break;
  }
}

/**
 * The view's only ways out are these three callbacks, which lets a test render it with plain
 * functions.
 */
export interface MyWalletViewProps {
  readonly state: MyWalletState;
  readonly onRefresh: () => void;
  readonly onAdd: () => void;
  readonly onManage: (card: PaymentMethod) => void;
}

/** The wallet: the default card apart from the others, the add button, or the error card. */
export function MyWalletView({ state, onRefresh, onAdd, onManage }: MyWalletViewProps) {
  const slivers = [<TavolinAppBar key="bar" title={t('storedPayments.myWallet.title')} titleKey="wallet.title" backButtonColor={BackButtonColor.black} />];
  if (state instanceof MyWalletError) {
    slivers.push(
      <SliverErrorCard reloadsOnReconnect
        key="error"
        testID="wallet.error"
        title={t('errorCard.generic.title')}
        caption={t('errorCard.generic.caption')}
        primaryLabel={t('refresh')}
        onPrimaryPressed={onRefresh}
      />,
    );
  } else if (state instanceof MyWalletLoaded) {
    // Either group may be missing: without a default card or without others, its section is left
    // out, while the add button stays. An empty wallet therefore shows just the button. With a
    // preferred Visa and one Mastercard, the Visa stands alone in the first section and the
    // Mastercard in the second.
    const preferred = state.defaultPaymentMethod;
    const others = state.otherPaymentMethods;
    slivers.push(
      <View key="cards" testID="wallet.cards">
        {preferred ? (
          <PaymentMethodSection
            testID="wallet.defaultSection"
            headline={t('storedPayments.myWallet.defaultSectionHeadline')}
            cards={[preferred]}
            paymentMethods={state.paymentMethods}
            onPressed={onManage}
          />
        ) : null}
        <View style={styles.gap} />
        {others.length > 0 ? (
          <OtherPaymentMethodWidget headline={t('storedPayments.myWallet.otherSectionHeadline')} cards={others} paymentMethods={state.paymentMethods} onPressed={onManage} />
        ) : null}
        <View style={styles.gap} />
        <View style={styles.button}>
          <TavolinOutlineButton testID="wallet.addNewCard" label={t('storedPayments.myWallet.addNewCardButton')} borderColor={BRAND} textColor={BRAND} onPress={onAdd} />
        </View>
      </View>,
    );
  }
  // While loading, the bar is the only sliver and the scaffold shows its loading state.
  return <TavolinScaffold scrollViewKey="wallet" backgroundColor={TavolinColors.white} isLoading={state instanceof MyWalletLoading} slivers={slivers} />;
}

/** "/wallet": the signed-in member's stored payment cards. */
export function MyWallet({ cubit: given }: { readonly cubit?: MyWalletCubit }) {
  // Created once per mounted screen; a cubit passed in is used instead, and is closed on unmount
  // just the same.
  const [cubit] = useState(() => given ?? new MyWalletCubit());
  const state = useCubit(cubit);
  useEffect(() => () => void cubit.close(), [cubit]);
  // The empty list is only a fallback: the card rows and add button are drawn in the Loaded state
  // alone, so their handlers pass on the full list.
  const cards = state instanceof MyWalletLoaded ? state.paymentMethods : [];
  return (
    <MyWalletView
      state={state}
      onRefresh={() => void cubit.refresh()}
      onAdd={() => {
        cubit.analytics.clickAddNewCard();
        void addPaymentMethod(cubit, cards);
      }}
      onManage={(card) => void managePaymentMethod(cubit, card, cards)}
    />
  );
}

const styles = StyleSheet.create({
  gap: { height: 24 },
  button: { paddingHorizontal: 16 },
});
