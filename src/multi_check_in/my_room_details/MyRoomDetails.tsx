/*
 * Shows one room of the check-in flow and turns taps on it into analytics, sheets and navigation.
 * The component builds one cubit at mount, draws from its latest state, and listens to the same
 * cubit's stream for what must happen once: opening the FAQ or leaving for the error screen. Taps
 * usually go to the cubit first, which logs them, and then to the flow, a route or a bottom sheet.
 * The room drawn comes from the loaded state, while page.room only says which room was opened.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AwarenessCard, ErrorCard, Headline4, TavolinColors } from 'tavolin_components';

import { useCubit } from '../../core/cubit/useCubit';
import { strings } from '../../core/intl/AppStrings';
import { MyRoomMenuItem } from '../../data/models/MyRoomMenuItem';
import type { RoomReservation } from '../../data/models/RoomReservation';
import { RoomReservationState } from '../../data/models/RoomReservationState';
import { EnhancementFaqRouteArgs } from '../../navigation/deep_link/route_arguments/EnhancementFaqRouteArgs';
import { popToFirstRoute, pushRoute } from '../../navigation/rootNavigation';
import { ErrorAnalyticsManager } from '../../screens/error/ErrorAnalyticsManager';
import { ErrorScreenRouteArguments } from '../../screens/error/ErrorScreenRouteArguments';
import { phoneClickGestureCallback } from '../../screens/error/phoneClickGestureCallback';
import { openWebview } from '../../screens/webview/openWebview';
import { buildSettings } from '../../services/buildSettings';
import { Env } from '../../services/Env';
import { Analytics } from '../../core/services/analytics_service/Analytics';
import { showQrCodeSheet } from '../../widgets/bottom_sheets/qr_code/showQrCodeSheet';
import { Room } from '../../widgets/rooms/Room';
import { BackButtonWidget } from '../../widgets/ui/BackButtonWidget';
import { BackButtonType } from '../../widgets/ui/BackButtonType';
import { SimpleTavolinScaffold } from '../../widgets/ui/SimpleTavolinScaffold';
import { MY_ROOMS_CURRENT } from '../my_rooms/MyRoomsAnalyticsManager';
import { useStaySummaryEnabled } from '../my_rooms/MyRooms';
import { RoomOptionSheets, usePreloadLockAnimation } from '../my_rooms/MyRoomsOptions';
import type { MciNavigationCubit } from '../navigation/MciNavigationCubit';
import type { MyRoomDetailsOpened } from '../navigation/MciNavigationState';
import { useMciPageBack } from '../navigation/MciPageBack';
import { createMyRoomDetailsCubit } from './createMyRoomDetailsCubit';
import type { MyRoomDetailsCubit } from './MyRoomDetailsCubit';
import { MyRoomDetailsFailure, MyRoomDetailsInitial, MyRoomDetailsLoaded } from './MyRoomDetailsState';
import { RoomInfoPanels } from './RoomInfoPanels';
import { MyRoomsButton } from '../../widgets/buttons/MyRoomsButton';

/**
 * Shorthand for texts without placeholders; the error description below needs the phone number
 * filled in, so it calls getString itself.
 */
const t = (key: string) => strings().getString(key);

export interface MyRoomDetailsProps {
  /**
   * Its room is handed to the cubit factory and the error screen; what is drawn is the fresher
   * copy in the loaded state.
   */
  readonly page: MyRoomDetailsOpened;
  /**
   * Shared with the rest of the flow: this page leaves through it and opens guests and
   * enhancements on it.
   */
  readonly flow: MciNavigationCubit;
  /**
   * Called once per mount with page.room, so passing a different factory on a later render has no
   * effect.
   */
  readonly createCubit?: (room: RoomReservation) => MyRoomDetailsCubit;
}

/** The failure screen over "/": the room cannot be shown, so the flow is left and the guest is told whom to call. */
async function openFailureScreen(room: RoomReservation, flow: MciNavigationCubit): Promise<void> {
  // Uses || rather than ??, so an empty reservations number also falls back to the one in the
  // build settings.
  const phone = room.property?.phoneNumber?.reservationsNumber || buildSettings().reservationsPhone;
  // Prepared before any navigation, because the route arguments need the finished callback. If
  // preparing it fails, dial is undefined and the screen still opens, with the number in its text.
  const dial = await phoneClickGestureCallback(phone).catch(() => undefined);
  const { sl } = Env();
  // Without a registered Analytics the manager gets empty functions, so the error screen can be
  // shown all the same.
  const analytics = new ErrorAnalyticsManager(sl.isRegistered(Analytics) ? sl.get(Analytics) : { logEvent: () => undefined, logScreenEvent: () => undefined });
  // The order matters: the flow is left and the stack cut back to its first route before the push,
  // so the error screen lies directly on that route and not on a room page that could not be
  // shown.
  flow.leaveFlow();
  popToFirstRoute();
  pushRoute({
    name: '/error',
    arguments: new ErrorScreenRouteArguments({
      title: t('advancedFindReservation.errors.unknown.title'),
      description: strings().getString('advancedFindReservation.errors.cancelled.description', [phone]),
      descriptionPressed: dial,
      buttonText: t('checkInError.gotIt'),
      backButtonType: BackButtonType.close,
      onShown: () => analytics.trackErrorsPageState(MY_ROOMS_CURRENT),
      onButtonPressed: () => analytics.trackActionGoBack('lookupReservationError'),
    }),
  });
}

