/*
 * Shows the add-ons of one room and turns the states of its cubit into navigation, sheets and the
 * error screen. The page cubit is made and loaded once, and each row keeps its own small cubit
 * that reports ticks and item choices back to it. Confirming calls `saveAddOns`; the outcome
 * returns as a new state, and a single effect decides whether to leave, go back, move on, ask for
 * an arrival time or show an error. The selection travels beside the state, through
 * `subscribeSelection` and `version`.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { BodyText2, BottomActionBarButton, FitBottomSheet, Headline6, showTavolinBottomSheet, TavolinColors, TavolinCupertinoButton, TavolinOutlineButton } from 'tavolin_components';

import { useCubit } from '../../core/cubit/useCubit';
import { strings } from '../../core/intl/AppStrings';
import type { GqlAddOn } from '../../data/models/GqlAddOn';
import type { GqlAddOnSection } from '../../data/models/GqlAddOnSection';
import { EnhancementFaqRouteArgs } from '../../navigation/deep_link/route_arguments/EnhancementFaqRouteArgs';
import { pushRoute } from '../../navigation/rootNavigation';
import { ErrorScreenRouteArguments } from '../../screens/error/ErrorScreenRouteArguments';
import { phoneClickGestureCallback } from '../../screens/error/phoneClickGestureCallback';
import { buildSettings } from '../../services/buildSettings';
import { Env } from '../../services/Env';
import { UrlLauncherService } from '../../util/UrlLauncherService';
import { BackButtonWidget } from '../../widgets/ui/BackButtonWidget';
import { TavolinAppBar } from '../../widgets/ui/TavolinAppBar';
import { TavolinScaffold } from '../../widgets/ui/TavolinScaffold';
import { showArrivalWindowSheet } from '../check_in_arrival_window_refresh/CheckInArrivalWindowRefresh';
import type { MciNavigationCubit } from '../navigation/MciNavigationCubit';
import type { EnhancementsOpened } from '../navigation/MciNavigationState';
import { useMciPageBack } from '../navigation/MciPageBack';
import { AddonDropdown } from './addon_item/AddonDropdown';
import { AddonItemCubit } from './addon_item/AddonItemCubit';
import { AddOnTile } from './addon_item/AddOnTile';
import { AddOnIcon } from '../../widgets/cards/AddOnIcon';
import { createEnhancementsRefreshCubit } from './createEnhancementsRefreshCubit';
import type { EnhancementsRefreshCubit } from './EnhancementsRefreshCubit';
import { EnhancementsUpdateCompleteFromMci, EnhancementsUpdateCompleteFromReservation } from './EnhancementsRefreshState';

/**
 * Looks the strings up at each call rather than at import, so nothing is read before the module's
 * users ask for a text.
 */
const t = (key: string, args: readonly unknown[] = []) => strings().getString(key, args);

/** The number to call about add-ons; the reservations line when the property names none. */
function guestServicesPhoneNumber(cubit: EnhancementsRefreshCubit): string {
  // `||` rather than `??`, so an empty number falls back as well as a missing one.
  return cubit.reservation.property?.phoneNumber?.reservationsNumber || buildSettings().reservationsPhone;
}

function openFaq(cubit: EnhancementsRefreshCubit): void {
  cubit.analyticsNavigateFaq();
  pushRoute({ name: '/checklist/enhancementsFaq', arguments: new EnhancementFaqRouteArgs(cubit.reservation.allAddOnFaqSections) });
}

/**
 * Both buttons only close the sheet with a value: false for "got it", true for the FAQs. The FAQ
 * page is pushed once the sheet's promise has settled, and only on an exact true, so closing the
 * sheet without a choice opens nothing.
 */
function showInfo(cubit: EnhancementsRefreshCubit, addOn: GqlAddOn): void {
  cubit.analyticsBottomSheetInfo(addOn);
  void showTavolinBottomSheet<boolean>((route) => (
    <FitBottomSheet
      title={addOn.title ?? ''}
      description={addOn.description}
      illustration={<AddOnIcon addOn={addOn} size={50} />}
      confirmLabel={t('gotIt')}
      confirmAction={() => {
        cubit.analyticsBottomSheetInfoGotIt(addOn);
        route.close(false);
      }}
      denyLabel={t('enhancements.viewFAQs')}
      denyAction={() => {
        cubit.analyticsBottomSheetInfoFaq(addOn);
        route.close(true);
      }}
    >
      <BodyText2 text={addOn.legalText ?? ''} color={TavolinColors.secondaryText} />
    </FitBottomSheet>
  )).then((faq) => {
    if (faq === true) openFaq(cubit);
  });
}

