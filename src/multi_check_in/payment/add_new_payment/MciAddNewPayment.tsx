/*
 * Shows the form for a new payment card and carries the guest from typing to a saved card or an
 * error screen. Edits go to a cubit, which holds the texts, validates them and saves; the page
 * draws itself from the cubit's state and does its navigation from the cubit's stream. Confirm
 * validates first, then may ask about a card that expires too early, and only then saves. The page
 * works both as a step of the check-in flow and as a route of its own, and the presence of `flow`
 * decides where back, Retry and success lead.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, type TextInput, View } from 'react-native';
import { BodyText2, ErrorCard, FitBottomSheet, Headline5, RoundedTextField, showTavolinBottomSheet, TavolinColors } from 'tavolin_components';

import { cardExpiryFieldFormatter } from '../../../common/formatters/CardExpirationInputFormatter';
import { CardNumberInputFormatter } from '../../../common/formatters/CardNumberInputFormatter';
import { CardType } from '../../../util/CardType';
import { asFieldFormatter } from '../../../common/formatters/TextInputFormatter';
import { useCubit } from '../../../core/cubit/useCubit';
import { Analytics } from '../../../core/services/analytics_service/Analytics';
import { strings } from '../../../core/intl/AppStrings';
import type { MciAddNewPaymentRouteArguments } from '../../../navigation/deep_link/route_arguments/MciAddNewPaymentRouteArguments';
import { pushRoute, rootNavigation } from '../../../navigation/rootNavigation';
import { leaveAfterCardSet } from '../useStoredPaymentOutcomes';
import { ErrorAnalyticsManager } from '../../../screens/error/ErrorAnalyticsManager';
import { ErrorScreenRouteArguments } from '../../../screens/error/ErrorScreenRouteArguments';
import { BackButtonType } from '../../../widgets/ui/BackButtonType';
import { BackButtonWidget } from '../../../widgets/ui/BackButtonWidget';
import { SimpleTavolinScaffold } from '../../../widgets/ui/SimpleTavolinScaffold';
import { Env } from '../../../services/Env';
import type { MciNavigationCubit } from '../../navigation/MciNavigationCubit';
import { useMciPageBack } from '../../navigation/MciPageBack';
import { LegalAndCTA } from '../LegalAndCTA';
import { createMciAddNewPaymentCubit } from './createMciAddNewPaymentCubit';
import type { MciAddNewPaymentCubit } from './MciAddNewPaymentCubit';
import { MciAddNewPaymentLoaded, MciAddNewPaymentSaveError, MciAddNewPaymentSaveSuccess, MciAddNewPaymentUpdating } from './MciAddNewPaymentState';
import { PaymentCardLogos } from '../../../wallet/PaymentCardLogos';
import { MciStoredPaymentRouteArguments } from '../../../navigation/deep_link/route_arguments/MciStoredPaymentRouteArguments';
import { routeParams } from '../../../navigation/tavolin_router/RouteParams';

const t = (key: string) => strings().getString(key);
const ERROR_PAGE = 'tolvanapp: pre-arrival checklist: confirm payment error screen';
/**
 * Strips non-digits before cutting, so separators do not use up the length: with 4, "12-345"
 * becomes "12345" and then "1234".
 */
const digitsUpTo = (length: number) => (text: string) => text.replace(/\D/g, '').slice(0, length);

export interface MciAddNewPaymentProps {
  readonly args: MciAddNewPaymentRouteArguments;
  /** Inside the check-in flow; without it the page is its own route. */
  readonly flow?: MciNavigationCubit;
  /**
   * Called once, on the first render; a different factory or different `args` on a later render
   * has no effect while the page stays mounted. Tests use it to supply a cubit with mocked
   * services.
   */
  readonly createCubit?: (args: MciAddNewPaymentRouteArguments) => MciAddNewPaymentCubit;
}

