/*
 * Shows the stored card that is to pay for the rooms and lets the guest confirm it or pick
 * another. The component creates its cubit once, draws from the cubit's state and passes what is
 * typed back to it. Confirming may first ask about a card that is about to expire, then saves.
 * Finished states are turned into outcomes for a shared hook, while the optional flow decides how
 * back and "change payment method" navigate.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AlertIcon, BodyText2, Headline5, TavolinColors, TavolinOutlineButton } from 'tavolin_components';

import { useCubit } from '../../../core/cubit/useCubit';
import { strings } from '../../../core/intl/AppStrings';
import { MciStoredPaymentRouteArguments } from '../../../navigation/deep_link/route_arguments/MciStoredPaymentRouteArguments';
import { pushRoute, rootNavigation } from '../../../navigation/rootNavigation';
import { BackButtonWidget } from '../../../widgets/ui/BackButtonWidget';
import { SimpleTavolinScaffold } from '../../../widgets/ui/SimpleTavolinScaffold';
import type { MciNavigationCubit } from '../../navigation/MciNavigationCubit';
import { useMciPageBack } from '../../navigation/MciPageBack';
import { LegalAndCTA } from '../LegalAndCTA';
import { PaymentMethodExpirationAndCvv } from '../PaymentMethodExpirationAndCvv';
import { PaymentAuthorizationFailedCard, UseDifferentCardButton } from '../StoredCardActions';
import { type StoredPaymentOutcome, useStoredPaymentOutcomes } from '../useStoredPaymentOutcomes';
import { showExpiringCardSheet } from '../paymentScreens';
import { createMciAddPaymentCubit } from './createMciAddPaymentCubit';
import type { MciAddPaymentCubit } from './MciAddPaymentCubit';
import { MciAddPaymentLoaded, MciAddPaymentLoading, MciAddPaymentLoadingError, MciAddPaymentNoPaymentMethods, MciAddPaymentSaveFailed, MciAddPaymentSaveSuccess } from './MciAddPaymentState';

const t = (key: string, args: readonly unknown[] = []) => strings().getString(key, args);

/**
 * Translates this page's states into the outcomes the shared hook understands. Loading and the
 * editable page give undefined, as they are not an end of anything.
 */
const outcomeOf = (state: unknown): StoredPaymentOutcome | undefined => {
  if (state instanceof MciAddPaymentNoPaymentMethods) return { kind: 'noPaymentMethods' };
  if (state instanceof MciAddPaymentLoadingError) return { kind: 'loadingError' };
  if (state instanceof MciAddPaymentSaveFailed) return { kind: 'saveFailed', serverFault: state.serverFault };
  if (state instanceof MciAddPaymentSaveSuccess) return { kind: 'saved', cvv: state.cvv };
  return undefined;
};

export interface MciAddPaymentProps {
  readonly args: MciStoredPaymentRouteArguments;
  /** Inside the check-in flow; without it the page is the checklist's route. */
  readonly flow?: MciNavigationCubit;
  /**
   * Lets a caller supply its own cubit; left out, the one over the app's services is used.
   */
  readonly createCubit?: (args: MciStoredPaymentRouteArguments) => MciAddPaymentCubit;
}