/** One room of the check-in flow: its tile with the menu, its options and the property's panels. */
export function MyRoomDetails({ page, flow, createCubit = createMyRoomDetailsCubit }: MyRoomDetailsProps) {
  // The initialiser form runs once per mount, so a re-render neither builds a second cubit nor
  // loads again. A changed page.room alone would not replace the cubit either.
  const [cubit] = useState(() => {
    const made = createCubit(page.room);
    made.load();
    return made;
  });
  // The cleanup closes the cubit and with it the subscription to the rooms; void drops the
  // promise, since a cleanup cannot wait for it.
  useEffect(() => () => void cubit.close(), [cubit]);
  const state = useCubit(cubit);

  // Navigation hangs on the stream and not on the rendered state, so a re-render for another
  // reason does not push the same route again.
  useEffect(() => {
    const subscription = cubit.stream.subscribe((current) => {
      // An empty section list is still truthy and opens the FAQ; only undefined, the value in
      // ordinary states, is passed over.
      if (current instanceof MyRoomDetailsLoaded && current.faqSections) pushRoute({ name: '/checklist/enhancementsFaq', arguments: new EnhancementFaqRouteArgs(current.faqSections) });
      if (current instanceof MyRoomDetailsFailure) void openFailureScreen(page.room, flow);
    });
    return () => subscription.unsubscribe();
  }, [cubit, page.room, flow]);

  // Back from one room leaves the whole flow.
  useMciPageBack(() => flow.leaveFlow());
  const back = (
    <View style={styles.bar}>
      <BackButtonWidget onPressed={() => flow.leaveFlow()} testID="roomDetails.back" />
    </View>
  );

  // Lasts until the rooms, the property details and the ride app check have each delivered once.
  if (state instanceof MyRoomDetailsInitial) {
    return (
      <View style={styles.page}>
        {back}
        <SimpleTavolinScaffold isLoading />
      </View>
    );
  }
  // What is left here is the failure state. The card stands while the error screen is being
  // prepared, and since a refresh emits no initial state, it stays until the new load delivers
  // something.
  if (!(state instanceof MyRoomDetailsLoaded)) {
    return (
      <View style={styles.page} testID="roomDetails.failure">
        {back}
        <View style={styles.centred}>
          <ErrorCard reloadsOnReconnect title={t('errorCard.generic.title')} caption={t('errorCard.generic.caption')} primaryLabel={t('refresh')} onPrimaryPressed={() => cubit.refresh()} />
        </View>
      </View>
    );
  }
  const room = state.roomReservation;
  const info = room.roomInformation;
  // The tile shows these guests, while the share entry of the menu is decided by additionalGuests
  // in the state; changing one does not change the other.
  const guests = room.notCheckedOutGuests;
  const onMenu = (item: MyRoomMenuItem) => {
    // Runs for each item, before the branches. The FAQ has no branch below because the cubit
    // answers it with a state carrying the sections, which the stream listener above turns into a
    // route.
    cubit.onMenuItemSelected(item);
    if (item === MyRoomMenuItem.printRoomKey) {
      // The sheet takes plain values, so a missing number becomes "" and an undecided primary
      // guest flag becomes false.
      void showQrCodeSheet({ confirmationNumber: room.operaConfirmationNumber ?? '', isPrimaryGuest: info.isPrimaryGuest === true });
    } else if (item === MyRoomMenuItem.directionsToBellDesk) {
      // Sent in addition to the event onMenuItemSelected has already logged for this item.
      cubit.sendViewBellHopDirections();
      pushRoute({ name: '/bellHopDirections', arguments: room.room?.bellHopDeskDirections?.directions ?? undefined });
    } else if (item === MyRoomMenuItem.shareRoomKey) {
      flow.openGuestsFromReservation(room);
    }
  };
  const menu = state.roomDetailsMenuItems;
  return (
    <View style={styles.page} testID="roomDetails.page">
      {back}
      <View style={styles.header}>
        <Headline4 text={t('roomDetails.title')} accessibilityRole="header" />
      </View>
      <ScrollView contentContainerStyle={styles.content} bounces>
        <Room
          reservation={room}
          showMenu
          menuItems={menu}
          smallestScreenMenuItems={menu}
          onMenuSelected={(item) => onMenu(item)}
          additionalGuests={guests}
          showGuests={info.isPrimaryGuest === true && guests.length > 0}
          showAddCircle={room.state !== RoomReservationState.checkedIn && room.state !== RoomReservationState.readyToCheckOut}
          onGuestsPressed={() => flow.openGuestsFromReservation(room)}
          roomContent={
            <View>
              <View style={styles.space8} />
              {room.state === RoomReservationState.awaitingAssignment ? <AwarenessCard testID="roomDetails.beingPrepared" description={t('myRooms.yourRoomIsBeingPrepared')} /> : null}
              {room.state !== RoomReservationState.notReadyForCheckIn ? <MyRoomDetailsOptions state={state} cubit={cubit} flow={flow} /> : null}
              <RoomInfoPanels
                elevatorDirection={state.elevatorDirection}
                propertyDetail={state.propertyDetail}
                canLaunchUber={state.canLaunchUber}
                onUber={() => cubit.onUberTapped()}
                onParking={() => {
                  // Logged before the web view opens, so the tap is recorded whatever becomes of
                  // the page.
                  cubit.sendMoreParkingInfoAction();
                  void openWebview(state.parkingUrl);
                }}
                onPhone={() => cubit.onPhoneTapped()}
              />
            </View>
          }
        />
      </ScrollView>
    </View>
  );
}