/** The new-card page: card number, name, expiry and security code, then "Agree & Confirm". */
export function MciAddNewPayment({ args, flow, createCubit = createMciAddNewPaymentCubit }: MciAddNewPaymentProps) {
  // The lazy initializer keeps one cubit for the life of the page. Creating it directly in the
  // render would discard the typed card on the next state change.
  const [cubit] = useState(() => createCubit(args));
  // Closes the cubit on unmount. `void` drops the returned promise, because an effect's cleanup
  // does not wait for one.
  useEffect(() => () => void cubit.close(), [cubit]);
  const state = useCubit(cubit);

  const back = () => {
    cubit.analytics.sendBack();
    const inFlow = flow;
    // Outside the flow the page sits on the checklist that opened it: back returns there.
    if (!inFlow) {
      // When there is no route beneath this one, the press does nothing beyond the event already
      // sent.
      if (rootNavigation.isReady() && rootNavigation.canGoBack()) rootNavigation.goBack();
      return;
    }
    // The order matters: when stored cards exist, back goes one step within the flow even if
    // `closeMci` is set. Without stored cards, `closeMci` leaves the whole flow, and otherwise the
    // rooms are handed back as the payment step is left.
    if (cubit.stored.hasAnyStoredPayments) inFlow.goBack();
    else if (cubit.closeMci) inFlow.leaveFlow();
    else inFlow.leaveAddPaymentFlow(cubit.reservations);
  };
  // Hands over the same function as the app bar's button, so both ways back report the event and
  // take the same path.
  useMciPageBack(back);

  // Navigation hangs on the stream rather than on the rendered state, so that a re-render in an
  // unchanged state does not open the error screen or leave the page a second time. A change of
  // `flow` renews the subscription, because the callback captures it.
  useEffect(() => {
    const subscription = cubit.stream.subscribe((current) => {
      if (current instanceof MciAddNewPaymentSaveError) showSaveError(cubit, current.serverFault);
      if (current instanceof MciAddNewPaymentSaveSuccess) {
        const inFlow = flow;
        if (inFlow) {
          // The flow receives the card together with the rooms it is for. The security code comes
          // from the success state, not from the payment method, and may be undefined, as it is
          // after the card was written to a single room. Both flags are false because a card typed
          // here is neither stored nor preferred.
          inFlow.paymentMethodSaveSuccess({
            cardTypeName: cubit.paymentMethod?.cardTypeName,
            closeMci: cubit.closeMci,
            cvv: current.cvv,
            isPreferred: false,
            isStoredPayment: false,
            numberOfStoredPayments: cubit.stored.numberOfStoredPayments,
            paymentMethod: cubit.paymentMethod,
            rooms: cubit.reservations,
          });
        } else {
          // As a route of its own the page has no flow to move on, so the cubit first works out
          // the next route and the page is left once that resolves. The stream callback cannot
          // wait, hence `void`.
          void cubit.nextRoute().then(leaveAfterCardSet);
        }
      }
    });
    return () => subscription.unsubscribe();
  }, [cubit, flow]);

  const confirm = async () => {
    Keyboard.dismiss();
    // A refused form stays on the page, with its messages under the fields, and nothing is sent.
    if (!(await cubit.validateForm())) return;
    // This check also reports the expiring-card screen when it answers true, so call it once per
    // confirm and not from the render. When the sheet is shown, saving is left to its "Continue"
    // action.
    if (cubit.shouldShowCardWillExpireBeforeReservationBottomSheet()) await showExpiringSheet(cubit);
    else await cubit.saveNewPayment();
  };

  // While a save runs, the title, the action bar and the form are all gone, so the card cannot be
  // edited or confirmed twice. The form mounts again when a loaded state returns and refills its
  // fields from the cubit's `formData`.
  const updating = state instanceof MciAddNewPaymentUpdating;
  return (
    <SimpleTavolinScaffold
      backgroundColor={flow ? TavolinColors.transparent : TavolinColors.white}
      isLoading={updating}
      loadingText={t(updating && state.waitingForEarlierCard ? 'loadingDescriptions.waitingForEarlierPayment' : 'loadingDescriptions.confirmingPayment')}
      appBar={
        <View style={styles.bar}>
          <BackButtonWidget onPressed={back} testID="mciAddNewPayment.back" />
          {updating ? null : <Headline5 text={t('confirmPayment.title')} />}
        </View>
      }
      bottomActionBar={updating ? undefined : <LegalAndCTA propertyId={cubit.stored.propertyId} onConfirm={() => void confirm()} />}
      body={
        <Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false} testID="mciAddNewPayment.page">
          {state instanceof MciAddNewPaymentLoaded ? (
            <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
              <PaymentCardLogos selected={state.selectedCardType} testID="mciAddNewPayment.logo" />
              <BodyText2 text={t('confirmPayment.subtitleAddCard')} />
              <AddPaymentForm cubit={cubit} state={state} />
              {state.showStoredPaymentLoadError ? (
                <ErrorCard
                  title={t('mciStoredPayments.errorLoadingStoredPaymentsTitle')}
                  caption={t('mciStoredPayments.errorLoadingStoredPaymentsCaption')}
                  primaryLabel={t('mciStoredPayments.errorLoadingStoredPaymentsRetry')}
                  onPrimaryPressed={() => retryStoredPayments(cubit, flow)}
                  secondaryLabel={t('mciStoredPayments.errorLoadingStoredPaymentsDismiss')}
                  onSecondaryPressed={() => cubit.dismissLoadingPaymentsError()}
                  showSecondaryButton
                  testID="mciAddNewPayment.storedPaymentsError"
                />
              ) : null}
            </ScrollView>
          ) : null}
        </Pressable>
      }
    />
  );
}

