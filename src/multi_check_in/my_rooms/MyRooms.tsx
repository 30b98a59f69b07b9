/*
 * Draws the rooms hub and turns its cubit's states into pages: loading, failure, ID verification,
 * or the loaded rooms in horizontal carousels. `MyRooms` owns the cubit for as long as it is
 * mounted and passes the loaded state, with the flow and the menu handler, down to the lists as
 * one `HubContext`. Presses go to the cubit, to the flow that owns navigation, or to both.
 * Requests that the cubit makes in return, such as opening a room, arrive on its stream and are
 * acted on in an effect, not in the render.
 */
import { useEffect, useMemo, useState } from 'react';
import { Linking, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { BottomActionBarButton, ErrorCard, Headline4, Headline5, TavolinColors, TavolinCupertinoButton } from 'tavolin_components';

import { useAppCubitIfAvailable } from '../../core/cubit/AppCubits';
import { useCubit } from '../../core/cubit/useCubit';
import { strings } from '../../core/intl/AppStrings';
import { GqlRoomReservation } from '../../data/models/GqlRoomReservation';
import { MyRoomMenuItem } from '../../data/models/MyRoomMenuItem';
import type { RoomReservation } from '../../data/models/RoomReservation';
import { RoomReservationState } from '../../data/models/RoomReservationState';
import { EnhancementFaqRouteArgs } from '../../navigation/deep_link/route_arguments/EnhancementFaqRouteArgs';
import { MciNavigationArguments } from '../../navigation/deep_link/route_arguments/MciNavigationArguments';
import { MyRoomDetailsArguments } from '../../navigation/deep_link/route_arguments/MyRoomDetailsArguments';
import { pushRoute } from '../../navigation/rootNavigation';
import { TabItem } from '../../navigation/TabItem';
import { openWebview } from '../../screens/webview/openWebview';
import { Env } from '../../services/Env';
import { DeviceSize } from '../../util/DeviceSize';
import { useScreenSizeUtils } from '../../util/ScreenSizeUtils';
import { showQrCodeSheet } from '../../widgets/bottom_sheets/qr_code/showQrCodeSheet';
import { TavolinTabController } from '../../widgets/navigation/TavolinTabController';
import { Room } from '../../widgets/rooms/Room';
import { BackButtonWidget } from '../../widgets/ui/BackButtonWidget';
import { SimpleTavolinScaffold } from '../../widgets/ui/SimpleTavolinScaffold';
import { BookRoom } from '../check_in_card/BookRoom';
import { MyRoomsCheckingInOptions } from '../my_rooms_checking_in/MyRoomsCheckingInOptions';
import type { MciNavigationCubit } from '../navigation/MciNavigationCubit';
import type { MyRoomsOpened } from '../navigation/MciNavigationState';
import { useMciPageBack } from '../navigation/MciPageBack';
import { createMyRoomsCubit } from './createMyRoomsCubit';
import type { MyRoomsCubit } from './MyRoomsCubit';
import { MyRoomsAwaitingAssignmentOptions, MyRoomsCheckedInOptions, RoomOptionSheets, type RoomOptionActions } from './MyRoomsOptions';
import { MyRoomsLoadFailure, MyRoomsLoadInProgress, MyRoomsLoadSuccessful, MyRoomsNeedsToIdVerify } from './MyRoomsState';
import { MyRoomsTabLayout } from './MyRoomsTabLayout';

const t = (key: string) => strings().getString(key);
/**
 * The room's identity in this screen: it serves as list key, test ID and argument to the cubit. A
 * room without a number becomes an empty string.
 */
const conf = (room: RoomReservation) => room.operaConfirmationNumber ?? '';

/** Follows the stay-summary flag where the app's flags holder exists; on otherwise. */
export function useStaySummaryEnabled(): boolean {
  const experiments = useAppCubitIfAvailable('experimentsCubit');
  // The first render already uses the holder's current value, so the rows do not flicker from a
  // default. `?? true` covers a missing holder and a state not yet loaded, while an explicit
  // `false` is kept.
  const [enabled, setEnabled] = useState(() => experiments?.state?.staySummaryEnabled ?? true);
  useEffect(() => {
    if (!experiments) return undefined;
    // Keeps following the flag after the first read. An error on the stream is ignored, which
    // leaves the last known value in place.
    const subscription = experiments.stream.subscribe({ next: (state) => setEnabled(state?.staySummaryEnabled ?? true), error: () => undefined });
    return () => subscription.unsubscribe();
  }, [experiments]);
  return enabled;
}

export interface MyRoomsProps {
  readonly page: MyRoomsOpened;
  readonly flow: MciNavigationCubit;
  /**
   * Replaceable so that a test can supply a cubit over stubs. It is called once per mount; passing
   * another function later has no effect.
   */
  readonly createCubit?: (page: MyRoomsOpened) => MyRoomsCubit;
}

/**
 * What the loaded lists share. It is rebuilt on each render of `MyRooms`, so `state` and the
 * callbacks in it belong together and should not be stored for later.
 */
interface HubContext {
  readonly cubit: MyRoomsCubit;
  readonly flow: MciNavigationCubit;
  readonly state: MyRoomsLoadSuccessful;
  readonly onMenu: (item: MyRoomMenuItem, confirmationNumber: string | undefined) => void;
  readonly staySummaryEnabled: boolean;
}

/** The rooms hub: the guest's current and upcoming rooms, or the ID step first. */
export function MyRooms({ page, flow, createCubit = createMyRoomsCubit }: MyRoomsProps) {
  // The lazy initialiser makes one cubit per mount, so a re-render keeps the guest's tab and nudge
  // choices. A changed `page` alone does not rebuild it.
  const [cubit] = useState(() => createCubit(page));
  // Closes the cubit when the hub unmounts, since the hub created it.
  useEffect(() => () => void cubit.close(), [cubit]);
  const state = useCubit(cubit);
  const staySummaryEnabled = useStaySummaryEnabled();
  const mainTab = useAppCubitIfAvailable('mainTabCubit');

  // One-shot requests live for one emission, so they are read off the stream.
  useEffect(() => {
    // Goes false before the subscription ends, so that a request for room details cannot refresh
    // the flow from a hub that is already being torn down.
    let mounted = true;
    const subscription = cubit.stream.subscribe((current) => {
      if (current instanceof MyRoomsLoadSuccessful) {
        // These checks are independent, not exclusive: an emission that carries two requests would
        // act on both, in this order.
        if (current.findMoreRooms) flow.navigateToFindMyRooms();
        if (current.beginCheckInSelected) flow.beginCheckIn();
        if (current.faqsSelected) pushRoute({ name: '/checklist/enhancementsFaq', arguments: new EnhancementFaqRouteArgs(current.faqsSelected) });
        // The flow's one host opens the room, as a second "/MciNavigation" over it would: both
        // hosts follow the one app-wide navigator, so a second would draw the room twice.
        if (current.roomDetails && mounted) void flow.refresh(MciNavigationArguments.myRoomDetails(new MyRoomDetailsArguments(current.roomDetails)));
      } else if (current instanceof MyRoomsNeedsToIdVerify) {
        // With no room to verify for, the page would be an empty carousel over a button, so the
        // flow ends. This comes before the find-rooms request and wins over it.
        if (current.rooms.length === 0) flow.leaveFlow();
        else if (current.findMoreRooms) flow.navigateToFindMyRooms();
      }
    });
    // Runs on unmount and also when `cubit` or `flow` changes, so one emission is not handled by
    // two subscriptions.
    return () => {
      mounted = false;
      subscription.unsubscribe();
    };
  }, [cubit, flow]);

  // Back out of the rooms returns to the tab they were opened from (the me tab's My Rooms, home's card).
  useMciPageBack(() => flow.leaveFlow({ backToOpener: true }));

  // The cubit hears of the choice first, whatever the item. The branches below add what needs a
  // sheet or a route; items without a branch, such as the FAQs, are left to the cubit.
  const onMenu = (item: MyRoomMenuItem, confirmationNumber: string | undefined) => {
    const number = confirmationNumber ?? '';
    cubit.onMenuItemSelected(item, number);
    // Read from the cubit and not from the rendered `state`, because the call above may just have
    // emitted a newer one that this closure does not hold.
    const shown = cubit.state;
    const room = shown instanceof MyRoomsLoadSuccessful ? shown.currentReservation(number) : undefined;
    // Stops when the room is not found, for instance because the state is no longer a loaded one,
    // since every branch below needs the room.
    if (!room) return;
    if (item === MyRoomMenuItem.printRoomKey) {
      // Comparing with `true` makes an unknown guest status count as not primary. The sheet gets a
      // confirmation number for a `GqlRoomReservation`; for other kinds it gets an empty string.
      void showQrCodeSheet({ confirmationNumber: room instanceof GqlRoomReservation ? number : '', isPrimaryGuest: room.roomInformation.isPrimaryGuest === true });
    } else if (item === MyRoomMenuItem.directionsToBellDesk) {
      cubit.sendViewBellHopDirections();
      // The route receives the list of directions, empty if the room has none, or undefined for a
      // room of another kind, so the target has to accept both.
      pushRoute({ name: '/bellHopDirections', arguments: room instanceof GqlRoomReservation ? (room.room?.bellHopDeskDirections?.directions ?? []) : undefined });
    } else if (item === MyRoomMenuItem.shareRoomKey) {
      flow.openGuestsFromReservation(room);
    }
  };

  // Shared by the failure, verification and loaded pages, so the way out is the same in each. The
  // link to find more reservations is added only once rooms have loaded.
  const back = (
    <View style={styles.bar}>
      <BackButtonWidget onPressed={() => flow.leaveFlow({ backToOpener: true })} testID="myRooms.back" />
      {state instanceof MyRoomsLoadSuccessful ? <TavolinCupertinoButton child={t('myRooms.findMoreReservations')} onPress={() => cubit.onFindMoreRooms()} testID="myRooms.findMoreReservations" /> : null}
    </View>
  );

  if (state instanceof MyRoomsLoadInProgress) return <SimpleTavolinScaffold isLoading />;
  // For a load that leaves nothing to show. A failed refresh over rooms already loaded is the
  // separate `refreshFailed` flag further down, which keeps the rooms visible beneath an error
  // card.
  if (state instanceof MyRoomsLoadFailure) {
    return (
      <View style={styles.page} testID="myRooms.failure">
        {back}
        <View style={styles.centred}>
          <ErrorCard reloadsOnReconnect title={t('errorCard.generic.title')} caption={t('errorCard.generic.caption')} primaryLabel={t('refresh')} onPrimaryPressed={() => void cubit.refresh()} />
        </View>
      </View>
    );
  }
  if (state instanceof MyRoomsNeedsToIdVerify) {
    return (
      <View style={styles.page} testID="myRooms.idVerify">
        {back}
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.header}>
            <Headline4 text={t('myRooms.myRooms')} accessibilityRole="header" />
          </View>
          <NeedToIdVerifyRooms rooms={state.rooms} flow={flow} />
        </ScrollView>
        <View style={styles.footer}>
          <BottomActionBarButton
            label={t('myRooms.continueToIdVerify')}
            testID="myRooms.continueToIdVerify"
            onPress={() => void flow.openIdVerify(t('joinOrvixRewards.form.loadingDescriptions.associating'), { reservations: state.rooms })}
          />
        </View>
      </View>
    );
  }
  // Narrows the type for the code below; a state of any other kind draws nothing.
  if (!(state instanceof MyRoomsLoadSuccessful)) return null;
  // Assembled only here, after the narrowing, which is why the lists can rely on `state` being a
  // loaded one.
  const hub: HubContext = { cubit, flow, state, onMenu, staySummaryEnabled };
  return (
    <View style={styles.page} testID="myRooms.hub">
      {back}
      {state.refreshFailed ? (
        <View style={styles.refreshFailed}>
          <ErrorCard
            reloadsOnReconnect
            testID="myRooms.refreshFailed"
            title={t('staleContent.title')}
            caption={t('staleContent.caption')}
            primaryLabel={t('refresh')}
            onPrimaryPressed={() => void cubit.refresh()}
          />
        </View>
      ) : null}
      <Loaded hub={hub} onDiscoverTab={() => void mainTab?.updateTab(TabItem.discover)} />
    </View>
  );
}