/** Resolves true when the guest backs out of the opt-out. Dismissing keeps the tick. */
function showGoGreen(cubit: EnhancementsRefreshCubit, addOn: GqlAddOn): Promise<boolean | undefined> {
  // The caller compares the result with true, which comes only from the "never mind" button;
  // confirming gives false.
  return showTavolinBottomSheet<boolean>((route) => (
    <FitBottomSheet
      title={addOn.title ?? ''}
      description={addOn.description}
      illustration={<AddOnIcon addOn={addOn} size={50} />}
      confirmLabel={t('enhancements.confirm')}
      confirmAction={() => {
        cubit.analyticsHousekeepingOptOutConfirm();
        route.close(false);
      }}
      denyLabel={t('enhancements.nevermind')}
      denyAction={() => {
        cubit.analyticsHousekeepingOptOutNevermind();
        route.close(true);
      }}
    >
      <BodyText2 text={addOn.legalText ?? ''} color={TavolinColors.secondaryText} />
    </FitBottomSheet>
  ));
}

async function showSaveError(cubit: EnhancementsRefreshCubit): Promise<void> {
  const phone = guestServicesPhoneNumber(cubit);
  // A failure to prepare the dial action becomes undefined, so the error screen still opens, with
  // the number in its text but no press action on it.
  const dial = await phoneClickGestureCallback(phone).catch(() => undefined);
  pushRoute({
    name: '/error',
    arguments: new ErrorScreenRouteArguments({
      title: t('enhancements.errorTitle'),
      description: t('enhancements.errorDescription', [phone]).trim(),
      descriptionPressed: dial,
      buttonText: t('checkInError.goBack'),
      onShown: cubit.analyticsError,
      onButtonPressed: cubit.analyticsErrorGoBack,
      onClose: cubit.analyticsErrorGoBack,
    }),
  });
}

/** One add-on with its own row state; the item choice shows under a ticked add-on that offers several. */
function AddOnRow({ addOn, page }: { addOn: GqlAddOn; page: EnhancementsRefreshCubit }) {
  // The initialiser runs when the row mounts, not on later renders, so the tick and the chosen
  // item survive a re-render of the page. A row under a new key starts again from what the page
  // cubit holds.
  const [cubit] = useState(() => new AddonItemCubit(addOn, page));
  useEffect(() => () => void cubit.close(), [cubit]);
  const state = useCubit(cubit);
  const changed = async (selected: boolean) => {
    // The tick is recorded before the sheet opens, so the row shows it at once. For a housekeeping
    // add-on the sheet may then take it back: "never mind" resolves true and calls
    // `onSelected(false)`, which passes the removal on to the page cubit. Unticking opens no
    // sheet.
    cubit.onSelected(selected);
    if (selected && addOn.isHousekeeping && (await showGoGreen(page, addOn)) === true) cubit.onSelected(false);
  };
  return (
    <View>
      <AddOnTile state={state} onInfo={() => showInfo(page, addOn)} onChanged={(selected) => void changed(selected)} />
      {addOn.isSelection && state.isSelected ? <AddonDropdown cubit={cubit} state={state} /> : null}
    </View>
  );
}

/**
 * The index in each row's key keeps add-ons with equal or missing ids apart: two without an id
 * become "-0" and "-1" instead of sharing one key.
 */
function EnhancementSection({ section, page }: { section: GqlAddOnSection; page: EnhancementsRefreshCubit }) {
  return (
    <View style={styles.section}>
      {/* A section without a title keeps its empty line, but a screen reader gets no empty heading. */}
      <Headline6 text={section.title ?? ''} accessibilityRole={section.title ? 'header' : undefined} />
      {(section.addOns ?? []).map((addOn, index) => (
        <AddOnRow key={`${addOn.id ?? ''}-${index}`} addOn={addOn} page={page} />
      ))}
    </View>
  );
}

/**
 * `createCubit` is read only when the page mounts; passing another function later does not replace
 * the running cubit.
 */
export interface EnhancementsRefreshScaffoldProps {
  readonly page: EnhancementsOpened;
  readonly flow: MciNavigationCubit;
  readonly createCubit?: (page: EnhancementsOpened, flow: MciNavigationCubit) => EnhancementsRefreshCubit;
}

