/*
 * Shows the verify info step and turns its state holder's states into screens, snackbars and
 * navigation. Rendering picks a view from the current state, while a separate subscription to the
 * same stream carries out the one-time effects: the done page, the error page and the snackbars.
 * Taps go back to the holder or to the flow, which owns navigation and remembers which snackbars
 * were shown. Both ways back pass through one function that decides between stepping back, leaving
 * at once and asking first.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { BodyText2, BottomActionBarButton, ChevronDirection, ErrorCard, Headline5, Headline6, TavolinChevron, TavolinColors, drawingProps } from 'tavolin_components';

import { SnackbarManager } from '../../common/snackbar/SnackbarManager';
import { useCubit } from '../../core/cubit/useCubit';
import { strings } from '../../core/intl/AppStrings';
import { MciStoredPaymentRouteArguments } from '../../navigation/deep_link/route_arguments/MciStoredPaymentRouteArguments';
import { pushRoute } from '../../navigation/rootNavigation';
import { ErrorScreenRouteArguments } from '../../screens/error/ErrorScreenRouteArguments';
import { phoneClickGestureCallback } from '../../screens/error/phoneClickGestureCallback';
import { Env } from '../../services/Env';
import { BackButtonType } from '../../widgets/ui/BackButtonType';
import { BackButtonWidget } from '../../widgets/ui/BackButtonWidget';
import { SimpleTavolinScaffold } from '../../widgets/ui/SimpleTavolinScaffold';
import type { MciNavigationCubit } from '../navigation/MciNavigationCubit';
import type { VerifyInfoOpened } from '../navigation/MciNavigationState';
import { useMciPageBack } from '../navigation/MciPageBack';
import { showConfirmLeavingBottomSheet } from './ConfirmLeavingBottomSheet';
import { createVerifyInfoCubit } from './createVerifyInfoCubit';
import type { VerifyInfoCubit } from './VerifyInfoCubit';
import { VerifyInfoLoadError, VerifyInfoLoaded, VerifyInfoLoading, VerifyInfoSuccess, VerifyInfoUpdateError, VerifyInfoUpdating } from './VerifyInfoState';

const t = (key: string, args: readonly unknown[] = []) => strings().getString(key, args);
const GREY = TavolinColors.secondaryText;
const LIGHT_GREY = TavolinColors.line;

export interface VerifyInfoProps {
  readonly page: VerifyInfoOpened;
  readonly flow: MciNavigationCubit;
  /**
   * Called once, on the first render; passing another function later has no effect on a mounted
   * page.
   */
  readonly createCubit?: (page: VerifyInfoOpened, flow: MciNavigationCubit) => VerifyInfoCubit;
}

/**
 * Does nothing when no `SnackbarManager` is registered, so the page also works where that service
 * was not set up.
 */
function showSnackbar(text: string): void {
  const { sl } = Env();
  if (sl.isRegistered(SnackbarManager)) sl.get(SnackbarManager).showTavolinSnackBar(text);
}