/**
 * The stored cards could not be read: in the flow, back to verify info, whose payment step reads
 * them again; outside it, this page gives way to the add-payment page of its one room.
 */
function retryStoredPayments(cubit: MciAddNewPaymentCubit, flow: MciNavigationCubit | undefined): void {
  if (flow) {
    flow.leaveAddPaymentFlow(cubit.reservations);
    return;
  }
  // Until the navigation container is ready there is no navigator to take the action, so the press
  // is dropped.
  if (!rootNavigation.isReady()) return;
  // The cubit may have no single room; the next page then gets an empty list rather than a list
  // holding undefined.
  const rooms = cubit.reservation ? [cubit.reservation] : [];
  // Replaces instead of pushing, so that back from the add-payment page does not return to this
  // form with its load error.
  rootNavigation.dispatch(StackActions.replace('/checklist/mciAddPayment', routeParams(new MciStoredPaymentRouteArguments(rooms, false))));
}

/** The four fields; every edit goes to the state holder, which keeps the texts as typed. */
function AddPaymentForm({ cubit, state }: { cubit: MciAddNewPaymentCubit; state: MciAddNewPaymentLoaded }) {
  // Kept in state so that the re-renders that follow typing go on using the same formatter.
  const [numberFormatter] = useState(() => asFieldFormatter(new CardNumberInputFormatter()));
  const name = useRef<TextInput>(null);
  const expiry = useRef<TextInput>(null);
  const cvv = useRef<TextInput>(null);
  const { formData, formErrors } = state;
  // Decides only when the code counts as complete for closing the keyboard. The field itself
  // accepts up to four digits whatever the brand, as the brand may not be known yet.
  const cvvLength = state.selectedCardType === CardType.amex ? 4 : 3;
  // Lays the edited field over the last rendered texts and sends all four together, since the
  // cubit takes the form as a whole. The four arguments are all strings, so swapping two of them
  // would still compile: the order is number, code, expiry, name.
  const change = (fields: Partial<{ cardNumber: string; cvv: string; expDate: string; name: string }>) => {
    const next = { ...formData, ...fields };
    cubit.formChanged(next.cardNumber, next.cvv, next.expDate, next.name);
  };
  return (
    <View style={styles.form}>
      <RoundedTextField
        labelText={t('addNewCard.cardNumber')}
        initialValue={formData.cardNumber}
        errorText={formErrors.cardNumberErrorMessage}
        keyboardType="number-pad"
        autocorrect={false}
        inputAction="next"
        inputFormatters={[numberFormatter]}
        autofillHints={['creditCardNumber']}
        onChanged={(text) => {
          // The new text is stored first and the brand is looked up second, so the lookup follows
          // a form that already holds the number.
          change({ cardNumber: text });
          cubit.cardNumberChanged(text);
        }}
        onSubmitted={() => name.current?.focus()}
        testID="mci.creditCardNumber.text.field"
      />
      <RoundedTextField
        labelText={t('addNewCard.cardholderName')}
        initialValue={formData.name}
        errorText={formErrors.cardHolderErrorMessage}
        autocorrect={false}
        capitalization="words"
        inputAction="next"
        inputRef={name}
        autofillHints={['creditCardName', 'name']}
        onChanged={(text) => change({ name: text })}
        onSubmitted={() => expiry.current?.focus()}
        testID="mci.cardholderName.text.field"
      />
      <View style={styles.row}>
        <View style={styles.half}>
          <RoundedTextField
            labelText={t('addNewCard.expDate')}
            helperText={t('addNewCard.expDateFormat')}
            initialValue={formData.expDate}
            errorText={formErrors.cardExpirationErrorMessage}
            keyboardType="number-pad"
            autocorrect={false}
            inputAction="next"
            inputRef={expiry}
            inputFormatters={[cardExpiryFieldFormatter]}
            autofillHints={['creditCardExpirationDate']}
            onChanged={(text) => {
              change({ expDate: text });
              // `formData` is still the text from before this edit, so the comparison tells typing
              // from deleting. Going from "12/2" to "12/27" is 4 to 5 characters and moves on to
              // the security code; replacing a digit within a full date stays at 5 and keeps the
              // focus.
              if (text.length === 5 && text.length > formData.expDate.length) cvv.current?.focus();
            }}
            onSubmitted={() => cvv.current?.focus()}
            testID="mci.expDate.text.field"
          />
        </View>
        <View style={styles.half}>
          <RoundedTextField
            labelText={t('addNewCard.cvv')}
            initialValue={formData.cvv}
            errorText={formErrors.cvvErrorMessage}
            keyboardType="number-pad"
            autocorrect={false}
            obscured
            suffixIcons={false}
            inputAction="done"
            inputRef={cvv}
            inputFormatters={[digitsUpTo(4)]}
            autofillHints={['creditCardSecurityCode']}
            onChanged={(text) => {
              change({ cvv: text });
              // Blurring closes the keyboard once the code is complete. For a Visa card "12" to
              // "123" does so, while deleting from "1234" to "123" does not, because the text got
              // shorter; an Amex code waits for its fourth digit.
              if (text.length === cvvLength && text.length > formData.cvv.length) cvv.current?.blur();
            }}
            testID="mci.cvv.text.field"
          />
        </View>
      </View>
    </View>
  );
}

