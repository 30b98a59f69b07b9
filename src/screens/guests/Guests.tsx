/*
 * Shows who shares a room and lets the guest list be edited, then saved in one go. Guests handles
 * a missing reservation; GuestsOf holds the screen, drawing from a view model that it creates once
 * and disposes on unmount. The guest form returns its result through the route, and the view model
 * takes it in as an unsaved change. Saving always passes through confirmSave, reached from the
 * continue button or from the check that intercepts leaving with changes. The leaving flag must be
 * set before the screen navigates away on purpose, or that check may stop it.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { BodyText1, BodyText2, BottomActionBarButton, ChevronDirection, FitBottomSheet, Headline5, ListActionBox, showTavolinBottomSheet, TavolinChevron, TavolinColors, TavolinOutlineButton } from 'tavolin_components';

import { strings } from '../../core/intl/AppStrings';
import { Analytics } from '../../core/services/analytics_service/Analytics';
import type { AdditionalGuest } from '../../data/models/AdditionalGuest';
import type { GqlRoomReservation } from '../../data/models/GqlRoomReservation';
import { GqlRoomReservationStatus } from '../../data/models/GqlRoomReservationStatus';
import { GuestDetailsArguments } from '../../data/models/GuestDetailsArguments';
import { GuestDetailsResult } from '../../data/models/GuestDetailsResult';
import { RouteResults } from '../../navigation/tavolin_router/RouteResults';
import { buildSettings } from '../../services/buildSettings';
import { Env } from '../../services/Env';
import { RoomKeysGradientIcon } from '../../widgets/bottom_sheets/qr_code/RoomKeysGradientIcon';
import { BackButtonType } from '../../widgets/ui/BackButtonType';
import { ReservationMissingPage } from '../../widgets/ui/ReservationMissingPage';
import { BackButtonWidget } from '../../widgets/ui/BackButtonWidget';
import { TavolinAppBar } from '../../widgets/ui/TavolinAppBar';
import { TavolinScaffold } from '../../widgets/ui/TavolinScaffold';
import { ErrorScreenRouteArguments } from '../error/ErrorScreenRouteArguments';
import { phoneClickGestureCallback } from '../error/phoneClickGestureCallback';
import { createGuestsViewModel } from './createGuestsViewModel';
import { GuestsAnalyticsManager } from './GuestsAnalyticsManager';
import { GuestsState, type GuestsViewModel } from './GuestsViewModel';

const t = (key: string) => strings().getString(key);

/** A yes or no in a sheet: true for confirm, false for deny, nothing when dismissed. */
function ask(prefix: string, confirm: string, deny: string, { confirmKey = 'bottomSheet.confirm.button', description = false } = {}): Promise<boolean | undefined> {
  // The string keys are built from the parts: "saveChanges" with "ConfirmText" reads
  // "guestsView.saveChangesBottomSheetConfirmText". A new prefix therefore needs its title,
  // content and both button texts under matching keys.
  const body = t(`guestsView.${prefix}BottomSheetContent`);
  return showTavolinBottomSheet<boolean>((route) => (
    <FitBottomSheet
      title={t(`guestsView.${prefix}BottomSheetTitle`)}
      description={description ? body : undefined}
      confirmLabel={t(`guestsView.${prefix}BottomSheet${confirm}`)}
      confirmKey={confirmKey}
      confirmAction={() => route.close(true)}
      denyLabel={t(`guestsView.${prefix}BottomSheet${deny}`)}
      denyAction={() => route.close(false)}
    >
      {description ? null : <BodyText2 text={body} color={TavolinColors.secondaryText} textAlign="center" />}
    </FitBottomSheet>
  ));
}

/**
 * The row decides which callbacks are live; the parent passes all three whatever the guest's
 * status.
 */
interface AdditionalGuestRowProps {
  readonly guest: AdditionalGuest;
  readonly onOpen: () => void;
  readonly onShareRoomKey: () => void;
  readonly onRemove: () => void;
  readonly testID: string;
}