/** The identity check and the card, then "Continue" authorises the card for every room checking in. */
export function VerifyInfo({ page, flow, createCubit = createVerifyInfoCubit }: VerifyInfoProps) {
  // The state initialiser keeps one holder for the life of the component. New `page` or `flow`
  // props do not build another, so opening the step for different rooms needs a fresh mount.
  const [cubit] = useState(() => createCubit(page, flow));
  // Loading starts after mount, and unmounting closes the holder.
  useEffect(() => {
    cubit.load();
    return () => void cubit.close();
  }, [cubit]);
  const state = useCubit(cubit);

  // Navigation and snackbars hang on the stream, not on rendering: a render can happen again for
  // the same state, and would then open the error page or the done page twice.
  useEffect(() => {
    const subscription = cubit.stream.subscribe((current) => {
      if (current instanceof VerifyInfoUpdateError) void showUpdateError(cubit, current, flow);
      if (current instanceof VerifyInfoSuccess) flow.navigateToYourWorkIsDone(current.rooms);
      if (current instanceof VerifyInfoLoaded) {
        // The flag lives on the flow, so coming back to this page in the same flow does not repeat
        // the message. An empty room list does not use it up: the flag stays false until a loaded
        // state has rooms too.
        if (!flow.idVerifiedSnackbarShown && current.isIdVerified && current.rooms.length > 0) {
          flow.idVerifiedSnackbarShown = true;
          showSnackbar(t('verifyInfo.snackbar.idSuccessfullyVerifiedTitle'));
        }
        // Checked apart from the identity message, so a first loaded state with a verified guest
        // and a card shows both snackbars, identity first.
        if (!flow.paymentAddedSnackbarShown && current.paymentMethod !== undefined) {
          flow.paymentAddedSnackbarShown = true;
          showSnackbar(t('verifyInfo.snackbar.paymentMethodAddedTitle'));
        }
      }
    });
    return () => subscription.unsubscribe();
  }, [cubit, flow]);

  // `withEvent` is true for the button on the page and false for the handler given to
  // `useMciPageBack`, so `onBackPressed` is called for the button alone. Nothing is lost while
  // loading, so that steps back without asking. After a failure or a finished submit the flow is
  // left directly. A loaded or submitting page asks first.
  const leave = (withEvent: boolean) => {
    // Read from the holder at the moment of the press, because the state of the last render may
    // already be outdated.
    const current = cubit.state;
    if (current instanceof VerifyInfoLoading) {
      flow.goBack();
      return;
    }
    if (!(current instanceof VerifyInfoLoaded) && !(current instanceof VerifyInfoUpdating)) {
      flow.leaveFlow();
      return;
    }
    if (withEvent) cubit.onBackPressed();
    const isIdVerified = current.isIdVerified;
    // A submitting state carries just a flag for the card, while a loaded one holds the card
    // itself. For example, a loaded state whose `paymentMethod` is undefined gives false, and the
    // sheet words its warning accordingly.
    const hasPaymentMethod = current instanceof VerifyInfoLoaded ? current.paymentMethod !== undefined : current.hasPaymentMethod;
    void showConfirmLeavingBottomSheet({ isIdVerified, hasPaymentMethod, flow, analytics: cubit.analytics });
  };
  useMciPageBack(() => leave(false));

  // Loading and submitting share one view and differ in the text they carry. The back button stays
  // active in both; during a submit it leads to the confirmation sheet.
  if (state instanceof VerifyInfoLoading || state instanceof VerifyInfoUpdating) {
    return (
      <SimpleTavolinScaffold
        backgroundColor={TavolinColors.transparent}
        isLoading
        loadingText={state.text}
        appBar={<BackButtonWidget onPressed={() => leave(true)} testID="verifyInfo.back" />}
        body={<View style={styles.fill} testID="verifyInfo.loading" />}
      />
    );
  }
  // The `/error` route pushed by `showUpdateError` covers this empty view. It must not show the
  // load failure card, which belongs to another failure; a retry brings the loaded state, and with
  // it the page, back.
  if (state instanceof VerifyInfoUpdateError) return <View style={styles.fill} testID="verifyInfo.updateError" />;
  // The done page opens over a page that went through: it stays empty, never the failure card.
  if (state instanceof VerifyInfoSuccess) return <View style={styles.fill} testID="verifyInfo.submitted" />;
  // Whatever is left that is not a usable loaded state ends here, so the code below can rely on
  // `VerifyInfoLoaded` and its rooms and card.
  if (!(state instanceof VerifyInfoLoaded) || state instanceof VerifyInfoLoadError) {
    return (
      <View style={styles.centred} testID="verifyInfo.loadError">
        <ErrorCard title={t('errorCard.generic.title')} caption={t('errorCard.generic.caption')} primaryLabel={t('refresh')} onPrimaryPressed={() => flow.goBack()} />
      </View>
    );
  }
  // "Continue" gets no handler until `canGoNextPage` holds, which keeps it off for an unverified
  // guest. Adding and editing a card open the same payment page with the same rooms; they differ
  // in which holder method is told first.
  return (
    <SimpleTavolinScaffold
      backgroundColor={TavolinColors.transparent}
      appBar={
        <View style={styles.bar}>
          <BackButtonWidget onPressed={() => leave(true)} testID="verifyInfo.back" />
          <Headline5 text={t('checklist.preCheckIn')} />
        </View>
      }
      bottomActionBar={
        <BottomActionBarButton label={t('checklist.continue')} onPress={state.canGoNextPage ? () => cubit.executeBatchRequests() : undefined} testID="verifyInfo.continue.button" />
      }
      body={
        <ScrollView contentContainerStyle={styles.content} testID="verifyInfo.page">
          <BodyText2 text={t('checklist.checkInHeader')} color={GREY} />
          <IdentityListTile verified={state.isIdVerified} onTap={() => void flow.openIdVerify(t('loadingDescriptions.idVerificationWithReservation'))} />
          <PaymentsListTile
            state={state}
            onAdd={() => {
              cubit.onConfirmPayment();
              flow.openAddPayment(new MciStoredPaymentRouteArguments(state.rooms, false));
            }}
            onEdit={() => {
              cubit.editPayment();
              flow.openAddPayment(new MciStoredPaymentRouteArguments(state.rooms, false));
            }}
          />
        </ScrollView>
      }
    />
  );
}