/** The add-ons of one room in the check-in flow. */
export function EnhancementsRefreshScaffold({ page, flow, createCubit = createEnhancementsRefreshCubit }: EnhancementsRefreshScaffoldProps) {
  // Marked on every showing, before the state holder: the terms sheet's confirm reads it to skip
  // the add-ons page the guest has already seen.
  flow.setEnhancementsHasBeenShown(page.room.operaConfirmationNumber ?? '');
  // `load` is called inside the initialiser, so it has been started before `useCubit` first reads
  // the state, and re-renders do not start it again.
  const [cubit] = useState(() => {
    const made = createCubit(page, flow);
    made.load();
    return made;
  });
  // The page made the cubit, so the page closes it on unmount.
  useEffect(() => () => void cubit.close(), [cubit]);
  const state = useCubit(cubit);
  // `version` is the snapshot React compares: a notification re-renders the page only if that
  // value has changed. The confirm button's label is then read afresh from `isConfirmCharges`,
  // which a change of selection alone would not trigger through `state`.
  useSyncExternalStore(cubit.subscribeSelection, () => cubit.version);

  useEffect(() => {
    const number = state.reservation.operaConfirmationNumber ?? '';
    // Leaving the flow wins over going back. This state's constructor sets `returnAfterSave` to
    // true, so a saved reservation always ends in one of the two.
    if (state instanceof EnhancementsUpdateCompleteFromReservation) {
      if (state.leaveFlowOnExit) flow.leaveFlow();
      else if (state.returnAfterSave) flow.goBack();
    } else if (state instanceof EnhancementsUpdateCompleteFromMci) {
      // The choice is stored in the flow before any navigation, so the page that comes next can
      // read it. An undefined `eta` means no time was given, and the flow's earlier one is left
      // untouched.
      flow.addOnsByRoom.set(number, state.addOns);
      if (state.eta !== undefined) flow.updateEta(number, state.eta);
      if (state.returnAfterSave) flow.goBack();
      else flow.openVerifyInfo(number, false);
    } else if (state.askingForEta) {
      // A chosen time is handed to `updateReservation` and awaited before the need for it is
      // cleared. Closing the sheet without a time, or with an empty one, skips that call but still
      // clears the need.
      void showArrivalWindowSheet(state.reservation).then(async (eta) => {
        if (eta !== undefined && eta !== '') await cubit.updateReservation(eta);
        cubit.setUpdatedEtaNeeded(false);
      });
    } else if (state.showError) {
      // The flag is lowered as soon as the error screen is on its way. `copyWith` carries flags
      // over, so a `showError` left true would open the screen again at the next state, for
      // example when only `loading` changes.
      void showSaveError(cubit);
      cubit.setShowError(false);
    }
    // Each state is acted on once, when it arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);

  // One rule for both ways out: the app bar's button and `useMciPageBack` share this function, so
  // they cannot end in different places.
  const back = () => (state.leaveFlowOnExit ? flow.leaveFlow() : flow.goBack());
  useMciPageBack(back);

  const room = cubit.reservation;
  // A section's key is its id, else its title, else empty, always followed by its index: an
  // untitled section without an id in second place gets "-1".
  const slivers = [
    <TavolinAppBar
      key="bar"
      title={t(state.titleKey)}
      leading={<BackButtonWidget onPressed={back} testID="enhancements.back.button" />}
      actions={[<TavolinCupertinoButton key="faq" child={t('enhancements.faqs')} onPress={() => openFaq(cubit)} testID="enhancements.faqs" />]}
    />,
    <View key="content" style={styles.content} testID="enhancements.page">
      <BodyText2 text={t(state.subTitleKey)} />
      {state.etaUpdated ? (
        <TavolinOutlineButton
          label={t('enhancements.callGuestServices')}
          onPress={() => {
            // This button exists only while `etaUpdated` is true, that is, when the reservation
            // already has an arrival time. It dials the same number the save error shows.
            cubit.analyticsCallGuestServices();
            void Env().sl.get(UrlLauncherService).launchCall(guestServicesPhoneNumber(cubit));
          }}
          testID="enhancements.callGuestServices"
        />
      ) : null}
      {room.allAddOnSections.map((section, index) => (
        <EnhancementSection key={`${section.id ?? section.title ?? ''}-${index}`} section={section} page={cubit} />
      ))}
    </View>,
  ];
  // `saveAddOns` only starts the save; its end is seen in the effect above. Meanwhile `loading`
  // keeps the confirm button busy.
  return (
    <TavolinScaffold
      backgroundColor={TavolinColors.white}
      slivers={slivers}
      onRefresh={() => cubit.refresh()}
      bottomActionBar={<BottomActionBarButton label={t(cubit.isConfirmCharges ? 'enhancements.confirmAndCharge' : 'enhancements.confirm')} busy={state.loading} onPress={() => cubit.saveAddOns()} testID="enhancements.confirm.button" />}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  section: { gap: 12 },
});