/** The room's option buttons, from check-out to the stay summary. */
export function MyRoomDetailsOptions({ state, cubit, flow }: { state: MyRoomDetailsLoaded; cubit: MyRoomDetailsCubit; flow: MciNavigationCubit }) {
  const room = state.roomReservation;
  const staySummaryEnabled = useStaySummaryEnabled();
  // A hook has to run on each render, so the condition sits in the argument: without the key
  // button it gets undefined in place of a vendor.
  usePreloadLockAnimation(state.showDigitalKeyCta ? room.digitalKeyVendor : undefined);
  const number = room.operaConfirmationNumber ?? '';
  // Taken from the room's state, whereas the key button depends on the in-house status, so the two
  // buttons can appear together or alone.
  const readyToCheckOut = room.state === RoomReservationState.readyToCheckOut;
  // Floor and room number are both needed for the last row: an in-house room 1412 with no known
  // floor gets neither directions nor stay summary.
  const floor = state.floorNumber;
  const roomNumber = state.roomNumber;
  return (
    <View style={styles.options} testID="roomDetails.options">
      {state.showDigitalKeyCta || readyToCheckOut ? (
        <View style={styles.row}>
          {readyToCheckOut ? (
            <View style={styles.cell}>
              <MyRoomsButton testID="roomDetails.checkout" text={t('myRooms.checkout')} onTap={() => RoomOptionSheets.checkout(room, staySummaryEnabled)} />
            </View>
          ) : null}
          {state.showDigitalKeyCta ? (
            <View style={styles.cell}>
              <MyRoomsButton
                testID="roomDetails.digitalKey"
                gradient
                text={t('myRooms.digitalKey')}
                onTap={() => {
                  cubit.onDigitalKeySelected();
                  RoomOptionSheets.digitalKey(room);
                }}
              />
            </View>
          ) : null}
        </View>
      ) : null}
      {room.showParking ? (
        <MyRoomsButton
          testID="roomDetails.parkingButton"
          text={t('myRooms.parking')}
          onTap={() => {
            cubit.onParkingSelected();
            RoomOptionSheets.parking(room);
          }}
        />
      ) : null}
      {room.roomInformation.isPrimaryGuest === true ? (
        <MyRoomsButton
          testID="roomDetails.enhancements"
          text={t('myRooms.enhancementsFull')}
          onTap={() => {
            // The cubit calls the setter synchronously, so the flow's flag is already set when
            // openEnhancements runs on the next line. Swapping the two would open enhancements
            // with the old flag.
            cubit.onEnhancementsSelected((isDigitalKeyRoom) => (flow.enhancementsHasBeenShown = isDigitalKeyRoom));
            flow.openEnhancements(number, true, { fromReservation: true });
          }}
        />
      ) : null}
      {state.roomIsReady && floor && roomNumber ? (
        <View style={styles.row}>
          <View style={styles.cell}>
            <MyRoomsButton
              testID="myRooms.room.roomDirections.button"
              text={t('myRooms.directions')}
              onTap={() => {
                cubit.onDirectionsSelected();
                RoomOptionSheets.directions(room);
              }}
            />
          </View>
          <View style={styles.cell}>
            <MyRoomsButton
              testID="roomDetails.staySummary"
              text={t('myRooms.staySummary')}
              onTap={() => {
                cubit.onTripSummaryTapped();
                RoomOptionSheets.staySummary(room);
              }}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Cells share a row equally through flex: 1, so a lone button fills the width and two split it,
 * less the gap of 8.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TavolinColors.white },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingTop: 8 },
  header: { paddingHorizontal: 24, paddingBottom: 16 },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  space8: { height: 8 },
  options: { gap: 8, paddingTop: 8 },
  row: { flexDirection: 'row', gap: 8 },
  cell: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