/** "Continue" saves the card anyway; "Update Now" returns to the form. */
function showExpiringSheet(cubit: MciAddNewPaymentCubit): Promise<unknown> {
  return showTavolinBottomSheet((route) => (
    <FitBottomSheet
      title={t('confirmPayment.expiringCardHeader')}
      description={t('confirmPayment.expiringCardDescription')}
      confirmLabel={t('confirmPayment.continue')}
      confirmKey="bottomSheet.confirm.button"
      confirmAction={async () => {
        cubit.analytics.sendContinueWithExpiringCard();
        // The sheet closes before the save starts, so that it does not cover the page's loading
        // state or the error screen that may follow.
        route.close(true);
        await cubit.saveNewPayment();
      }}
      denyLabel={t('confirmPayment.updateNow')}
      denyAction={() => {
        // Nothing is changed in the cubit, so the guest finds the form as it was and can edit the
        // date.
        cubit.analytics.sendUpdateExpiringCardNow();
        route.close(false);
      }}
    />
  ));
}

/** The invalid-card screen: "Go Back" and the close button both return to the entries as typed. */
function showSaveError(cubit: MciAddNewPaymentCubit, serverFault: boolean): void {
  // Built for each error shown; it reports under the error screen's page name, not under that of
  // the new-card page.
  const errors = new ErrorAnalyticsManager(Env().sl.get(Analytics));
  const phone = cubit.phoneNumber;
  pushRoute({
    name: '/error',
    arguments: new ErrorScreenRouteArguments({
      // The card's own words are for a card that was refused; a server fault is the server's.
      title: t(serverFault ? 'errorCard.generic.title' : 'addNewCard.invalidCardInfoHeader'),
      description: serverFault ? t('errorCard.generic.caption') : strings().addNewCardInvalidCardInfoMessage(phone),
      buttonText: t('checkInError.goBack'),
      backButtonType: BackButtonType.close,
      onShown: () => errors.trackErrorsPageState(ERROR_PAGE),
      onButtonPressed: () => {
        // Only the button reports a go-back action; the close handler below returns without an
        // event.
        errors.trackActionGoBack(ERROR_PAGE);
        cubit.goBack();
      },
      // Both ways out must call `goBack` on the cubit. The page draws its form only for a loaded
      // state, so leaving the cubit in the save error would uncover a page with an empty body.
      onClose: () => cubit.goBack(),
    }),
  });
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 8, paddingTop: 8 },
  content: { padding: 16, gap: 16 },
  form: { gap: 16 },
  row: { flexDirection: 'row', gap: 16 },
  half: { flex: 1 },
});
