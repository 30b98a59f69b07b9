/*
 * Shows one payment card in a form, to add or to edit, and hands a result back to whoever opened
 * the screen. The cubit emits the state; the component draws a loader, an error card or the two
 * forms from it and sends taps back as cubit calls. Typed text lives apart, in a controllers
 * object attached to the cubit, so a reset has to renew or empty the inputs as well. The save and
 * remove handlers never pop with a result themselves: an effect does that once the state becomes
 * added, updated or removed.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';
import { SliverErrorCard, TavolinColors, TavolinFab, TavolinFabState } from 'tavolin_components';

import { AddPaymentMethodCubit } from './add_payment_method/AddPaymentMethodCubit';
import {
  PaymentMethodAdded,
  PaymentMethodError,
  PaymentMethodLoaded,
  PaymentMethodLoading,
  PaymentMethodRemoved,
  PaymentMethodUpdated,
  PaymentMethodUpdating,
  type PaymentMethodState,
} from './add_payment_method/AddPaymentMethodState';
import { AddressForm } from './add_payment_method/AddressForm';
import { CardDetailsForm } from './add_payment_method/CardDetailsForm';
import { PaymentMethodControllers } from './add_payment_method/PaymentMethodControllers';
import { CardExpirationError } from './add_payment_method/PaymentMethodFormErrors';
import { PaymentMethodResult, PaymentMethodRouteArguments, PaymentMethodUpdatedType } from '../navigation/deep_link/route_arguments/PaymentMethodRouteArguments';
import { showPaymentMethodRemoveBottomSheet } from './sheets/PaymentMethodRemoveBottomSheet';
import { showPaymentMethodSaveBottomSheet, showPaymentMethodWillExpireBottomSheet } from './sheets/PaymentMethodSaveBottomSheets';
import { useCubit } from '../core/cubit/useCubit';
import { strings } from '../core/intl/AppStrings';
import { rootNavigation } from '../navigation/rootNavigation';
import { routeParams } from '../navigation/tavolin_router/RouteParams';
import { usePopWithResult } from '../navigation/tavolin_router/RouteResults';
import { BackButtonType } from '../widgets/ui/BackButtonType';
import { BackButtonWidget } from '../widgets/ui/BackButtonWidget';
import { TavolinAppBar } from '../widgets/ui/TavolinAppBar';
import { TavolinScaffold } from '../widgets/ui/TavolinScaffold';
import { TrailingActionButton } from '../widgets/ui/TrailingActionButton';
import { KeyboardOnTapDismisser } from '../widgets/utils/KeyboardOnTapDismisser';

const t = (key: string) => strings().getString(key);

/** The result each end state pops with; the others pop nothing. */
function resultOf(state: PaymentMethodState): PaymentMethodResult | undefined {
  if (state instanceof PaymentMethodAdded) return new PaymentMethodResult(PaymentMethodUpdatedType.added);
  if (state instanceof PaymentMethodUpdated) return new PaymentMethodResult(PaymentMethodUpdatedType.updated);
  // A removal has two outcomes: with addNewCard true the wallet opens the add screen next, with
  // false it only confirms the removal.
  if (state instanceof PaymentMethodRemoved) return new PaymentMethodResult(state.addNewCard ? PaymentMethodUpdatedType.removedAndAddNew : PaymentMethodUpdatedType.removed);
  return undefined;
}