function Loaded({ hub, onDiscoverTab }: { hub: HubContext; onDiscoverTab: () => void }) {
  const { state, cubit } = hub;
  const small = useScreenSizeUtils().screenSize === DeviceSize.smallest;
  // Created once, so the selected tab survives new states. The count of 2 has to match the current
  // and upcoming lists chosen between below.
  const controller = useMemo(() => new TavolinTabController(2), []);
  // A copy of the controller's index for rendering. It starts at 0, the current rooms, and changes
  // through the stream, so taps and other moves of the controller take the same path.
  const [tab, setTab] = useState(0);
  useEffect(() => {
    const subscription = controller.indexStream.subscribe(setTab);
    return () => {
      subscription.unsubscribe();
      controller.dispose();
    };
  }, [controller]);
  // Decides between tabs and a single list. Without current rooms the tabs disappear, and the
  // upcoming rooms stand under a plain heading whatever `tab` holds.
  const hasCurrent = state.currentRooms.length > 0;
  // The order carries meaning: a label's position becomes the tab index, so the first must stand
  // for current rooms and the second for upcoming ones. Tapping the second gives `indexOf` 1, and
  // `tab` 1 draws `MyUpcomingRooms`.
  const labels = state.tabLabels;
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.header}>
        <Headline4 text={small ? state.smallScreenTitle : state.title} accessibilityRole="header" />
      </View>
      {hasCurrent ? (
        <>
          <MyRoomsTabLayout
            controller={controller}
            labels={labels}
            onTap={(label) => {
              // Tells the cubit which tab was chosen; the switch itself comes from the controller
              // on the next step, through its index stream.
              cubit.onTabSelected(label);
              controller.animateTo(labels.indexOf(label));
            }}
          />
          {tab === 0 ? <MyCurrentRooms hub={hub} /> : <MyUpcomingRooms hub={hub} onDiscoverTab={onDiscoverTab} />}
        </>
      ) : (
        <>
          <View style={styles.heading}>
            <Headline5 text={t('myRooms.upcoming')} accessibilityRole="header" textKey="myRooms.upcomingHeading" />
          </View>
          <MyUpcomingRooms hub={hub} onDiscoverTab={onDiscoverTab} />
        </>
      )}
    </ScrollView>
  );
}

