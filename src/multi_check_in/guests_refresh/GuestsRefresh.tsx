/*
 * Shows a room's guests and runs the sheets and routes around editing them, while the cubit holds
 * the list and does the writing. User actions call the cubit, its new state re-renders the page,
 * and an effect acts on the outcome: a success goes to the flow, a failure opens the error screen.
 * Edits from the details route stay local until confirm() writes them, but removing an in-house
 * guest from its row checks that guest out directly.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BodyText1, BodyText2, BottomActionBarButton, FitBottomSheet, Headline5, showTavolinBottomSheet, TavolinColors, TavolinOutlineButton } from 'tavolin_components';

import { useCubit } from '../../core/cubit/useCubit';
import { strings } from '../../core/intl/AppStrings';
import type { AdditionalGuest } from '../../data/models/AdditionalGuest';
import { GuestDetailsArguments } from '../../data/models/GuestDetailsArguments';
import type { GuestDetailsResult } from '../../data/models/GuestDetailsResult';
import { pushRoute } from '../../navigation/rootNavigation';
import { RouteResults } from '../../navigation/tavolin_router/RouteResults';
import { ErrorScreenRouteArguments } from '../../screens/error/ErrorScreenRouteArguments';
import { phoneClickGestureCallback } from '../../screens/error/phoneClickGestureCallback';
import { buildSettings } from '../../services/buildSettings';
import { RoomKeysGradientIcon } from '../../widgets/bottom_sheets/qr_code/RoomKeysGradientIcon';
import { BackButtonWidget } from '../../widgets/ui/BackButtonWidget';
import { SimpleTavolinScaffold } from '../../widgets/ui/SimpleTavolinScaffold';
import { TavolinAppBar } from '../../widgets/ui/TavolinAppBar';
import { TavolinScaffold } from '../../widgets/ui/TavolinScaffold';
import type { MciNavigationCubit } from '../navigation/MciNavigationCubit';
import type { ManageGuestsScreenOpened } from '../navigation/MciNavigationState';
import { useMciPageBack } from '../navigation/MciPageBack';
import { AdditionalGuestsList } from './AdditionalGuestsList';
import { createGuestsRefreshCubit } from './createGuestsRefreshCubit';
import type { GuestsRefreshCubit } from './GuestsRefreshCubit';
import { GuestsRefreshLoaded, GuestsRefreshLoading, GuestsRefreshSaveFailed, GuestsRefreshSaveSuccess } from './GuestsRefreshState';

const t = (key: string, args: readonly unknown[] = []) => strings().getString(key, args);

/** Asks a yes or no in a sheet: true for the confirm button, false for deny, nothing when dismissed. */
function ask(title: string, description: string, confirmLabel: string, denyLabel: string, confirmKey = 'bottomSheet.confirm.button'): Promise<boolean | undefined> {
  return showTavolinBottomSheet<boolean>((route) => (
    <FitBottomSheet title={title} description={description} confirmLabel={confirmLabel} confirmKey={confirmKey} confirmAction={() => route.close(true)} denyLabel={denyLabel} denyAction={() => route.close(false)} />
  ));
}

export interface GuestsRefreshProps {
  readonly page: ManageGuestsScreenOpened;
  readonly flow: MciNavigationCubit;
  /**
   * Replaces the default factory, for example with a cubit built on fakes. It is called once per
   * mount.
   */
  readonly createCubit?: (page: ManageGuestsScreenOpened) => GuestsRefreshCubit;
}