/** "/wallet/addPaymentMethod" and "/wallet/managePaymentMethod": one card, to add or to change. */
export function AddPaymentMethod({ args, cubit: given }: { readonly args: PaymentMethodRouteArguments; readonly cubit?: AddPaymentMethodCubit }) {
  // The initializer runs on the first render alone, so a later change of args or of the cubit prop
  // does not replace the cubit in use.
  const [cubit] = useState(() => given ?? new AddPaymentMethodCubit(args));
  // Held in state and not in a ref, because swapping the set must render the forms again and run
  // the attach effect again.
  const [controllers, setControllers] = useState(() => new PaymentMethodControllers(args.paymentMethod));
  const state = useCubit(cubit);
  // Refresh after a failure rebuilds the form from the card as the screen opened it; the inputs are
  // rebuilt with it, or they would show what she typed while the form holds the card, with no Save.
  const [failed, setFailed] = useState(false);
  // Both updates run during render, and their guards keep them from looping. An error sets failed
  // once; a Loading state in between leaves it set; the next Loaded clears it and builds fresh
  // controllers in the same step.
  if (state instanceof PaymentMethodError && !failed) setFailed(true);
  if (state instanceof PaymentMethodLoaded && failed) {
    setFailed(false);
    setControllers(new PaymentMethodControllers(args.paymentMethod));
  }
  const navigation = useNavigation();
  const pop = usePopWithResult<PaymentMethodResult>();
  const cardNumberRef = useRef<TextInput>(null);

  // What attach returns becomes the effect's cleanup, so it runs for the old set before a
  // replacement set is attached, and again on unmount.
  useEffect(() => controllers.attach(cubit), [controllers, cubit]);
  // The screen closes the cubit on unmount even when it was passed in as a prop, so a caller must
  // not go on using it afterwards.
  useEffect(() => () => void cubit.close(), [cubit]);

  // Each end state pops once, on the change into it.
  useEffect(() => {
    // The effect also depends on pop, which has to keep its identity between renders: a new one
    // while an end state still stands would pop a second time.
    const result = resultOf(state);
    if (result) pop(result);
  }, [state, pop]);

  // A clear empties the card inputs once, puts the focus on the number and the page at the top.
  const clearing = state instanceof PaymentMethodLoaded && state.clearForm;
  useEffect(() => {
    // The effect depends on the boolean and not on the state, so further Loaded states with
    // clearForm still true don't wipe what is typed after the clear. The flag has to turn false
    // before another clear can take effect.
    if (!clearing) return;
    controllers.cardNumber.setText('');
    controllers.cardHolder.setText('');
    controllers.expDate.setText('');
    controllers.cvv.setText('');
    cardNumberRef.current?.focus();
    if (cubit.scrollController.hasClients) void cubit.scrollController.animateTo(0, { durationMs: 300 });
  }, [clearing, controllers, cubit]);

  // Goes back without a result, and does nothing when there is no screen to return to.
  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  // With no changes, back leaves at once. Otherwise a sheet asks: dismissing it keeps the guest on
  // the form with the edits, declining to save leaves, and saving goes through validation first.
  const onBack = async () => {
    Keyboard.dismiss();
    if (!cubit.state.hasChanges) {
      leave();
      return;
    }
    const answer = await showPaymentMethodSaveBottomSheet(cubit.cardDetailsAnalytics);
    if (answer === undefined) return;
    if (!answer.save) {
      leave();
      return;
    }
    await cubit.validateForm();
    // The state is read again from the cubit, since the state captured by this handler is from the
    // render before validation. Only the willExpire error leads to a further question here.
    const now = cubit.state;
    if (now instanceof PaymentMethodLoaded && now.formErrors.cardExpiration === CardExpirationError.willExpire) {
      const expiring = await showPaymentMethodWillExpireBottomSheet(cubit.cardDetailsAnalytics);
      // The warning is reset before the answer is looked at, so it is cleared whether the guest
      // confirms, declines or dismisses the sheet. A confirmation then saves directly and does not
      // run validateForm again.
      cubit.resetExpirationError();
      if (expiring?.save === true) await cubit.savePaymentMethod();
    }
  };

  const onRemove = async () => {
    cubit.cardDetailsAnalytics.clickRemoveCard();
    const card = cubit.paymentMethod;
    // Without a stored card there is nothing to remove, so no sheet opens.
    if (!card) return;
    const result = await showPaymentMethodRemoveBottomSheet({ paymentMethod: card, otherPaymentMethods: cubit.otherStoredCards, analytics: cubit.cardDetailsAnalytics });
    // The sheet is awaited, and the screen may unmount meanwhile and close the cubit, so a late
    // answer must not start a deletion.
    if (result?.remove === true && !cubit.isClosed) await cubit.deletePaymentMethod(result);
  };

  const onAddNewCard = () => {
    cubit.cardDetailsAnalytics.clickAddNewCardFromDetails();
    // An undefined card makes the next screen an add form; the card list and refresh callback are
    // passed along from this one.
    const next = new PaymentMethodRouteArguments(undefined, cubit.paymentMethods, cubit.refreshStoredPayments);
    // Replacing the route keeps this card's screen out of the history, so back from the add form
    // does not return to it.
    if (rootNavigation.isReady()) rootNavigation.dispatch(StackActions.replace('/wallet/addPaymentMethod', routeParams(next)));
  };

  // While busy, the bar loses its title, back button and action, so the guest can't leave or start
  // a second change from it.
  const busy = state instanceof PaymentMethodLoading || state instanceof PaymentMethodUpdating;
  const loaded = state instanceof PaymentMethodLoaded ? state : undefined;
  const title = busy ? undefined : t(cubit.isNewPaymentMethod ? 'storedPayments.paymentMethod.addNewTitle' : 'storedPayments.paymentMethod.editTitle');
  const trailing = loaded
    ? cubit.isNewPaymentMethod
      ? <TrailingActionButton key="clear" testID="paymentMethod.clear" label={t('storedPayments.paymentMethod.clearButton')} onPressed={() => cubit.clearAddPaymentFormData()} />
      : <TrailingActionButton key="remove" testID="paymentMethod.remove" label={t('storedPayments.paymentMethod.removeButton')} onPressed={() => void onRemove()} />
    : undefined;

  // The bar is present in every state. An end state adds neither error card nor form, so the bar
  // stands alone until the pop.
  const slivers = [
    <TavolinAppBar
      key="bar"
      title={title}
      titleKey="paymentMethod.title"
      leading={busy ? <View /> : <BackButtonWidget type={BackButtonType.back} onPressed={() => void onBack()} testID="paymentMethod.back" />}
      showBackButton={!busy}
      actions={trailing ? [trailing] : undefined}
    />,
  ];
  if (state instanceof PaymentMethodError) {
    slivers.push(
      <SliverErrorCard reloadsOnReconnect
        key="error"
        testID="paymentMethod.error"
        title={t('errorCard.generic.title')}
        caption={t('errorCard.generic.caption')}
        primaryLabel={t('refresh')}
        onPrimaryPressed={() => void cubit.refresh()}
      />,
    );
  } else if (loaded) {
    slivers.push(
      <View key="form" testID="paymentMethod.form">
        <CardDetailsForm cubit={cubit} state={loaded} controllers={controllers} cardNumberRef={cardNumberRef} onAddNewCard={onAddNewCard} />
        <AddressForm cubit={cubit} state={loaded} controllers={controllers} unfocus={() => Keyboard.dismiss()} />
        <View style={styles.fabSpace} />
      </View>,
    );
  }

  // The save button shows only for a loaded form with changes; in other states loaded is
  // undefined, the comparison is false and the button is gone.
  return (
    <KeyboardOnTapDismisser>
      <TavolinScaffold
        scrollViewKey="paymentMethod"
        controller={cubit.scrollController}
        backgroundColor={TavolinColors.white}
        isLoading={busy}
        loadingText={state instanceof PaymentMethodUpdating ? t('storedPayments.paymentMethod.updating') : undefined}
        floatingActionButton={
          <TavolinFab
            testID="paymentMethod.save"
            label={t('storedPayments.paymentMethod.saveButton')}
            state={loaded?.hasChanges === true ? TavolinFabState.visible : TavolinFabState.gone}
            onPress={() => void cubit.validateForm()}
          />
        }
        slivers={slivers}
      />
    </KeyboardOnTapDismisser>
  );
}

const styles = StyleSheet.create({
  // Keeps the last input clear of the floating save button.
  fabSpace: { height: 96 },
});