/** One additional guest; one in house can also be sent the key or checked out. */
function AdditionalGuestRow({ guest, onOpen, onShareRoomKey, onRemove, testID }: AdditionalGuestRowProps) {
  const inHouse = guest.reservationStatus === GqlRoomReservationStatus.inHouse;
  // A guest the front desk made cannot be renamed here, unless already in house.
  const disabled = inHouse ? false : guest.precreated === true;
  // A disabled row loses its tap and chevron together. The confirmation number, the key button and
  // the remove button appear only in house.
  return (
    <ListActionBox
      title={guest.fullName}
      subtitle={inHouse ? strings().getString('guestsView.confirmationNumber', [guest.operaConfirmationNumber ?? '']).trim() : undefined}
      disabled={disabled}
      onTap={disabled ? undefined : onOpen}
      icon={disabled ? undefined : <TavolinChevron direction={ChevronDirection.right} color={TavolinColors.black} />}
      primaryLabel={inHouse ? t('guestsView.shareRoomKey') : undefined}
      onPrimaryPressed={inHouse ? onShareRoomKey : undefined}
      secondaryLabel={inHouse ? t('guestsView.remove') : undefined}
      onSecondaryPressed={inHouse ? onRemove : undefined}
      testID={testID}
    />
  );
}

export interface GuestsProps {
  /** Absent when the checklist's reservation had not loaded, or on a reload of the route's address. */
  readonly args: GqlRoomReservation | undefined;
  /**
   * Both factories run once, on the first render of a screen that has a reservation.
   */
  readonly createViewModel?: (reservation: GqlRoomReservation) => GuestsViewModel;
  readonly createAnalytics?: () => GuestsAnalyticsManager;
}

const defaultAnalytics = () => new GuestsAnalyticsManager(Env().sl.get(Analytics));

/** Who shares the room: the primary guest, the additional guests and the way to add, save or remove them. */
export function Guests({ args, createViewModel = createGuestsViewModel, createAnalytics = defaultAnalytics }: GuestsProps) {
  // Returning here is allowed because this component calls no hooks; they all live in GuestsOf,
  // which mounts only with a reservation.
  if (args === undefined) return <ReservationMissingPage testID="guests" title={t('guestsView.title')} />;
  return <GuestsOf args={args} createViewModel={createViewModel} createAnalytics={createAnalytics} />;
}