/** A horizontal page view in which each room takes 0.9 of the width, so the next one peeks in. */
function Carousel({ rooms, render, testID }: { rooms: readonly RoomReservation[]; render: (room: RoomReservation) => React.ReactNode; testID: string }) {
  const { width } = useWindowDimensions();
  // Card width and snap interval must be the same number, or the cards would drift with each
  // swipe. On a 390-wide window it is 351: the first card spans 8 to 359, which leaves 31 points
  // for the edge of the next. After one snap the second card starts at 359 - 351 = 8, exactly
  // where the first one was.
  const cardWidth = Math.round(width * 0.9);
  return (
    <ScrollView horizontal snapToInterval={cardWidth} decelerationRate="fast" showsHorizontalScrollIndicator={false} contentContainerStyle={styles.carousel} testID={testID}>
      {rooms.map((room) => (
        <View key={conf(room)} style={[styles.card, { width: cardWidth }]} testID={`myRooms.card.${conf(room)}`}>
          {render(room)}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Opens the dialler with the property's reservations number.
 */
function callProperty(room: RoomReservation): void {
  const phone = room.property?.phoneNumber?.reservationsNumber ?? '';
  // Strips all but digits and the plus sign, so '+1 (555) 010-0199' becomes '+15550100199'. The
  // catch keeps a device that cannot open the link from raising an unhandled rejection.
  void Linking.openURL(`tel:${phone.replace(/[^0-9+]/g, '')}`).catch(() => undefined);
}

/**
 * Builds the handlers behind a room's option rows, used for current and upcoming rooms alike. They
 * report the tap to the cubit first and open the sheet or page afterwards.
 */
function optionActions(hub: HubContext, room: RoomReservation): RoomOptionActions {
  const { cubit, flow } = hub;
  const number = conf(room);
  // Most of the sheets need a `GqlRoomReservation`. For another kind of room the tap is still
  // reported, but no such sheet opens.
  const gql = room instanceof GqlRoomReservation ? room : undefined;
  return {
    staySummaryEnabled: hub.staySummaryEnabled,
    onCheckout: () => {
      cubit.onCheckout(number);
      if (gql) RoomOptionSheets.checkout(gql, hub.staySummaryEnabled);
    },
    onDigitalKey: () => {
      cubit.onDigitalKeySelected(number);
      if (gql) RoomOptionSheets.digitalKey(gql);
    },
    onParking: () => {
      cubit.onParkingSelected(number);
      if (gql) RoomOptionSheets.parking(gql);
    },
    onEnhancements: () => {
      // The cubit gets a setter rather than the flow itself: through it, it marks on the flow
      // whether the enhancements have been shown, depending on whether this is the digital key
      // room.
      cubit.onEnhancementsSelected(number, (isDigitalKeyRoom) => (flow.enhancementsHasBeenShown = isDigitalKeyRoom));
      flow.openEnhancements(number, true, { fromReservation: true });
    },
    onDirections: () => {
      cubit.onDirectionsSelected(number);
      // Needs no narrowing, unlike the sheets around it: directions accept any `RoomReservation`.
      RoomOptionSheets.directions(room);
    },
    onStaySummary: () => {
      cubit.onTripSummaryTapped(number);
      if (gql) RoomOptionSheets.staySummary(gql);
    },
  };
}

function MyCurrentRooms({ hub }: { hub: HubContext }) {
  const { cubit, flow, state } = hub;
  // Reports the view on mount. The tabs unmount the list that is not shown, so going from current
  // to upcoming and back reports the current rooms twice.
  useEffect(() => cubit.logCurrentRooms(), [cubit]);
  return (
    <Carousel
      testID="myRooms.current"
      rooms={state.currentRooms}
      render={(room) => {
        // Guests who have checked out are already left out, so a room whose additional guests have
        // all gone shows no guest row.
        const guests = room.notCheckedOutGuests;
        // The state decides the items for this room, and both screen sizes receive the same list.
        const menu = state.menuItems(conf(room));
        return (
          <Room
            reservation={room}
            showMenu
            menuItems={menu}
            smallestScreenMenuItems={menu}
            onMenuSelected={hub.onMenu}
            showGuests={room.roomInformation.isPrimaryGuest === true && guests.length > 0}
            additionalGuests={guests}
            onGuestsPressed={() => flow.openGuestsFromReservation(room)}
            roomContent={<MyRoomsCheckedInOptions room={room} actions={optionActions(hub, room)} />}
          />
        );
      }}
    />
  );
}

function MyUpcomingRooms({ hub, onDiscoverTab }: { hub: HubContext; onDiscoverTab: () => void }) {
  const { cubit, flow, state } = hub;
  // Reports the view each time the list mounts, even when it turns out empty, because the effect
  // stands before the early return as the rules of hooks demand.
  useEffect(() => cubit.logUpcomingRooms(), [cubit]);
  // An invitation to book takes the carousel's place. It carries the same test ID, so
  // `myRooms.upcoming` finds the section in either form.
  if (state.upcomingRooms.length === 0) {
    return (
      <View style={styles.card} testID="myRooms.upcoming">
        <BookRoom
          onBookStay={() => {
            cubit.onBookStay();
            void openWebview(Env().bookingUrl);
          }}
          onDiscoverMore={() => {
            cubit.onDiscoverMore();
            onDiscoverTab();
            // Leaving for the home tab would switch straight back from discover.
            flow.leaveFlow({ tabItem: TabItem.discover });
          }}
        />
      </View>
    );
  }
  return (
    <Carousel
      testID="myRooms.upcoming"
      rooms={state.upcomingRooms}
      render={(room) => {
        // Waiting for a room after check-in steps. This one value switches the menu items, the
        // preparing notice and the set of options below, so they change together.
        const awaiting = room.state === RoomReservationState.awaitingAssignment;
        const hasError = room.roomInformation.error !== undefined;
        // Room details are offered once the room is awaiting assignment. The list matters only
        // while `showMenu` is true, so a room that is neither awaiting nor in error shows no menu.
        const menu = awaiting ? [MyRoomMenuItem.faqs, MyRoomMenuItem.roomDetails] : [MyRoomMenuItem.faqs];
        const actions = optionActions(hub, room);
        return (
          <Room
            reservation={room}
            showMenu={hasError || awaiting}
            menuItems={menu}
            smallestScreenMenuItems={menu}
            onMenuSelected={hub.onMenu}
            showGuests
            showAddCircle
            additionalGuests={room.notCheckedOutGuests}
            onGuestsPressed={() => flow.openGuestsFromReservation(room)}
            onLogOut={() => void flow.logout()}
            onCall={() => callProperty(room)}
            showBeginCheckIn={room.state === RoomReservationState.checkingIn}
            onBeginCheckIn={() => cubit.onBeginCheckIn()}
            showNotReadyForCheckIn={room.state === RoomReservationState.notReadyForCheckIn}
            daysUntilCheckInOpens={room.daysUntilCheckIn}
            roomBeingPrepared={awaiting}
            showUpsell={room.roomUpsell !== undefined}
            showDiscoverNudge={!hasError && !state.isNudgeDismissed && (room.state === RoomReservationState.checkingIn || room.state === RoomReservationState.notReadyForCheckIn)}
            onDiscoverPrimary={() => {
              // The answer is recorded before the flow is left, since leaving may take the hub and
              // its cubit away.
              cubit.discoverConfirmed();
              flow.leaveFlow({ tabItem: TabItem.discover });
            }}
            onDiscoverSecondary={() => void cubit.discoverDenied().then(() => cubit.dismissNudge())}
            roomContent={awaiting ? <MyRoomsAwaitingAssignmentOptions room={room} actions={actions} /> : <MyRoomsCheckedInOptions room={room} actions={actions} />}
          />
        );
      }}
    />
  );
}

/**
 * The rooms as an unverified guest sees them: cards marked for ID verification, with enhancements
 * as the action wired up here. Guests are listed without a press handler, and the menu appears
 * only on a room with an error.
 */
function NeedToIdVerifyRooms({ rooms, flow }: { rooms: readonly RoomReservation[]; flow: MciNavigationCubit }) {
  return (
    <Carousel
      testID="myRooms.idVerifyRooms"
      rooms={rooms}
      render={(room) => (
        <Room
          reservation={room}
          showMenu={room.roomInformation.error !== undefined}
          showGuests={room.notCheckedOutGuests.length > 0}
          additionalGuests={room.notCheckedOutGuests}
          showUpsell={room.roomUpsell !== undefined}
          showIdVerification
          roomContent={<MyRoomsCheckingInOptions room={room} addOnCount={flow.getAmountOfAddons(conf(room))} onEnhancements={() => flow.openEnhancements(conf(room), true)} />}
        />
      )}
    />
  );
}

/**
 * The 8 points of `carousel` and the 8 of `card` add up, so a card's content starts 16 points from
 * the screen edge. The card's padding lies inside its fixed width and does not disturb the
 * snapping; a margin would.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TavolinColors.white },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8, paddingTop: 8 },
  content: { paddingBottom: 24 },
  header: { paddingHorizontal: 24, paddingVertical: 16 },
  heading: { paddingHorizontal: 24, paddingBottom: 8 },
  carousel: { paddingHorizontal: 8 },
  card: { paddingHorizontal: 8 },
  footer: { padding: 16 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  refreshFailed: { paddingHorizontal: 16, paddingTop: 8 },
});
