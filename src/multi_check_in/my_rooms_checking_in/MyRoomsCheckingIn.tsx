/*
 * Shows the rooms a guest is about to check in and carries out what the page's cubit asks for.
 * Taps go to the cubit, whose state comes back by two paths: the rendered state picks the layout,
 * while a stream subscription turns short-lived requests into sheets, routes and leaving the flow.
 * The flow cubit is shared with the rest of the check-in and holds what outlives this page, such
 * as arrival times and whether enhancements were shown. Leaving from a list first raises a
 * confirmation sheet, and only its confirm button leads on to the exit.
 */
import { useEffect, useMemo, useState } from 'react';
import { Linking, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { BodyText2, BottomActionBarButton, ErrorCard, FitBottomSheet, Headline4, showTavolinBottomSheet, Subtitle2, TavolinColors, TavolinCupertinoButton, TavolinOutlineButton } from 'tavolin_components';

import { useCubit } from '../../core/cubit/useCubit';
import { strings } from '../../core/intl/AppStrings';
import type { MyRoomMenuItem } from '../../data/models/MyRoomMenuItem';
import type { RoomReservation } from '../../data/models/RoomReservation';
import { EnhancementFaqRouteArgs } from '../../navigation/deep_link/route_arguments/EnhancementFaqRouteArgs';
import { pushRoute } from '../../navigation/rootNavigation';
import { openWebview } from '../../screens/webview/openWebview';
import { TavolinTabController } from '../../widgets/navigation/TavolinTabController';
import { Room } from '../../widgets/rooms/Room';
import { BackButtonWidget } from '../../widgets/ui/BackButtonWidget';
import { SimpleTavolinScaffold } from '../../widgets/ui/SimpleTavolinScaffold';
import { showArrivalWindowSheet } from '../check_in_arrival_window_refresh/CheckInArrivalWindowRefresh';
import { showMyRoomBottomSheet } from '../my_rooms/MyRoomBottomSheet';
import { MyRoomsTabLayout } from '../my_rooms/MyRoomsTabLayout';
import type { MciNavigationCubit } from '../navigation/MciNavigationCubit';
import type { MyRoomCheckingInOpened } from '../navigation/MciNavigationState';
import { useMciPageBack } from '../navigation/MciPageBack';
import { DeviceSize } from '../../util/DeviceSize';
import { useScreenSizeUtils } from '../../util/ScreenSizeUtils';
import { createMyRoomsCheckingInCubit } from './createMyRoomsCheckingInCubit';
import type { MyRoomsCheckingInCubit } from './MyRoomsCheckingInCubit';
import { MyRoomsCheckingInOptions } from './MyRoomsCheckingInOptions';
import {
  MyRoomsCheckingInLeft,
  MyRoomsCheckingInLoadInProgress,
  type MyRoomsCheckingInLoadSuccessful,
  MyRoomsCheckingInLoadSuccessfulAllRoomsReady,
  MyRoomsCheckingInLoadSuccessSomeNotReady,
} from './MyRoomsCheckingInState';

const t = (key: string, args: readonly unknown[] = []) => strings().getString(key, args);
/**
 * Falls back to an empty string so the number can serve as a list key, test id and lookup argument
 * without a check at each use.
 */
const conf = (room: RoomReservation) => room.operaConfirmationNumber ?? '';

/** "Yes, I Want To Leave" is the only button: dismissing the sheet keeps the guest on the page. */
function showLeavingSheet(onConfirm: () => void): Promise<unknown> {
  return showTavolinBottomSheet((route) => (
    <FitBottomSheet
      title={t('myRooms.leavingConfirmationTitle')}
      description={t('myRooms.leavingConfirmationDescription')}
      confirmLabel={t('myRooms.leavingConfirmationButtonText')}
      confirmKey="bottomSheet.confirm.button"
      confirmAction={() => {
        // The sheet is told to close before onConfirm, because confirming leads through the cubit
        // to leaving the whole flow.
        route.close(true);
        onConfirm();
      }}
    />
  ));
}

export interface MyRoomsCheckingInProps {
  readonly page: MyRoomCheckingInOpened;
  readonly flow: MciNavigationCubit;
  /**
   * Lets a caller supply another cubit. It is used on the first render only; passing a different
   * function later has no effect.
   */
  readonly createCubit?: (page: MyRoomCheckingInOpened, flow: MciNavigationCubit) => MyRoomsCheckingInCubit;
}

/** The rooms about to be checked in: all ready, or some not ready yet. */
export function MyRoomsCheckingIn({ page, flow, createCubit = createMyRoomsCheckingInCubit }: MyRoomsCheckingInProps) {
  // The initializer runs once per mount, so re-renders keep the same cubit and its state. New page
  // or flow props do not rebuild it.
  const [cubit] = useState(() => createCubit(page, flow));
  // This page created the cubit, so it also closes it on unmount.
  useEffect(() => () => void cubit.close(), [cubit]);
  const state = useCubit(cubit);

  // The one-shot flags live for one emission only, so they are read off the stream, not off the
  // rendered state, which would skip a state set and cleared in one operation.
  useEffect(() => {
    const subscription = cubit.stream.subscribe((state) => {
      if (state instanceof MyRoomsCheckingInLoadSuccessfulAllRoomsReady) {
        if (state.showTermsAndConditions) {
          const ready = state.roomsReadyForCheckIn;
          // Picks the room whose details are verified next: the first ready one with a digital
          // key, or else simply the first. With room A without a key and room B with one, B is
          // chosen; with no ready rooms the result is undefined and the handler below stops.
          const keyRoom = ready.find((room) => room.roomInformation.isDigitalKeyRoom) ?? ready[0];
          void showMyRoomBottomSheet(state.roomTerms, (url) => void openWebview(url, { authorize: false })).then((confirmed) => {
            // Only an explicit true continues. Dismissing the terms sheet leaves the guest on the
            // page with nothing recorded as confirmed.
            if (confirmed !== true || !keyRoom) return;
            cubit.onTermsConfirmed();
            // The second argument is read when the guest confirms, not when the sheet opens, so it
            // reflects whether enhancements have been shown by then.
            flow.openVerifyInfo(conf(keyRoom), !flow.enhancementsHasBeenShown);
          });
        }
        if (state.findMoreReservations) flow.navigateToFindMyRooms();
        if (state.faqsSelected) pushRoute({ name: '/checklist/enhancementsFaq', arguments: new EnhancementFaqRouteArgs(state.faqsSelected) });
      }
      // Both list layouts can raise the leaving question, so this check sits outside the branch
      // for the case where all rooms are ready.
      if ((state instanceof MyRoomsCheckingInLoadSuccessfulAllRoomsReady || state instanceof MyRoomsCheckingInLoadSuccessSomeNotReady) && state.showConfirmationBottomSheet) {
        void showLeavingSheet(() => cubit.onExitConfirmed());
      }
      // An exit arrives either as a state of its own or as a flag on one of the two list states;
      // both end in the same way out.
      if (state instanceof MyRoomsCheckingInLeft || ((state instanceof MyRoomsCheckingInLoadSuccessfulAllRoomsReady || state instanceof MyRoomsCheckingInLoadSuccessSomeNotReady) && state.exitConfirmed)) {
        flow.leaveFlow({ backToOpener: true });
        flow.clear();
      }
    });
    return () => subscription.unsubscribe();
  }, [cubit, flow]);

  const onMenu = async (item: MyRoomMenuItem, confirmationNumber: string | undefined) => {
    const number = confirmationNumber ?? '';
    // The cubit is told about every selection and receives a callback for opening the guests page.
    // Setting the arrival time is completed below, because it has to wait for a sheet.
    cubit.onMenuItemSelected(item, number, (room) => flow.openInternalGuests(room));
    if (item !== 'setEta' || !flow.getReservationByNumber(number)) return;
    // The assertion holds because the line above has just checked the same lookup, with no await
    // in between.
    const room = flow.getReservationByNumber(number)!;
    const eta = await showArrivalWindowSheet(room);
    // A dismissed sheet keeps the time already held: "" would wipe it.
    if (eta !== undefined && eta !== '') flow.updateEta(number, eta);
  };

  // As the showing layout's back button: the leaving question on a list, straight out on the error page.
  useMciPageBack(() => {
    // Read from the cubit at the moment of the press rather than from the rendered state. While
    // loading, neither branch applies and the press does nothing here.
    const shown = cubit.state;
    if (shown instanceof MyRoomsCheckingInLoadSuccessfulAllRoomsReady || shown instanceof MyRoomsCheckingInLoadSuccessSomeNotReady) cubit.onExit();
    else if (!(shown instanceof MyRoomsCheckingInLoadInProgress)) flow.leaveFlow({ backToOpener: true });
  });

  if (state instanceof MyRoomsCheckingInLoadInProgress) {
    return <SimpleTavolinScaffold isLoading loadingText={state.isAssociating ? t('joinOrvixRewards.form.loadingDescriptions.associating') : undefined} />;
  }
  if (state instanceof MyRoomsCheckingInLoadSuccessfulAllRoomsReady) return <AllEligible state={state} cubit={cubit} flow={flow} onMenu={onMenu} />;
  if (state instanceof MyRoomsCheckingInLoadSuccessSomeNotReady) return <SomeNotReady state={state} cubit={cubit} flow={flow} />;
  // Whatever state was not matched above gets the error card, whose button asks the cubit to load
  // again.
  return (
    <View style={styles.page}>
      <View style={styles.back}>
        <BackButtonWidget onPressed={() => flow.leaveFlow({ backToOpener: true })} testID="myRooms.checkingIn.back" />
      </View>
      <View style={styles.centred}>
        <ErrorCard reloadsOnReconnect title={t('errorCard.generic.title')} caption={t('errorCard.generic.caption')} primaryLabel={t('refresh')} onPrimaryPressed={() => cubit.refresh()} />
      </View>
    </View>
  );
}

/**
 * Lays out rooms as a horizontal row of snapping cards; the caller decides through render what a
 * card contains. Cards are keyed by confirmation number, so numbers must be distinct within one
 * row.
 */
function Carousel({ rooms, render, label }: { rooms: readonly RoomReservation[]; render: (room: RoomReservation) => React.ReactNode; label: string }) {
  // Comes from a hook, so the cards are resized when the window changes. At a width of 390 a card
  // is 351 wide; after the 8 of padding it ends at 359, leaving 31 for the next card. Snapping
  // uses the same 351, so each stop lines a card up the same way.
  const { width } = useWindowDimensions();
  // Each card takes 0.9 of the page, so the next one peeks in.
  const cardWidth = Math.round(width * 0.9);
  // The rooms not ready have no control of their own: the row itself takes the keyboard's focus
  // (the arrow keys then scroll it) and says what it holds.
  return (
    <ScrollView
      horizontal
      snapToInterval={cardWidth}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.carousel}
      tabIndex={0}
      role="region"
      accessibilityLabel={label}
    >
      {rooms.map((room) => (
        <View key={conf(room)} style={{ width: cardWidth }} testID={`myRooms.checkingIn.card.${conf(room)}`}>
          {render(room)}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The layout for when all rooms are ready, with the full menu, guests and options on each card.
 */
function AllEligible({ state, cubit, flow, onMenu }: { state: MyRoomsCheckingInLoadSuccessfulAllRoomsReady; cubit: MyRoomsCheckingInCubit; flow: MciNavigationCubit; onMenu: (item: MyRoomMenuItem, number: string | undefined) => Promise<void> }) {
  // Needs no error on the state as a whole and at least one ready room without an error of its
  // own. Otherwise the continue button is left out altogether, not shown as disabled.
  const canContinue = !state.hasErrors && state.roomsReadyForCheckIn.some((room) => room.roomInformation.error === undefined);
  const smallest = useScreenSizeUtils().screenSize === DeviceSize.smallest;
  return (
    <View style={styles.page} testID="myRooms.checkingIn.ready">
      <View style={styles.bar}>
        <BackButtonWidget onPressed={() => cubit.onExit()} testID="myRooms.checkingIn.back" />
        <TavolinCupertinoButton child={t('myRooms.findMoreReservations')} onPress={() => cubit.findMoreReservations()} testID="myRooms.findMoreReservations" />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Subtitle2 text={state.subtitle} color={TavolinColors.secondaryText} />
          <Headline4 text={smallest ? state.trimmedTitle : state.title} />
        </View>
        <Carousel rooms={state.roomsToShowAtCheckIn} render={(room) => <ReadyCard room={room} state={state} cubit={cubit} flow={flow} onMenu={onMenu} withMenu />} label={t('myRooms.roomReady')} />
      </ScrollView>
      {canContinue ? (
        <View style={styles.footer}>
          <BottomActionBarButton label={state.continueCheckingInRoomButtonText} onPress={() => cubit.onContinueTapped()} testID="myRooms.room.continue.button" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Serves both layouts. With withMenu false the card loses its menu, guests and options but keeps
 * the call and log-out handlers, so an error on the room can still be acted on. With it true, a
 * room with an error still loses the guest action and the options.
 */
function ReadyCard({ room, state, cubit, flow, onMenu, withMenu }: { room: RoomReservation; state: MyRoomsCheckingInLoadSuccessful; cubit: MyRoomsCheckingInCubit; flow: MciNavigationCubit; onMenu?: (item: MyRoomMenuItem, number: string | undefined) => Promise<void>; withMenu: boolean }) {
  const number = conf(room);
  const phone = room.property?.phoneNumber?.reservationsNumber ?? '';
  return (
    <Room
      reservation={room}
      showMenu={withMenu}
      showGuests={withMenu}
      menuItems={state.menuItems(room)}
      smallestScreenMenuItems={state.menuItems(room)}
      additionalGuests={state.allGuests(number)}
      onGuestsPressed={
        withMenu && room.roomInformation.error === undefined
          ? () => {
              cubit.onAddNewGuestTapped();
              flow.openInternalGuests(room);
            }
          : undefined
      }
      onCall={() => {
        cubit.onErrorCallPressed();
        // Strips everything but digits and plus signs, so '+1 702 555 0101' becomes
        // 'tel:+17025550101'. The catch covers devices that cannot open such a link.
        void Linking.openURL(`tel:${phone.replace(/[^0-9+]/g, '')}`).catch(() => undefined);
      }}
      onLogOut={() => {
        cubit.onErrorLogoutPressed();
        void flow.logout();
      }}
      onMenuSelected={withMenu && onMenu ? (item, selected) => void onMenu(item, selected) : undefined}
      roomContent={
        withMenu && room.roomInformation.error === undefined ? (
          <MyRoomsCheckingInOptions
            room={room}
            addOnCount={flow.getAmountOfAddons(number)}
            onEnhancements={() => {
              // The cubit gets a setter instead of the flow itself. The flag it writes is the one
              // the terms handler reads before opening the verification page, so it has to live on
              // the shared flow.
              cubit.onEnhancementsSelected((shown) => (flow.enhancementsHasBeenShown = shown), room);
              flow.openEnhancements(number, true);
            }}
          />
        ) : undefined
      }
    />
  );
}

/**
 * The layout for when some rooms cannot be checked in yet. Two tabs appear only if at least one
 * room is ready; otherwise the waiting rooms stand alone without a tab strip.
 */
function SomeNotReady({ state, cubit, flow }: { state: MyRoomsCheckingInLoadSuccessSomeNotReady; cubit: MyRoomsCheckingInCubit; flow: MciNavigationCubit }) {
  const labels = state.tabLables;
  // Memoized so that the tab strip and the subscription below keep working with one and the same
  // controller across renders.
  const controller = useMemo(() => new TavolinTabController(2), []);
  // Mirrors the controller's index. A tap does not set it directly: it moves the controller, whose
  // stream then updates this value and swaps the carousel.
  const [tab, setTab] = useState(0);
  useEffect(() => {
    // Placed in the effect so the cubit hears of it when this layout mounts, not again on every
    // render.
    cubit.onRoomsNotEligible();
    const subscription = controller.indexStream.subscribe(setTab);
    return () => {
      // Unsubscribing comes before dispose, so nothing the controller might emit while shutting
      // down reaches setTab.
      subscription.unsubscribe();
      controller.dispose();
    };
  }, [cubit, controller]);
  const smallest = useScreenSizeUtils().screenSize === DeviceSize.smallest;
  const ready = state.roomsReadyForCheckIn;
  // Decides whether the guest is offered a way back into check-in. One ready room without an error
  // is enough, even if others have one.
  const readyWithoutError = ready.some((room) => room.roomInformation.error === undefined);
  // Shared by the second tab and by the view without tabs. These cards receive only the
  // reservation, so they carry no menu, options or handlers.
  const notReadyCarousel = <Carousel rooms={state.roomsNotReadyForCheckIn} render={(room) => <Room reservation={room} />} label={t('myRooms.notReady')} />;
  return (
    <View style={styles.page} testID="myRooms.checkingIn.notReady">
      <View style={styles.bar}>
        <BackButtonWidget onPressed={() => cubit.onExit()} testID="myRooms.checkingIn.back" />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Headline4 text={smallest ? state.trimmedTitle : state.title} />
          <BodyText2 text={state.subtitle} color={TavolinColors.secondaryText} />
        </View>
        {ready.length > 0 ? (
          <>
            <MyRoomsTabLayout
              controller={controller}
              labels={labels}
              onTap={(label) => {
                cubit.onTabSelected(label);
                // The strip reports a label, so the index is recovered from the same array that
                // was passed to it: the second label gives 1, which shows the rooms not ready. The
                // labels must therefore differ from each other.
                controller.animateTo(labels.indexOf(label));
              }}
            />
            {tab === 0 ? (
              <Carousel rooms={state.roomsToShowAtCheckIn} render={(room) => <ReadyCard room={room} state={state} cubit={cubit} flow={flow} withMenu={false} />} label={t('myRooms.roomReady')} />
            ) : (
              notReadyCarousel
            )}
          </>
        ) : (
          notReadyCarousel
        )}
      </ScrollView>
      <View style={styles.footer}>
        <TavolinOutlineButton
          label={t('myRooms.goToRooms')}
          onPress={() => {
            flow.continueToMyRooms();
            cubit.onGoToRooms();
          }}
          testID="myRooms.goToRooms"
        />
        {readyWithoutError ? <BottomActionBarButton label={t('myRooms.returnToCheckIn')} onPress={() => cubit.returnToCheckIn()} testID="myRooms.returnToCheckIn" /> : null}
      </View>
    </View>
  );
}

/**
 * The footer is placed beside the scrolling content rather than inside it, so its buttons stay in
 * view however long the content gets.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TavolinColors.white },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8, paddingTop: 8 },
  back: { alignSelf: 'flex-start', padding: 8 },
  content: { paddingBottom: 24 },
  header: { paddingHorizontal: 24, paddingVertical: 16, gap: 8 },
  carousel: { paddingHorizontal: 8 },
  footer: { padding: 16, gap: 12 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
