/*
 * Lets the guest pick one stored card and confirm it, with a single cubit behind the list, the
 * form fields and the buttons. The cubit's state decides what is drawn: the loaded state gives the
 * cards, title and bottom button, the loading state gives the spinner, and other states leave an
 * empty body. States that end a load or a save are turned into outcomes and handed to a hook
 * shared with the stored-card flow. Confirming validates the form first, then opens a bottom sheet
 * whose agree button starts the save.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BodyText2, BottomActionBarButton, FitBottomSheet, Headline5, showTavolinBottomSheet, TavolinColors } from 'tavolin_components';

import { useCubit } from '../../../core/cubit/useCubit';
import { strings } from '../../../core/intl/AppStrings';
import type { MciStoredPaymentRouteArguments } from '../../../navigation/deep_link/route_arguments/MciStoredPaymentRouteArguments';
import { rootNavigation } from '../../../navigation/rootNavigation';
import { BackButtonWidget } from '../../../widgets/ui/BackButtonWidget';
import { SimpleTavolinScaffold } from '../../../widgets/ui/SimpleTavolinScaffold';
import type { MciNavigationCubit } from '../../navigation/MciNavigationCubit';
import { useMciPageBack } from '../../navigation/MciPageBack';
import { storedPaymentDependencies } from '../add_payment/createMciAddPaymentCubit';
import { LegalAndCTA } from '../LegalAndCTA';
import { PaymentMethodExpirationAndCvv } from '../PaymentMethodExpirationAndCvv';
import { PaymentAuthorizationFailedCard, UseDifferentCardButton } from '../StoredCardActions';
import { type StoredPaymentOutcome, useStoredPaymentOutcomes } from '../useStoredPaymentOutcomes';
import { MciSelectPaymentCubit } from './MciSelectPaymentCubit';
import { MciSelectPaymentLoaded, MciSelectPaymentLoading, MciSelectPaymentLoadingError, MciSelectPaymentNoPaymentMethods, MciSelectPaymentSaveFailed, MciSelectPaymentSaveSuccess } from './MciSelectPaymentState';
import { PaymentMethodCard } from './PaymentMethodCard';

const t = (key: string) => strings().getString(key);

/**
 * Used when no createCubit prop is given; a caller can pass its own factory to supply a cubit with
 * other dependencies.
 */
const createMciSelectPaymentCubit = (args: MciStoredPaymentRouteArguments) =>
  new MciSelectPaymentCubit(args, storedPaymentDependencies('tolvanapp: pre-arrival checklist: select stored payment method'));

/**
 * Loading and loaded fall through to undefined, because the page draws those itself and they end
 * nothing.
 */
const outcomeOf = (state: unknown): StoredPaymentOutcome | undefined => {
  if (state instanceof MciSelectPaymentNoPaymentMethods) return { kind: 'noPaymentMethods' };
  if (state instanceof MciSelectPaymentLoadingError) return { kind: 'loadingError' };
  // The flag is carried along so that a write that got no answer can be told apart from a refused
  // card.
  if (state instanceof MciSelectPaymentSaveFailed) return { kind: 'saveFailed', serverFault: state.serverFault };
  // The code is the typed one after a hand-over or a batch write, but empty after a single-room
  // write, which has already sent it.
  if (state instanceof MciSelectPaymentSaveSuccess) return { kind: 'saved', cvv: state.cvv };
  return undefined;
};

export interface MciSelectPaymentProps {
  readonly args: MciStoredPaymentRouteArguments;
  /**
   * Set when the page is a step of the check-in flow; it then decides where back leads and makes
   * the background transparent.
   */
  readonly flow?: MciNavigationCubit;
  readonly createCubit?: (args: MciStoredPaymentRouteArguments) => MciSelectPaymentCubit;
}