function CheckMark() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...drawingProps()}>
      <Path d="M5 12.5 l4.5 4.5 L19 7.5" stroke={TavolinColors.brand} strokeWidth={2.5} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Once verified, the tile drops its press handler and reports itself as disabled and checked, so
 * assistive technology hears the same as the check mark shows. Before that it lists the accepted
 * documents and opens the check.
 */
function IdentityListTile({ verified, onTap }: { verified: boolean; onTap: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: verified, checked: verified }}
      onPress={verified ? undefined : onTap}
      style={styles.tile}
      testID="verifyInfo.identity.tile"
    >
      <View style={styles.tileHead}>
        <Headline6 text={t(verified ? 'checklist.idVerifyComplete' : 'checklist.verifyId')} />
        {verified ? <CheckMark /> : <TavolinChevron direction={ChevronDirection.right} color={TavolinColors.black} />}
      </View>
      {verified ? (
        <BodyText2 text={`${t('checklist.verificationSuffix')}${t('checklist.verificationSuffixTimeframe')}`} color={GREY} />
      ) : (
        <View style={styles.gap}>
          <BodyText2 text={t('checklist.verificationNeededPrefix')} color={GREY} />
          <BodyText2 text={`\u2022 ${t('checklist.verificationLicense')}`} color={GREY} />
          <BodyText2 text={`\u2022 ${t('checklist.verificationPassport')}`} color={GREY} />
        </View>
      )}
    </Pressable>
  );
}

/** Grey and inert until the guest is verified. */
function PaymentsListTile({ state, onAdd, onEdit }: { state: VerifyInfoLoaded; onAdd: () => void; onEdit: () => void }) {
  const verified = state.isIdVerified;
  const card = state.paymentMethod;
  // The holder's state picks the digits and the callback words them. An empty result leaves out
  // the card row below, while the headline still says that a card was added.
  const lastFour = state.cardLastFour((brand, digits) => t('checklist.cardNumber', [brand, digits]));
  const headline = t(card ? 'checklist.paymentMethodAdded' : 'checklist.confirmPayment');
  // Built once and wrapped in one of two containers below. A verified guest without a card sees a
  // black headline and a chevron; an unverified one sees light grey text and no chevron; with a
  // card the check mark takes the chevron's place.
  const body = (
    <>
      <View style={styles.tileHead}>
        <Headline6 text={headline} color={verified ? TavolinColors.black : LIGHT_GREY} />
        {card ? <CheckMark /> : verified ? <TavolinChevron direction={ChevronDirection.right} color={TavolinColors.black} /> : null}
      </View>
      <BodyText2 text={t(card ? 'checklist.addCardComplete' : 'checklist.addCardNeeded')} color={verified ? GREY : LIGHT_GREY} />
      {card && lastFour ? (
        <Pressable accessibilityRole="button" onPress={onEdit} style={styles.card} testID="verifyInfo.payment.card">
          <BodyText2 text={`${card.cardTypeName} \u2022\u2022\u2022\u2022 ${lastFour}`} />
          <TavolinChevron direction={ChevronDirection.right} color={TavolinColors.black} />
        </Pressable>
      ) : null}
    </>
  );
  // With a card chosen only its row acts (one target per control); before that the whole tile does.
  if (card) {
    return (
      <View style={styles.tile} testID="verifyInfo.payment.tile">
        {body}
      </View>
    );
  }
  // The handler and the disabled flag both follow `canOpenAddPayment`, so what is announced and
  // what a tap does cannot drift apart.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !state.canOpenAddPayment }}
      onPress={state.canOpenAddPayment ? onAdd : undefined}
      style={styles.tile}
      testID="verifyInfo.payment.tile"
    >
      {body}
    </Pressable>
  );
}

/** The failed submit: "Go Back" returns to the page with the same card; closing leaves the flow. */
async function showUpdateError(cubit: VerifyInfoCubit, state: VerifyInfoUpdateError, flow: MciNavigationCubit): Promise<void> {
  // The dial action has to be ready before the route is built. If preparing it fails, the error
  // becomes undefined and the page still opens, just without a call action on its description.
  const dial = await phoneClickGestureCallback(state.phoneNumber).catch(() => undefined);
  pushRoute({
    name: '/error',
    arguments: new ErrorScreenRouteArguments({
      title: state.title,
      description: state.message,
      descriptionPressed: dial,
      buttonText: state.buttonText,
      backButtonType: BackButtonType.close,
      onButtonPressed: () => cubit.onErrorRetry(),
      onClose: () => flow.leaveFlow(),
    }),
  });
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 8, paddingTop: 8 },
  content: { padding: 16, gap: 24 },
  tile: { gap: 8, minHeight: 44 },
  tileHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  gap: { gap: 4 },
  card: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 44, paddingVertical: 8 },
});