function GuestsOf({ args, createViewModel, createAnalytics }: Required<GuestsProps> & { readonly args: GqlRoomReservation }) {
  const [analytics] = useState(createAnalytics);
  // The lazy initializer ties the page event to creating the view model, so later renders neither
  // log it again nor replace the view model.
  const [vm] = useState(() => {
    analytics.sendPageState();
    return createViewModel(args);
  });
  // The snapshot's value is not used. It only has to change when the view model does, so that
  // React renders again and the code below reads the view model directly.
  useSyncExternalStore(
    (onChange) => vm.addListener(onChange),
    () => vm.snapshot,
  );
  const navigation = useContext(NavigationContext);
  // Tells a removal still in progress whether the screen is there to answer to.
  const mounted = useRef(true);
  // Set once the guest chose to leave, so the leave check lets the screen go.
  const leaving = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      vm.dispose();
    };
  }, [vm]);

  // A function rather than a value, so that code resuming after a sheet counts the guests as they
  // are then.
  const visibleCount = () => vm.additionalGuests.length;

  const showError = async () => {
    // A property without its own number still gives the guest someone to call.
    const phone = vm.reservation.property?.phoneNumber?.reservationsNumber || buildSettings().reservationsPhone;
    // If no dial action can be made, the error page still opens and shows the number without a
    // tap.
    const dial = await phoneClickGestureCallback(phone).catch(() => undefined);
    const nothing = () => undefined;
    await RouteResults.push(
      '/error',
      new ErrorScreenRouteArguments({
        title: t('guestsView.errorTitle'),
        description: strings().guestsErrorDescription(phone).trim(),
        descriptionPressed: dial,
        buttonText: t('checkInError.goBack'),
        backButtonType: BackButtonType.close,
        onShown: nothing,
        onButtonPressed: nothing,
      }),
    );
  };

  // Logs the attempt, asks for confirmation, saves and then leaves. Any outcome but a successful
  // save keeps the screen and its edits; a failed save shows the error page first.
  const confirmSave = async () => {
    const count = visibleCount();
    if (count > 0) analytics.sendContinueWithGuests(count);
    else analytics.sendContinueWithoutGuests();
    // Three answers are possible: true saves, false logs going back, and a dismissed sheet gives
    // undefined, which logs nothing and stops as well.
    const yes = await ask('guestUpdates', 'ConfirmButton', 'DenyButton', { confirmKey: 'addGuests.continue.confirm.button' });
    if (yes === true) analytics.sendConfirmGuestUpdates(visibleCount());
    else if (yes === false) analytics.sendGoBack();
    if (yes !== true) return;
    const saved = await vm.updateSecondaryGuests();
    if (!saved.ok) {
      await showError();
      return;
    }
    // The save takes time, and the screen may have been disposed meanwhile; going back then would
    // close some other route.
    if (vm.isAlive) {
      // Comes before goBack because beforeRemove fires during that call and would ask about saving
      // if the view model still reported changes.
      leaving.current = true;
      navigation?.goBack();
    }
  };

  const onContinue = async () => {
    // Two guests with the same name may be intended, so this asks instead of refusing. Only a
    // clear yes goes on to the save.
    if (vm.hasIdenticalGuests) {
      const go = await ask('guestIdentical', 'ConfirmButton', 'DenyButton');
      if (go !== true) return;
    }
    await confirmSave();
  };

  // Every way out (the app bar's back, the system back) passes here first.
  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (leaving.current || !vm.hasChanges) return;
      // Has to happen before anything is awaited, since the navigator reads it as soon as the
      // listener returns. The question is therefore asked after the screen has been held.
      event.preventDefault();
      void (async () => {
        const save = await ask('saveChanges', 'ConfirmText', 'DenyText');
        // Compared strictly with false: a dismissed sheet gives undefined, and that must keep the
        // edits and not discard them.
        if (save === false) {
          analytics.sendYesDiscard();
          leaving.current = true;
          // Repeats the action that was stopped, so the guest ends up where they were heading, be
          // that one step back or further. The flag set just before lets it through this time.
          navigation.dispatch(event.data.action);
        } else if (save === true) {
          analytics.sendNoSave();
          await confirmSave();
        }
      })();
    });
    // The view model and analytics live as long as the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, vm]);

  // Opens the form to add a guest, or to rename or remove the one given.
  const openForm = async (guest?: AdditionalGuest) => {
    if (guest) analytics.sendGuestNameDetails();
    // The position is taken before the form opens. Undefined means a new guest, while -1 means the
    // guest was not in the list.
    const index = guest ? vm.guests.indexOf(guest) : undefined;
    const result = await RouteResults.push<GuestDetailsResult>('/checklist/guests/guestDetails', new GuestDetailsArguments(guest));
    // Closing the form gives no result and changes nothing. A result for a guest that was not
    // found is dropped, so -1 never reaches the view model as an index.
    if (result instanceof GuestDetailsResult && (index === undefined || index >= 0)) vm.updateGuests(result, index);
  };

  // Removes an in-house guest right away, with no later save, and keeps the sheet open until the
  // request has finished.
  const remove = async (guest: AdditionalGuest) => {
    analytics.sendRemove();
    // Carries the outcome out of the confirm action; it is what the sheet closes with.
    let failed = false;
    const answer = await showTavolinBottomSheet<boolean>((route) => (
      <FitBottomSheet
        title={t('guestsView.removeGuestBottomSheetTitle')}
        description={t('guestsView.removeGuestBottomSheetContent')}
        confirmLabel={t('guestsView.removeGuestBottomSheetConfirmButton')}
        confirmKey="bottomSheet.confirm.button"
        confirmAction={async () => {
          analytics.sendConfirmRemove();
          try {
            await vm.removeSecondaryGuest(guest);
          } catch (error) {
            vm.reportError(error, undefined, { message: 'the secondary guest could not be removed' });
            failed = true;
          }
          // The screen may have gone while the request ran; then there is no sheet to answer.
          if (!mounted.current) return;
          route.close(failed);
        }}
        denyLabel={t('guestsView.removeGuestBottomSheetDenyButton')}
        denyAction={() => {
          analytics.sendNevermind();
          route.close(false);
        }}
      />
    ));
    // True here means that the removal failed, not that it was confirmed. Success and refusal both
    // close with false, so neither shows the error page.
    if (answer === true) await showError();
  };

  const share = (guest: AdditionalGuest) => {
    analytics.sendShareRoomKey();
    // Not awaited: nothing on this screen depends on when the sharing ends.
    void vm.shareRoomKey(guest);
  };

  const primary = vm.reservation.primaryProfile;
  const roomName = vm.reservation.roomType?.name;
  // The app bar is there in every state, so the guest can leave even while the content is not
  // shown.
  const slivers = [
    <TavolinAppBar
      key="bar"
      title={vm.title}
      leading={
        <BackButtonWidget
          onPressed={() => {
            analytics.sendClose();
            // Going back triggers the beforeRemove check above, so unsaved edits are asked about
            // there and not here.
            if (navigation?.canGoBack()) navigation.goBack();
          }}
          testID="addGuests.back.button"
        />
      }
    />,
  ];
  // The list shows only once loaded. The occupancy line leaves out the primary guest: a room for 4
  // speaks of 3 additional guests. Adding needs both a free slot and a stay not yet in house.
  if (vm.state === GuestsState.loaded) {
    slivers.push(
      <View key="content" style={styles.content} testID="guests.page">
        <BodyText2 text={t('guestsView.caption')} color={TavolinColors.secondaryText} />
        {roomName ? <Headline5 text={roomName} /> : null}
        <BodyText1 text={strings().guestsMaxOccupancy(vm.maxOccupancy - 1)} color={TavolinColors.secondaryText} />
        <ListActionBox title={`${primary?.firstName ?? ''} ${primary?.lastName ?? ''}`} disabled testID="guests.primaryGuest" />
        {vm.additionalGuests.map((guest, index) => (
          <AdditionalGuestRow key={`${index}-${guest.fullName}`} guest={guest} onOpen={() => void openForm(guest)} onShareRoomKey={() => share(guest)} onRemove={() => void remove(guest)} testID={`guests.guest.${index}`} />
        ))}
        {vm.availableGuestSlots > 0 && !vm.isInHouse ? (
          <>
            <TavolinOutlineButton label={t('guestsView.addGuestButton')} onPress={() => void openForm()} testID="addGuests.addNew.button" />
            <View style={styles.keys}>
              <RoomKeysGradientIcon />
              <BodyText2 text={t('guestsView.bottomText')} color={TavolinColors.secondaryText} />
            </View>
          </>
        ) : null}
        {vm.isInHouse ? <BodyText2 text={t('guestsView.checkedInBottomText').trim()} color={TavolinColors.secondaryText} textAlign="center" /> : null}
      </View>,
    );
  }
  const count = visibleCount();
  // With no additional guests the button offers to continue without any, so an empty list can
  // still be confirmed.
  const label = count > 0 ? strings().guestsContinueWithGuests(count).trim() : t('guestsView.continueWithoutGuests');
  // While saving, the content gives way to the loading text. Whether the continue button exists at
  // all is the view model's decision.
  return (
    <TavolinScaffold
      backgroundColor={TavolinColors.white}
      slivers={slivers}
      isLoading={vm.state === GuestsState.saving}
      loadingText={t('guestsView.savingText')}
      bottomActionBar={vm.showCta ? <BottomActionBarButton label={label} onPress={() => void onContinue()} testID="addGuests.continue.button" /> : undefined}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  keys: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingRight: 48 },
});