/** The card that will pay for the rooms, with its security code; or a way to another card. */
export function MciAddPayment({ args, flow, createCubit = createMciAddPaymentCubit }: MciAddPaymentProps) {
  // The initializer runs on the first render only, so the cubit and its entries survive later
  // renders, and new args on a mounted page do not create another.
  const [cubit] = useState(() => createCubit(args));
  // Closes the cubit when the page unmounts; void drops the result, because an effect's cleanup
  // cannot wait for it.
  useEffect(() => () => void cubit.close(), [cubit]);
  const state = useCubit(cubit);

  // Reports the tap first and then picks the way out: the previous route outside the flow, out of
  // the whole flow when closeMci is set, otherwise one step back within it.
  const back = () => {
    cubit.analytics.sendBack();
    // Outside the flow the step sits on the checklist that opened it: back returns there.
    if (!flow) {
      // Without a ready navigator or an earlier route, back does nothing more than send the event.
      if (rootNavigation.isReady() && rootNavigation.canGoBack()) rootNavigation.goBack();
    } else if (cubit.closeMci) flow.leaveFlow();
    else flow.goBack();
  };
  // The same function serves the page-level back and the button in the bar, so both send the event
  // and take the same way out.
  useMciPageBack(back);

  // The saved method is passed as a function, so it is read when the hook asks for it and not
  // fixed at the time of this render.
  useStoredPaymentOutcomes(cubit, flow, outcomeOf, () => cubit.lastSavedMethod);

  // The expiry question comes before the save, since the answer decides whether to save at all.
  // The check sends its own event when true, so it runs once per confirm.
  const confirm = async () => {
    if (cubit.shouldShowCardWillExpireBeforeReservationBottomSheet()) {
      // The first callback continues with the card and saves. The second only reports that the
      // guest wants to update it, which leaves the page open for a new date.
      await showExpiringCardSheet(
        async () => {
          cubit.analytics.sendContinue();
          await cubit.savePayment();
        },
        () => cubit.analytics.sendUpdateNow(),
      );
    } else {
      await cubit.savePayment();
    }
  };

  const loading = state instanceof MciAddPaymentLoading;
  // The confirm bar depends on this, so a card whose form cannot be edited is shown without a way
  // to confirm it.
  const editable = state instanceof MciAddPaymentLoaded && state.isFormEditable;
  return (
    <SimpleTavolinScaffold
      backgroundColor={flow ? TavolinColors.transparent : TavolinColors.white}
      isLoading={loading}
      loadingText={loading ? state.text : undefined}
      appBar={
        state instanceof MciAddPaymentSaveFailed ? undefined : (
          <View style={styles.bar}>
            <BackButtonWidget onPressed={back} testID="mciAddPayment.back" />
            {loading ? null : <Headline5 text={t('mciStoredPayments.addPaymentMethod')} />}
          </View>
        )
      }
      bottomActionBar={!loading && editable ? <LegalAndCTA propertyId={cubit.stored.propertyId} onConfirm={() => void confirm()} /> : undefined}
      body={
        state instanceof MciAddPaymentLoaded ? (
          <ScrollView contentContainerStyle={styles.content} testID="mciAddPayment.page">
            <BodyText2 text={t('confirmPayment.subtitleHasCard')} />
            <View style={styles.cardRow} testID="mciAddPayment.card">
              <BodyText2 text={t('mciStoredPayments.cardTypeEndingInLast4', [state.cardTypeName || 'Card', state.last4 ?? ''])} />
              {state.errorMessageKey ? <AlertIcon /> : null}
            </View>
            {state.errorMessageKey ? <BodyText2 text={t(state.errorMessageKey)} color={TavolinColors.error} /> : null}
            {state.isFormEditable ? (
              <PaymentMethodExpirationAndCvv
                expDate={state.expDate}
                cvv={state.cvv}
                errors={state.errors}
                paymentAuthorizationFailed={state.paymentAuthorizationFailed}
                cvvLength={state.cvvUnfocusLength}
                onExpDateChanged={(text) => cubit.expDateChanged(text)}
                onCvvChanged={(text) => cubit.cvvChanged(text)}
              />
            ) : null}
            {state.showChangePaymentMethod ? (
              <TavolinOutlineButton
                label={t('mciStoredPayments.changePaymentMethod')}
                onPress={() => {
                  cubit.analytics.sendChangePaymentMethod();
                  // The flow takes all rooms and keeps closeMci. The checklist route gets just the
                  // first room, or an empty list when there is none, and always false for
                  // closeMci.
                  if (flow) flow.openSelectPayment(new MciStoredPaymentRouteArguments(cubit.reservations, cubit.closeMci));
                  else pushRoute({ name: '/checklist/mciStoredPayments', arguments: new MciStoredPaymentRouteArguments(cubit.reservation ? [cubit.reservation] : [], false) });
                }}
                testID="mciAddPayment.changePaymentMethod"
              />
            ) : (
              <UseDifferentCardButton cubit={cubit} flow={flow} testID="mciAddPayment.useDifferentCard" />
            )}
            {state.showPaymentAuthorizationFailedErrorCard ? (
              <PaymentAuthorizationFailedCard onDismiss={() => cubit.dismissPaymentAuthorizationFailedErrorCard()} />
            ) : null}
          </ScrollView>
        ) : (
          <View style={styles.fill} testID="mciAddPayment.waiting" />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 8, paddingTop: 8 },
  content: { padding: 16, gap: 16 },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
