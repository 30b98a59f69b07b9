/*
 * Hosts the check-in flow as a horizontal pager driven by the flow cubit. States arrive on the
 * cubit's stream, nextPageSlots turns each accepted change into a list of slots, a page index and
 * a kind of motion, and an animated offset slides the row to that page. PageContent then maps the
 * state in a slot to its screen and passes the cubit on, so screens can move the flow further. A
 * leaving state is handled apart: it clears the pager and pops the route. The subscription has to
 * exist before the cubit is asked to refresh.
 */
import { Fragment, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { ChevronDirection, ErrorCard, TavolinChevron, TavolinColors } from 'tavolin_components';

import { useAppCubit, useAppCubitMadeBy } from '../../core/cubit/AppCubits';
import { FindReservation } from '../../check_in/screens/advanced_find_reservation/FindReservation';
import { strings } from '../../core/intl/AppStrings';
import { FindReservationArguments } from '../../navigation/deep_link/route_arguments/FindReservationArguments';
import { MciNavigationArguments } from '../../navigation/deep_link/route_arguments/MciNavigationArguments';
import { popToFirstRoute } from '../../navigation/rootNavigation';
import { DynamicBackgroundControllersHolder } from '../../widgets/background/DynamicBackgroundControllersHolder';
import { DynamicWaveBackground } from '../../widgets/background/DynamicWaveBackground';
import type { MciNavigationCubit } from './MciNavigationCubit';
import { makeMciNavigationCubit } from './makeMciNavigationCubit';
import { DigitalKeySelection } from '../digital_key_selection/DigitalKeySelection';
import { EnhancementsRefreshScaffold } from '../enhancements_refresh/EnhancementsRefreshScaffold';
import { GuestsRefresh } from '../guests_refresh/GuestsRefresh';
import { MyRoomDetails } from '../my_room_details/MyRoomDetails';
import { MyRooms } from '../my_rooms/MyRooms';
import { MyRoomsCheckingIn } from '../my_rooms_checking_in/MyRoomsCheckingIn';
import { MciAddNewPayment } from '../payment/add_new_payment/MciAddNewPayment';
import { MciAddPayment } from '../payment/add_payment/MciAddPayment';
import { MciSelectPayment } from '../payment/select_payment/MciSelectPayment';
import { VerifyInfo } from '../verify_info/VerifyInfo';
import { IdentityRefresh } from '../identity/IdentityRefresh';
import { YourWorkIsDone } from '../your_work_is_done/YourWorkIsDone';
import { AddNewPaymentOpened, AddPaymentOpened, SelectPaymentOpened, IdVerifyOpened, YourWorkIsDoneOpened, VerifyInfoOpened, DigitalKeySelectionOpened, EnhancementsOpened, FindReservationOpened, ManageGuestsScreenOpened, MciNavigationLeft, MyRoomCheckingInOpened, MyRoomsOpened, MyRoomDetailsOpened, MciNavigationLoading, type MciNavigationState } from './MciNavigationState';
import { MciPageBackContext, useMciSystemBack } from './MciPageBack';
import { nextPageSlots, type PageSlot } from './pageSlots';
import { USE_NATIVE_DRIVER } from '../../util/nativeDriver';

const DURATION_MS = 300;

/**
 * Looks the strings up at call time, so nothing is read while the module loads.
 */
const t = (key: string) => strings().getString(key);

/**
 * The route's arguments as the flow reads them; a plain object with the same members is read
 * too. (A web address never holds them: they carry the guest's name and stay.)
 */
export function toMciNavigationArguments(args: unknown): MciNavigationArguments {
  // Real instances pass through untouched; anything that is not an object, or has no find
  // arguments, becomes the empty arguments.
  if (args instanceof MciNavigationArguments) return args;
  if (typeof args !== 'object' || args === null) return MciNavigationArguments.empty();
  const find = (args as { findReservationArguments?: Partial<FindReservationArguments> }).findReservationArguments;
  if (find === undefined || find === null) return MciNavigationArguments.empty();
  if (find instanceof FindReservationArguments) return MciNavigationArguments.findReservation(find);
  // Drops values of the wrong type rather than converting them. For example, a confirmationNumber
  // of 123 becomes undefined, and a findMyRooms of 'true' becomes false because only the boolean
  // true counts.
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return MciNavigationArguments.findReservation(new FindReservationArguments(text(find.confirmationNumber), text(find.lastName), find.findMyRooms === true, text(find.firstName)));
}

/** The full-screen check-in flow: one page at a time over the moving background, sliding 300 ms between pages. */
export function MciNavigationWidget({ args }: { args?: unknown }) {
  const cubit = useAppCubitMadeBy('mciNavigationCubit', makeMciNavigationCubit);
  const mainTab = useAppCubit('mainTabCubit');
  // The lazy initialiser makes one holder per mounted flow; the effect further down disposes of
  // it.
  const [background] = useState(() => new DynamicBackgroundControllersHolder());
  // Must start out equal to the local copy in the effect below, since the first move is computed
  // from that copy.
  const [pager, setPager] = useState<{ slots: readonly PageSlot[]; page: number }>(() => ({ slots: [new MciNavigationLoading()], page: 0 }));
  const [width, setWidth] = useState(0);
  // Counted in pages, not pixels, so a change of width needs no new animation: page 2 stays 2.
  const [offset] = useState(() => new Animated.Value(0));
  // A ref, so the back handling can ask for the current page at the moment of a back press instead
  // of using the value from an earlier render.
  const shownPage = useRef(0);

  useEffect(() => {
    // Read before subscribing, so if the stream first repeats the current state, the identity
    // check below skips it.
    let previous: MciNavigationState = cubit.state;
    // The subscription outlives many renders and would see a stale pager from its closure, so it
    // keeps its own copy and updates it together with setPager.
    let shown: { slots: readonly PageSlot[]; page: number } = { slots: [new MciNavigationLoading()], page: 0 };
    const subscription = cubit.stream.subscribe((current) => {
      if (current === previous) return;
      const before = previous;
      // Advanced before any early return, so the next move is always measured from the latest
      // state, even when this one changes nothing on screen.
      previous = current;
      if (current instanceof MciNavigationLeft) {
        // Empties the pager first, which unmounts the pages, then pops the route and last changes
        // the tab. With backToOpener the tab is left as it was.
        shown = { slots: [], page: 0 };
        setPager(shown);
        popToFirstRoute();
        if (!current.backToOpener) void mainTab.updateTab(current.tabItem);
        return;
      }
      const move = nextPageSlots(shown.slots, shown.page, before, current);
      // Nothing to redraw: slots, page and offset all stay as they are.
      if (!move.rebuild) return;
      if (move.motion === 'forward') background.moveRight();
      if (move.motion === 'back') background.moveLeft();
      shown = { slots: move.slots, page: move.page };
      // Set ahead of the render, so a back press during the slide already counts for the page
      // being moved to.
      shownPage.current = move.page;
      setPager(shown);
      // A jump lands at once. Other motions slide from wherever the offset is now, so a move begun
      // in mid-slide carries on without a snap.
      if (move.motion === 'jump') offset.setValue(move.page);
      else Animated.timing(offset, { toValue: move.page, duration: DURATION_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: USE_NATIVE_DRIVER }).start();
    });
    // Called after subscribing, so states emitted while refreshing reach the pager. The promise is
    // not awaited.
    void cubit.refresh(toMciNavigationArguments(args));
    return () => subscription.unsubscribe();
    // The flow starts once per opening of the route, with the arguments it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit]);
  useEffect(() => () => background.dispose(), [background]);

  const { slots, page } = pager;
  // Passes functions rather than values, so the shown page and whether the flow has been left are
  // read when back is pressed.
  const backSlots = useMciSystemBack(slots.length, () => shownPage.current, () => cubit.state instanceof MciNavigationLeft);
  // Turns pages into pixels. With a width of 390, offset 1 gives -390 and a half-finished slide at
  // 1.5 gives -585. Before the first layout the width is 0 and 1 is used instead.
  const translateX = Animated.multiply(offset, -Math.max(width, 1));
  return (
    <View style={styles.screen} testID="mciNavigation" onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <DynamicWaveBackground holder={background}>
        <Animated.View style={[styles.pager, { width: Math.max(width, 1) * Math.max(slots.length, 1), transform: [{ translateX }] }]}>
          {slots.map((slot, i) => (
            <View
              key={i}
              style={[styles.page, { width: width || undefined }]}
              pointerEvents={i === page ? 'auto' : 'none'}
              aria-hidden={i !== page}
              testID={slot ? `mciNavigation.page.${slot.kind}` : undefined}
            >
              <MciPageBackContext.Provider value={backSlots[i]}>{slot ? <PageContent state={slot} cubit={cubit} background={background} /> : null}</MciPageBackContext.Provider>
            </View>
          ))}
        </Animated.View>
      </DynamicWaveBackground>
    </View>
  );
}

/**
 * Weak, so remembering a key does not keep an old state, with its rooms and guests, in memory.
 */
const pageKeys = new WeakMap<MciNavigationState, string>();
/**
 * Shared by all mounted flows, so no two state objects get the same key.
 */
let lastPageKey = 0;

/** One key per page state: the same object keeps its page, another builds a new one. */
function pageKey(state: MciNavigationState): string {
  let key = pageKeys.get(state);
  if (key === undefined) {
    lastPageKey += 1;
    key = String(lastPageKey);
    pageKeys.set(state, key);
  }
  return key;
}

/**
 * The page of one flow state. A slot given another state of the same kind (the rooms hub once
 * the rooms it could not read have come) builds the page again, with a state holder for that
 * state: the page's state holder is made once, from the state it was first built with.
 */
export function PageContent(props: { state: MciNavigationState; cubit: MciNavigationCubit; background: DynamicBackgroundControllersHolder }) {
  // A changed key makes React unmount the old subtree and mount a new one. Without it, a new state
  // of the same class would only update props and the page would keep its first state holder.
  return <Fragment key={pageKey(props.state)}>{pageOf(props)}</Fragment>;
}

/**
 * Picks the screen by class. The page classes do not extend one another, so the order of these
 * tests does not affect the result.
 */
function pageOf({ state, cubit, background }: { state: MciNavigationState; cubit: MciNavigationCubit; background: DynamicBackgroundControllersHolder }) {
  if (state instanceof MciNavigationLoading) {
    // Offers its own way out, so a guest is not stuck while the flow loads; backToOpener leaves
    // the tab underneath unchanged.
    return (
      <View style={styles.loading} testID="mciNavigation.loading">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('widgets.tavolinAppBar.backButtonWidget.backButtonSemantics')}
          onPress={() => cubit.leaveFlow({ backToOpener: true })}
          hitSlop={8}
          style={styles.back}
          testID="mciNavigation.loading.back"
        >
          <TavolinChevron direction={ChevronDirection.left} color={TavolinColors.black} />
        </Pressable>
        <View style={styles.centred}>
          <ActivityIndicator color={TavolinColors.brand} accessibilityLabel="Loading" />
        </View>
      </View>
    );
  }
  if (state instanceof FindReservationOpened) {
    // The constructor takes findMyRooms third and firstName last, unlike the field order of the
    // state.
    return <FindReservation args={new FindReservationArguments(state.confirmationNumber, state.lastName, state.findMyRooms, state.firstName)} background={background} flow={cubit} />;
  }
  if (state instanceof DigitalKeySelectionOpened) return <DigitalKeySelection page={state} flow={cubit} />;
  if (state instanceof MyRoomCheckingInOpened) return <MyRoomsCheckingIn page={state} flow={cubit} />;
  if (state instanceof MyRoomsOpened) return <MyRooms page={state} flow={cubit} />;
  if (state instanceof MyRoomDetailsOpened) return <MyRoomDetails page={state} flow={cubit} />;
  if (state instanceof ManageGuestsScreenOpened) return <GuestsRefresh page={state} flow={cubit} />;
  if (state instanceof EnhancementsOpened) return <EnhancementsRefreshScaffold page={state} flow={cubit} />;
  if (state instanceof YourWorkIsDoneOpened) return <YourWorkIsDone page={state} flow={cubit} />;
  if (state instanceof IdVerifyOpened) return <IdentityRefresh args={state.args} flow={cubit} />;
  if (state instanceof VerifyInfoOpened) return <VerifyInfo page={state} flow={cubit} />;
  if (state instanceof SelectPaymentOpened) return <MciSelectPayment args={state.args} flow={cubit} />;
  if (state instanceof AddPaymentOpened) return <MciAddPayment args={state.args} flow={cubit} />;
  if (state instanceof AddNewPaymentOpened) return <MciAddNewPayment args={state.args} flow={cubit} />;
  // Reached by a state that no test above matches. Its button leaves the flow with the default
  // options instead of loading again.
  return (
    <View style={styles.centred}>
      <ErrorCard title={t('errorCard.generic.title')} caption={t('errorCard.generic.caption')} primaryLabel={t('refresh')} onPrimaryPressed={() => cubit.leaveFlow()} />
    </View>
  );
}

/**
 * Until the width is measured, a page gets no explicit width and flex: 1 shares the row evenly;
 * afterwards the measured width applies, so one page fills the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  pager: { flex: 1, flexDirection: 'row' },
  page: { flex: 1 },
  loading: { flex: 1, paddingTop: 16 },
  back: { padding: 16, alignSelf: 'flex-start' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