/** The guests of one room in the check-in flow. */
export function GuestsRefresh({ page, flow, createCubit = createGuestsRefreshCubit }: GuestsRefreshProps) {
  // The lazy initialiser keeps one cubit for the life of the component; a later page prop does not
  // create another, so the edits survive re-renders.
  const [cubit] = useState(() => createCubit(page));
  // Closing on unmount ends the cubit together with the page that created it.
  useEffect(() => () => void cubit.close(), [cubit]);
  const state = useCubit(cubit);
  const leave = () => (cubit.leaveFlowOnExit ? flow.leaveFlow() : flow.goBack());

  // Keyed on state alone: leave is a new function on each render, and listing it would run the
  // outcome again, opening a second error screen.
  useEffect(() => {
    if (state instanceof GuestsRefreshSaveSuccess) flow.manageGuestsSaved(state.holder.guests, state.leaveFlowOnExit, state.holder.reservation);
    if (state instanceof GuestsRefreshSaveFailed) void showSaveError(cubit, leave);
    // Each outcome is acted on once, when it arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);

  // Writes after a yes in the sheet. A deny logs "Go Back" and a dismissal logs nothing; both
  // leave the list as edited. The continue event comes first because it is logged only while the
  // list is loaded, and the write moves the cubit out of that state.
  const confirm = async () => {
    cubit.sendContinueEvent();
    const yes = await ask(t('guestsView.guestUpdatesBottomSheetTitle'), t('guestsView.guestUpdatesBottomSheetContent'), t('guestsView.guestUpdatesBottomSheetConfirmButton'), t('guestsView.guestUpdatesBottomSheetDenyButton'), 'addGuests.continue.confirm.button');
    if (yes === false) cubit.sendGoBackEvent();
    if (yes !== true) return;
    cubit.sendConfirmGuestUpdatesEvent();
    await cubit.updateSecondaryGuests();
  };
  // "Close" is the app-bar button's event; the system back gesture does the same without it.
  const onBack = async ({ fromButton }: { fromButton: boolean }) => {
    if (fromButton) cubit.sendCloseEvent();
    // With no unsaved edits, or in a room whose state does not allow them, there is nothing to ask
    // about.
    if (!cubit.showCta) return leave();
    // Dismissing this sheet matches neither branch, so the guest stays on the page with the edits
    // intact.
    const save = await ask(t('guestsView.saveChangesBottomSheetTitle'), t('guestsView.saveChangesBottomSheetContent'), t('guestsView.saveChangesBottomSheetConfirmText'), t('guestsView.saveChangesBottomSheetDenyText'));
    if (save === true) {
      // The event names run opposite to the boolean: true logs "No, Save" and false logs "Yes,
      // Discard". Saving from here still passes through the second sheet in confirm(), so it takes
      // two confirmations.
      cubit.sendNoSaveEvent();
      await confirm();
    } else if (save === false) {
      cubit.sendYesDiscardEvent();
      leave();
    }
  };
  // While a write runs or its outcome shows there is no back button, and the system back waits too.
  useMciPageBack(() => {
    // Reads the cubit's current state, not the rendered one, so a write that has just started
    // already blocks the gesture.
    if (cubit.state instanceof GuestsRefreshLoaded) void onBack({ fromButton: false });
  });

  // These returns come after all of the component's hooks, which keeps the hook order the same in
  // every state.
  if (state instanceof GuestsRefreshLoading) return <SimpleTavolinScaffold isLoading loadingText={state.message} />;
  // Covers both outcomes: the page stays blank while the effect hands over to the flow or the
  // error screen. It also narrows state to the loaded type for the handlers below.
  if (!(state instanceof GuestsRefreshLoaded)) return <View style={styles.empty} />;

  const onContinue = async () => {
    // Identical guests are allowed, but need a yes of their own before the usual confirmation; a
    // deny or a dismissal stops here.
    if (state.hasIdenticalGuests) {
      const go = await ask(t('guestsView.guestIdenticalBottomSheetTitle'), t('guestsView.guestIdenticalBottomSheetContent'), t('guestsView.guestIdenticalBottomSheetConfirmButton'), t('guestsView.guestIdenticalBottomSheetDenyButton'));
      if (go !== true) return;
    }
    await confirm();
  };
  const addGuest = async () => {
    cubit.sendAddNewGuestEvent();
    // Leaving the details route without a result adds nothing.
    const result = await RouteResults.push<GuestDetailsResult>('/checklist/guests/guestDetails', new GuestDetailsArguments());
    if (result) cubit.addGuest(result);
  };
  const openGuest = async (guest: AdditionalGuest, index: number) => {
    cubit.sendGuestNameDetailsEvent();
    const result = await RouteResults.push<GuestDetailsResult>('/checklist/guests/guestDetails', new GuestDetailsArguments(guest));
    if (!result) return;
    // The details route can answer with a removal as well as an edit. Both change the local list
    // at the tapped position and reach the server only with a later write.
    if (result.removed) cubit.removeGuests(result, index);
    else cubit.updateGuests(result, index);
  };
  // Reached from an in-house guest's row. The confirmed removal is a checkout sent at once, so it
  // does not wait for the continue button.
  const removeGuest = async (guest: AdditionalGuest) => {
    cubit.sendRemoveEvent();
    const yes = await ask(t('guestsView.removeGuestBottomSheetTitle'), t('guestsView.removeGuestBottomSheetContent'), t('guestsView.removeGuestBottomSheetConfirmButton'), t('guestsView.removeGuestBottomSheetDenyButton'));
    if (yes === false) cubit.sendNevermindEvent();
    if (yes !== true) return;
    cubit.sendConfirmRemoveEvent();
    await cubit.removeSecondaryGuest(guest);
  };

  // Once the room is checked in, the add button and the key hint give way to the closing note,
  // even if slots remain.
  const checkedIn = cubit.checkedIn;
  const slivers = [
    <TavolinAppBar key="bar" title={t('guestsView.addGuestsTitle')} leading={<BackButtonWidget onPressed={() => void onBack({ fromButton: true })} testID="addGuests.back.button" />} />,
    <View key="content" style={styles.content} testID="addGuests.page">
      <BodyText2 text={t('guestsView.caption')} color={TavolinColors.secondaryText} />
      {state.roomName ? <Headline5 text={state.roomName} /> : null}
      <BodyText1 text={strings().guestsMaxOccupancy(state.numberOfGuestsAllowed)} />
      <AdditionalGuestsList primaryGuestName={state.fullName} guests={state.guests} onOpen={(g, i) => void openGuest(g, i)} onShareRoomKey={(g) => void cubit.shareRoomKey(g)} onRemove={(g) => void removeGuest(g)} />
      {state.availableGuestSlots > 0 && !checkedIn ? (
        <>
          <TavolinOutlineButton label={t('guestsView.addGuestButton')} onPress={() => void addGuest()} testID="addGuests.addNew.button" />
          <View style={styles.keys}>
            <RoomKeysGradientIcon />
            <BodyText2 text={t('guestsView.bottomText')} color={TavolinColors.secondaryText} />
          </View>
        </>
      ) : null}
      {checkedIn ? <BodyText2 text={t('guestsView.checkedInBottomText').trim()} textAlign="center" /> : null}
    </View>,
  ];
  // The bar follows showCta, so it disappears again when an edit is reversed, for example a guest
  // added and then removed.
  return (
    <TavolinScaffold
      backgroundColor={TavolinColors.white}
      slivers={slivers}
      bottomActionBar={cubit.showCta ? <BottomActionBarButton label={state.actionBarDescription} onPress={onContinue} testID="addGuests.continue.button" /> : undefined}
    />
  );
}

/** The failed write: "Go Back" returns to the list as edited; closing leaves the step. */
async function showSaveError(cubit: GuestsRefreshCubit, leave: () => void): Promise<void> {
  // A property without its own number still gives the guest someone to call.
  const phone = cubit.phoneNumber || buildSettings().reservationsPhone;
  // A failed lookup leaves the description without a tap action but still lets the error screen
  // open.
  const dial = await phoneClickGestureCallback(phone).catch(() => undefined);
  pushRoute({
    name: '/error',
    arguments: new ErrorScreenRouteArguments({
      title: t('guestsView.errorTitle'),
      description: strings().guestsErrorDescription(phone),
      descriptionPressed: dial,
      buttonText: t('checkInError.goBack'),
      // The guests page is still mounted below, so changing the cubit's state brings its list
      // back. That call steps back two states, past the failure and the saving state.
      onButtonPressed: () => cubit.goBackFromErrorScreen(),
      onClose: leave,
    }),
  });
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  keys: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingRight: 48 },
  empty: { flex: 1 },
});