/** The guest's stored cards to choose from, then "Use Payment Method" and the terms. */
export function MciSelectPayment({ args, flow, createCubit = createMciSelectPaymentCubit }: MciSelectPaymentProps) {
  // The initialiser runs once per mount, and constructing the cubit already starts the load. Later
  // changes of args or createCubit do not build a new one.
  const [cubit] = useState(() => createCubit(args));
  // The effect only returns a cleanup function, so the cubit is closed on unmount and not when the
  // page appears.
  useEffect(() => () => void cubit.close(), [cubit]);
  const state = useCubit(cubit);

  // Leaves the page, unlike the cubit's own goBack, which only steps the state back to the form.
  // The event is sent first, even when there is no screen to return to.
  const back = () => {
    cubit.analytics.sendBack();
    if (flow) flow.goBack();
    // Outside the flow the page sits on the checklist that opened it: back returns there.
    else if (rootNavigation.isReady() && rootNavigation.canGoBack()) rootNavigation.goBack();
  };
  useMciPageBack(back);

  // The card is passed as a function because paymentMethod is a mutable field of the cubit: a
  // value read here would be the one from this render.
  useStoredPaymentOutcomes(cubit, flow, outcomeOf, () => cubit.paymentMethod);

  // Validation comes before the sheet, so a form with errors shows them and opens nothing. The
  // expiry check validates once more, which has no side effect on a form without errors.
  const confirm = () => {
    if (cubit.validateForm().hasErrors) return;
    // Read once, so that the title, texts and events of one sheet agree. The call also sends an
    // event when the card is expiring, so reading it while drawing would send it again and again.
    const expiring = cubit.cardWillExpireBeforeReservation();
    void showTavolinBottomSheet((route) => (
      <FitBottomSheet
        title={t(expiring ? 'confirmPayment.expiringCardHeader' : 'mciStoredPayments.selectPaymentMethodBottomSheetHeader')}
        confirmLabel={t('confirmPayment.agreeAndConfirm')}
        confirmKey="bottomSheet.confirm.button"
        confirmAction={() => {
          if (expiring) cubit.analytics.sendContinue();
          // Not awaited: savePayment runs to its first await, past the switch to the loading
          // state, before the sheet is closed. The result reaches the page through the cubit's
          // state.
          void cubit.savePayment();
          route.close(true);
        }}
        denyLabel={t(expiring ? 'mciStoredPayments.selectPaymentMethodBottomSheetPaymentWillExpireDenyText' : 'goBack')}
        denyAction={() => {
          // Declining writes nothing and leaves the form as it was; the event belongs to the
          // expiry warning alone.
          if (expiring) cubit.analytics.sendUpdateNow();
          route.close(false);
        }}
      >
        <View style={styles.sheet}>
          {expiring ? <BodyText2 text={t('confirmPayment.expiringCardDescription')} /> : null}
          <LegalAndCTA propertyId={cubit.stored.propertyId} />
        </View>
      </FitBottomSheet>
    ));
  };

  // Undefined in every state but the loaded one. The bottom button hangs on it, so the guest
  // cannot confirm a second time while a save is running.
  const loaded = state instanceof MciSelectPaymentLoaded ? state : undefined;
  // The key joins token and position, so cards that lack a token still get distinct keys. Expiry
  // and code fields are drawn under the selected card only, with a code length of 4 for the update
  // code AX and 3 for the others.
  return (
    <SimpleTavolinScaffold
      backgroundColor={flow ? TavolinColors.transparent : TavolinColors.white}
      isLoading={state instanceof MciSelectPaymentLoading}
      loadingText={state instanceof MciSelectPaymentLoading ? state.description : undefined}
      appBar={
        <View style={styles.bar}>
          <BackButtonWidget onPressed={back} testID="mciSelectPayment.back" />
          {loaded ? <Headline5 text={t('mciStoredPayments.selectPaymentMethod')} /> : null}
        </View>
      }
      bottomActionBar={loaded ? <BottomActionBarButton label={t('mciStoredPayments.selectPaymentMethodBottomSheetHeader')} onPress={confirm} testID="mci.confirmSelectPayment.agreeConfirm.button" /> : undefined}
      body={
        loaded ? (
          <ScrollView contentContainerStyle={styles.content} testID="mciSelectPayment.page">
            {loaded.paymentMethods.map((card, index) => (
              <View key={`${card.token ?? ''}-${index}`} style={styles.gap}>
                <PaymentMethodCard card={card} selected={loaded.isSelected(card)} onSelect={() => cubit.setSelectedPaymentMethod(card)} />
                {loaded.isSelected(card) ? (
                  <PaymentMethodExpirationAndCvv
                    expDate={loaded.expDate}
                    cvv={loaded.cvv}
                    errors={loaded.errors}
                    paymentAuthorizationFailed={loaded.paymentAuthorizationFailed}
                    cvvLength={card.gqlUpdateCode === 'AX' ? 4 : 3}
                    onExpDateChanged={(text) => cubit.expDateChanged(text)}
                    onCvvChanged={(text) => cubit.cvvChanged(text)}
                  />
                ) : null}
                {loaded.isSelected(card) && loaded.showPaymentAuthorizationFailedErrorCard ? (
                  <PaymentAuthorizationFailedCard onDismiss={() => cubit.dismissPaymentAuthorizationFailedErrorCard()} testID="mciSelectPayment.authorizationError" />
                ) : null}
              </View>
            ))}
            <UseDifferentCardButton cubit={cubit} flow={flow} testID="mciSelectPayment.useDifferentCard" />
          </ScrollView>
        ) : (
          <View style={styles.fill} testID="mciSelectPayment.waiting" />
        )
      }
    />
  );
}

/**
 * The 16 in content separates one card group from the next; the smaller 12 in gap holds a card and
 * its own fields together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 8, paddingTop: 8 },
  content: { padding: 16, gap: 16 },
  gap: { gap: 12 },
  sheet: { gap: 16 },
});
