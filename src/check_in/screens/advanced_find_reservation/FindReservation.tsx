/*
 * Renders the find-a-reservation page and turns lookup outcomes into navigation. The page creates
 * one cubit for its lifetime, gives it the routes, and draws from its state either a search
 * indicator, a loading indicator, a load error or the tabbed forms. Text and choices are held by
 * that page cubit, which the tabs share, and the name, number and date forms also notify the cubit
 * of their own way after each edit. A tab tap and a swipe both end in the page cubit's
 * `onTabSelected`; the state that comes back then drives the tab bar, the form shown and the slide
 * animation.
 */
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Linking, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import {
  BodyText1,
  BottomActionBarButton,
  type DatePickerSelection,
  DropdownInput,
  ErrorCard,
  FocusNode,
  RoundedTextField,
  TavolinColors,
  TavolinOutlineButton,
  TextController,
  TextStyles,
  tavolinDecoration,
  useTavolinTheme,
} from 'tavolin_components';

import { useCubit } from '../../../core/cubit/useCubit';
import { strings } from '../../../core/intl/AppStrings';
import type { RoomReservation } from '../../../data/models/RoomReservation';
import type { MciNavigationCubit } from '../../../multi_check_in/navigation/MciNavigationCubit';
import type { FindReservationArguments } from '../../../navigation/deep_link/route_arguments/FindReservationArguments';
import { popToFirstRoute, pushRoute } from '../../../navigation/rootNavigation';
import { RouteResults } from '../../../navigation/tavolin_router/RouteResults';
import { ErrorScreenRouteArguments } from '../../../screens/error/ErrorScreenRouteArguments';
import { buildSettings } from '../../../services/buildSettings';
import { Env } from '../../../services/Env';
import type { DynamicBackgroundControllersHolder } from '../../../widgets/background/DynamicBackgroundControllersHolder';
import { TavolinTabBar } from '../../../widgets/navigation/TavolinTabBar';
import { TavolinTabController } from '../../../widgets/navigation/TavolinTabController';
import { BackButtonColor } from '../../../widgets/ui/BackButtonColor';
import { BackButtonType } from '../../../widgets/ui/BackButtonType';
import { BackButtonWidget } from '../../../widgets/ui/BackButtonWidget';
import { createFindReservationCubits } from './createFindReservationCubits';
import { type ErrorLogin, LoginErrorType, LoginState } from './FindReservationByLoginCubit';
import { firstAndLastNameLocked, type FindReservationCubit, type FindReservationRoutes, ScreenState, SearchType } from './FindReservationCubit';
import { showLockedNamesSheet } from './LockedNamesSheet';
import type { ErrorRouteActions } from './lookupErrorRoutes';
import { followFinger, swipeTarget, TAB_SWIPE } from './tabSwipeRule';
import { CONFIRMATION_CHARACTERS, NAME_CHARACTERS } from '../../../widgets/inputs/reservationInputFormatters';

/**
 * The strings object is asked for at each lookup instead of being kept when the module loads, so a
 * lookup uses whatever `strings()` returns at that moment.
 */
const t = (key: string, args: readonly unknown[] = []) => strings().getString(key, args);

/** The forms page's padding at each side. */
const PAGE_PADDING = 20;

/**
 * Keeps only digits and plus signs, so "+1 (555) 010-2000" opens as "tel:+15550102000". A device
 * that cannot open the link rejects the promise; the rejection is swallowed and the tap then does
 * nothing.
 */
function dial(phone: string): void {
  void Linking.openURL(`tel:${phone.replace(/[^0-9+]/g, '')}`).catch(() => undefined);
}

/**
 * Where the page's outcomes lead: the error screens over or instead of the flow, or on into it.
 * Each error screen sends its page event when it shows; every button but the not-found one, which
 * only returns to the forms, sends the go-back event, and the screen then closes itself.
 */
export function findReservationRoutes(flow: MciNavigationCubit, backToForms: () => void): FindReservationRoutes {
  // The stack is cut back to its first route before the push, so the error lies directly on that
  // route. The order matters: popping after the push would take the error screen away too. Without
  // a phone number the description gets no argument and cannot be pressed.
  const replaceAllWithError = (key: string, actions: ErrorRouteActions, phone?: string) => {
    popToFirstRoute();
    pushRoute({
      name: '/error',
      arguments: new ErrorScreenRouteArguments({
        title: t(`advancedFindReservation.errors.${key}.title`),
        description: t(`advancedFindReservation.errors.${key}.description`, phone === undefined ? [] : [phone]),
        descriptionPressed: phone === undefined ? undefined : () => dial(phone),
        buttonText: t('checkInError.gotIt'),
        onShown: actions.pageShown,
        onButtonPressed: actions.goBack,
      }),
    });
  };
  return {
    // Pushed without popping, so the page stays mounted beneath and keeps its cubit. The button
    // therefore needs `backToForms` to set the page up again for another try.
    notFound: (actions) =>
      pushRoute({
        name: '/error',
        arguments: new ErrorScreenRouteArguments({
          title: t('advancedFindReservation.errors.notFound.title'),
          description: t('advancedFindReservation.errors.notFound.description'),
          buttonText: t('checkInError.goBack'),
          onShown: actions.pageShown,
          onButtonPressed: backToForms,
          // Going back differs from the button here: it drops to the first route instead of
          // running `backToForms`.
          onBackOverride: () => popToFirstRoute(),
        }),
      }),
    // Also pushed over the page, but with the phone number from the build settings, read when the
    // error occurs, where the expired and cancelled outcomes are handed theirs by the caller.
    unknownError: (actions) => {
      const phone = buildSettings().reservationsPhone;
      pushRoute({
        name: '/error',
        arguments: new ErrorScreenRouteArguments({
          title: t('advancedFindReservation.errors.unknown.title'),
          description: t('advancedFindReservation.errors.unknown.description', [phone]),
          descriptionPressed: () => dial(phone),
          buttonText: t('checkInError.goBack'),
          onShown: actions.pageShown,
          onButtonPressed: actions.goBack,
          onClose: () => flow.leaveFlow(),
        }),
      });
    },
    // The key picks both texts: 'expired' reads `advancedFindReservation.errors.expired.title` and
    // the matching description. A new outcome of this kind needs both strings under its key.
    expired: (phone, actions) => replaceAllWithError('expired', actions, phone),
    checkedOut: (actions) => replaceAllWithError('checkedOut', actions),
    cancelled: (phone, actions) => replaceAllWithError('cancelled', actions, phone),
    notPrimaryAccount: (actions) => replaceAllWithError('notPrimaryAccount', actions),
    // A single match is wrapped in a list, so the flow takes one result and several through the
    // same call.
    found: (reservation: RoomReservation) => flow.reservationsFound([reservation]),
    multiple: (reservations) => flow.reservationsFound(reservations),
    // Carries no reservation: this outcome skips `reservationsFound` and goes straight on to the
    // rooms.
    foundAndAssociated: () => flow.continueToMyRooms(),
  };
}

export interface FindReservationProps {
  /**
   * Read only when the cubit is built from the app's services; a given `createCubit` receives the
   * routes alone.
   */
  readonly args: FindReservationArguments;
  /**
   * Optional throughout: each move is called with `?.`, so the page works the same without a
   * background.
   */
  readonly background?: DynamicBackgroundControllersHolder;
  readonly flow: MciNavigationCubit;
  /** Made from the app's services when none is given. */
  readonly createCubit?: (routes: FindReservationRoutes) => FindReservationCubit;
}

/** The find-a-reservation page of the check-in flow: three ways, one tab each, and a searching page. */
export function FindReservation({ args, background, flow, createCubit }: FindReservationProps) {
  // Serves as the key of the forms. Each increment remounts them, so uncontrolled fields read
  // their initial values from the cubit's state afresh and the resort controller is rebuilt.
  const [backToFormsTick, setBackToFormsTick] = useState(0);
  // The initializer runs once, so the page keeps the same cubit through every render. Later
  // changes to `args`, `flow`, `background` or `createCubit` do not reach the cubit or its routes;
  // mount the page anew to apply them.
  const [cubit] = useState(() => {
    // This callback outlives the render that made it, which is why the tick is raised with an
    // updater function: a captured value would stay at 0 and a second return to the forms would
    // not change the key.
    const routes = findReservationRoutes(flow, () => {
      background?.moveLeft();
      setBackToFormsTick((n) => n + 1);
    });
    return createCubit ? createCubit(routes) : createFindReservationCubits(Env().sl, args, routes);
  });
  // The page owns the cubit, including one made by `createCubit`, and closes it on unmount.
  useEffect(() => () => void cubit.close(), [cubit]);
  // Both subscriptions, and the effects below, must stay above the early returns: React needs the
  // same hooks in the same order on each render.
  const state = useCubit(cubit);
  const login = useCubit(cubit.byLogin);
  const searching = state.searchType !== SearchType.none;

  // Going into the search moves the waves on; coming back to the forms moves them back.
  useEffect(() => {
    // Only the move forward happens here. The end of a search does not move the background by
    // itself; `backToForms` or a forced confirmation number does that.
    if (searching) background?.moveRight();
  }, [searching, background]);
  useEffect(() => {
    // Runs when the flag turns true, or on mount if it already is, and not on unrelated state
    // changes while it stays true.
    if (state.forceConfirmationNumber) background?.moveLeft();
  }, [state.forceConfirmationNumber, background]);

  // Checked ahead of `screenState`, so a running search covers the page whatever that state is.
  // The forms are unmounted meanwhile, and what was typed survives because it is in the cubit's
  // state.
  if (searching) {
    return (
      <View style={styles.centred} testID="findReservation.searching">
        <View style={styles.searchingBack}>
          <BackButtonWidget type={BackButtonType.back} color={BackButtonColor.black} onPressed={() => flow.leaveFlow()} testID="findReservation.searching.back" />
        </View>
        <ActivityIndicator color={TavolinColors.brand} accessibilityLabel={t(state.searchType === SearchType.lookingUp ? 'advancedFindReservation.loader.lookingUp' : 'advancedFindReservation.loader.connecting')} />
        <Text allowFontScaling={false} style={styles.loaderText}>{t(state.searchType === SearchType.lookingUp ? 'advancedFindReservation.loader.lookingUp' : 'advancedFindReservation.loader.connecting')}</Text>
      </View>
    );
  }
  if (state.screenState === ScreenState.loading) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator accessibilityLabel="Loading" />
      </View>
    );
  }
  // Title and caption fall back separately, so the cubit may supply one and leave the other to the
  // default text.
  if (state.screenState === ScreenState.loadingError) {
    return (
      <View style={styles.centred}>
        <ErrorCard reloadsOnReconnect
          title={state.errorTitle ?? t('advancedFindReservation.loadingDefaultError.title')}
          caption={state.errorCaption ?? t('advancedFindReservation.loadingDefaultError.caption')}
          primaryLabel={t('advancedFindReservation.loadingDefaultError.refreshButton')}
          onPrimaryPressed={() => void cubit.onRefresh()}
        />
      </View>
    );
  }
  // Only a running sign-in marks the submit button busy; lookups replace the whole page with the
  // searching view instead.
  return <FindReservationForms key={backToFormsTick} cubit={cubit} flow={flow} background={background} busy={login.state === LoginState.authenticating} />;
}

function FindReservationForms({ cubit, flow, background, busy }: { cubit: FindReservationCubit; flow: MciNavigationCubit; background?: DynamicBackgroundControllersHolder; busy: boolean }) {
  const state = useCubit(cubit);
  const signedIn = state.user !== undefined;
  // Kept until the signed-in status changes, since the controller, `selectTab` and the swipe
  // handler all depend on it. The order is fixed by position: 0 is dates, 1 is confirmation
  // number, 2 is sign-in.
  const tabs = useMemo(
    () => [
      { label: t('advancedFindReservation.byDates.tabTitle') },
      { label: t('advancedFindReservation.byConfirmation.tabTitle') },
      ...(signedIn ? [] : [{ label: t('advancedFindReservation.bySingingIn.tabTitle') }]),
    ],
    [signedIn],
  );
  // The controller is built for a fixed number of tabs, so it is replaced when signing in takes
  // the count from three to two.
  const controller = useMemo(() => new TavolinTabController(tabs.length), [tabs.length]);
  // The tab is derived from the cubit's state rather than stored. Sign-in maps to 2 only while
  // three tabs exist; with two it falls to 1, so the index stays within the bar. States other than
  // the dates and sign-in ones also give 1.
  const index = state.screenState === ScreenState.findByDates ? 0 : state.screenState === ScreenState.findByLogin && tabs.length === 3 ? 2 : 1;
  // Brings the tab bar in line when the state changed by some other route than a tap, or when the
  // controller was just replaced. The comparison avoids animating to the tab already selected.
  useEffect(() => {
    if (controller.index !== index) controller.animateTo(index);
  }, [controller, index]);

  // Both taps and swipes come through here. The index does not change in this function; it follows
  // once the cubit's state does.
  const selectTab = useCallback(
    (label: string) => {
      // Tabs are matched by their text, so the labels must differ in every language: two equal
      // ones would both select the first.
      const next = tabs.findIndex((tab) => tab.label === label);
      // Choosing the current tab, or a label not found (-1), must not move the background or
      // notify the cubit.
      if (next === index || next < 0) return;
      if (next > index) background?.moveRight();
      else background?.moveLeft();
      cubit.onTabSelected(next);
    },
    [tabs, index, background, cubit],
  );
  // The position must exist in `tabs`: the `!` only quiets the type checker, and a value out of
  // range would throw on `.label`.
  const swipeTo = useCallback((next: number) => selectTab(tabs[next]!.label), [selectTab, tabs]);

  // In a state other than these three the number form is still drawn, as index 1, but without the
  // submit button.
  const find = state.screenState === ScreenState.findByDates || state.screenState === ScreenState.findByConfirmationNumber || state.screenState === ScreenState.findByLogin;
  return (
    <View style={styles.page} testID="findReservation.page">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.headerRow}>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={() => flow.leaveFlow()} testID="findReservation.close" hitSlop={12}>
            <Text allowFontScaling={false} style={styles.close}>✕</Text>
          </Pressable>
        </View>
        <Text allowFontScaling={false} accessibilityRole="header" style={styles.title}>
          {t('advancedFindReservation.title')}
        </Text>
        <Text allowFontScaling={false} style={styles.subtitle}>{t(signedIn ? 'advancedFindReservation.subtitleWithoutTolvan' : 'advancedFindReservation.subtitle')}</Text>
        {/* The sign-in tab goes once a guest is signed in: the page says who, and says it aloud as it changes. */}
        {state.user ? (
          <Text allowFontScaling={false} accessibilityLiveRegion="polite" aria-live="polite" style={styles.signedIn} testID="findReservation.signedIn">
            {t('advancedFindReservation.signedInAs', [[state.user.givenName, state.user.familyName].filter(Boolean).join(' ') || (state.user.email ?? '')])}
          </Text>
        ) : null}
        {/* The labels are set in the large body style at 17, and the bar runs to the page's edges, so
            the three tabs fit a phone's width: inside the page's padding the last one was cut. */}
        <View style={styles.tabBar}>
          <TavolinTabBar tabs={tabs} controller={controller} onTabSelected={selectTab} labelStyle={TextStyles.bodyText1} labelFontSize={17} testID="findReservation.tabs" />
        </View>
        <SwipeableForms index={index} count={tabs.length} onSwipe={swipeTo}>
          {index === 0 ? <ByDatesForm cubit={cubit} flow={flow} /> : index === 1 ? <ByNumberForm cubit={cubit} flow={flow} /> : <ByLoginForm cubit={cubit} />}
        </SwipeableForms>
      </ScrollView>
      {find ? (
        <View style={styles.submit}>
          <BottomActionBarButton
            label={t(index === 2 ? 'advancedFindReservation.signIn' : 'advancedFindReservation.submit')}
            busy={busy}
            onPress={() => cubit.onFabTapped()}
            testID="findReservation.submit"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The forms of the tab in front, which the guest swipes sideways to the neighbouring tab's. The
 * forms follow the finger on the UI thread; a drag that is long or quick enough turns the tab
 * through the same selection as a tap on its label, so the background moves once whichever way
 * the change came. Any tab change, swiped or tapped, slides the new forms in from their side.
 */
function SwipeableForms({ index, count, onSwipe, children }: { index: number; count: number; onSwipe: (next: number) => void; children: ReactNode }) {
  // Stays 0 until the first layout. A tab change before then starts from an offset of 0, so the
  // form simply appears in place.
  const width = useSharedValue(0);
  const offset = useSharedValue(0);
  // The index the last effect run saw. A ref, because updating it must not cause a render.
  const shown = useRef(index);
  // Counts the swipes that ended on another tab, so one the page did not follow still settles back.
  const [turns, setTurns] = useState(0);
  // Runs on the React Native thread. The counter rises even if the index stays put, which is what
  // reruns the effect below and brings a half-dragged form back to rest.
  const turn = useCallback(
    (next: number) => {
      setTurns((count) => count + 1);
      onSwipe(next);
    },
    [onSwipe],
  );
  // After a tab change the new form starts one width away and eases to 0. At a width of 360, going
  // from tab 0 to 1 starts at +360, from the right; going from 2 to 1 starts at -360. If only
  // `turns` changed, the starting offset is left alone, so the form settles from where the finger
  // let go.
  useEffect(() => {
    const from = shown.current;
    shown.current = index;
    if (from !== index) offset.set((index > from ? 1 : -1) * width.get());
    offset.set(withTiming(0, { duration: TAB_SWIPE.settleMs, easing: Easing.out(Easing.cubic) }));
  }, [index, turns, offset, width]);
  // Rebuilt when the index or count changes, because the gesture callbacks capture both. The pan
  // starts only after enough sideways travel and fails on vertical travel past the slop, which
  // leaves up-and-down drags to the scroll view.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('findReservation.tabSwipe')
        .activeOffsetX([-TAB_SWIPE.activeOffset, TAB_SWIPE.activeOffset])
        .failOffsetY([-TAB_SWIPE.verticalSlop, TAB_SWIPE.verticalSlop])
        .onUpdate((event) => {
          // Written to the shared value directly, so following the finger causes no React render.
          offset.set(followFinger(event.translationX, index, count));
        })
        .onEnd((event) => {
          // Distance and speed at release decide the target together. A result equal to the
          // current index means the drag was not enough, and the form glides back without
          // involving React. Otherwise `turn` is scheduled on the React Native thread, since it
          // sets React state and cannot be called directly from the UI thread.
          const next = swipeTarget(event.translationX, event.velocityX, index, count);
          if (next === index) offset.set(withTiming(0, { duration: TAB_SWIPE.settleMs }));
          else scheduleOnRN(turn, next);
        }),
    [index, count, turn, offset],
  );
  // The shared value is read inside the style worklet, so each change to it moves the form.
  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
  return (
    // A touch browser still scrolls the page up and down under a finger on the forms.
    <GestureDetector gesture={pan} touchAction="pan-y">
      <View style={styles.formsFrame} testID="findReservation.forms" onLayout={(event) => width.set(event.nativeEvent.layout.width)}>
        <Animated.View style={[styles.form, slide]}>{children}</Animated.View>
      </View>
    </GestureDetector>
  );
}

/** A tap on a locked name explains the lock; the form's own way says whether the guest is verified. */
function useLockedTap(cubit: FindReservationCubit, flow: Pick<MciNavigationCubit, 'leaveFlow'>, isIdVerified: boolean): (() => void) | undefined {
  // Used by both forms with name fields. It subscribes by itself, so the handler appears and
  // disappears as the lock or the sign-in state changes.
  const state = useCubit(cubit);
  // Tells a sheet that is still open whether its form is still mounted. The effect sets it to true
  // again because React may run an effect's cleanup and then the effect once more on the same
  // component.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => void (shown.current = false);
  }, []);
  // With no handler the field responds to taps in its ordinary way. A locked field also gets none
  // while authentication is running.
  if (!firstAndLastNameLocked(state) || state.authenticating) return undefined;
  // `isShown` is a function so that the sheet learns the situation when it asks, not the one at
  // the time of the tap.
  return () => void showLockedNamesSheet(cubit, { isIdVerified, leaveFlow: () => flow.leaveFlow(), isShown: () => shown.current });
}

function ByNumberForm({ cubit, flow }: { cubit: FindReservationCubit; flow: Pick<MciNavigationCubit, 'leaveFlow'> }) {
  const state = useCubit(cubit);
  const number = useCubit(cubit.byNumber);
  const locked = firstAndLastNameLocked(state);
  // Verification is taken from this way's own cubit, while the lock comes from the page's state;
  // the dates form does the same with its cubit.
  const onLockedTap = useLockedTap(cubit, flow, number.isIdVerified);
  return (
    <View testID="findReservation.byNumber">
      <Text allowFontScaling={false} style={styles.caption}>{t(state.reservations.length > 1 ? 'advancedFindReservation.byConfirmation.forcedCaption' : 'advancedFindReservation.byConfirmation.caption')}</Text>
      <RoundedTextField
        labelText={t('advancedFindReservation.fields.lastName')}
        initialValue={state.lastName ?? ''}
        readOnly={locked}
        onTap={onLockedTap}
        error={number.kind === 'error' && number.lastName}
        inputFormatters={[NAME_CHARACTERS]}
        capitalization="words"
        autocorrect
        inputAction="next"
        autofillHints={locked ? undefined : ['familyName']}
        onChanged={(text) => {
          // The page cubit stores the text, which is how a last name typed here is already filled
          // in on the dates tab. The second call tells this way's cubit of the same edit.
          cubit.lastNameChanged(text);
          cubit.byNumber.lastNameChanged(text);
        }}
        testID="findReservation.lastname"
      />
      <RoundedTextField
        labelText={t('advancedFindReservation.fields.confirmationNumber')}
        initialValue={state.confirmationNumber ?? ''}
        error={number.kind === 'error' && number.confirmationNumber}
        inputFormatters={[CONFIRMATION_CHARACTERS]}
        capitalization="characters"
        autocorrect={false}
        inputAction="send"
        onSubmitted={() => {
          Keyboard.dismiss();
          // Reads the cubit itself rather than the rendered `state`, which may be a render behind
          // the last keystroke. The keyboard's send key submits to this way's cubit directly,
          // while the bottom button goes through `onFabTapped`.
          const latest = cubit.state;
          void cubit.byNumber.submit(latest.lastName, latest.confirmationNumber);
        }}
        onChanged={(text) => {
          cubit.confirmationNumberChanged(text);
          cubit.byNumber.confirmationNumberChanged(text);
        }}
        testID="findReservation.confirmation"
      />
      <Text allowFontScaling={false} style={styles.note}>{t('advancedFindReservation.byConfirmation.note')}</Text>
    </View>
  );
}

function ByDatesForm({ cubit, flow }: { cubit: FindReservationCubit; flow: Pick<MciNavigationCubit, 'leaveFlow'> }) {
  const theme = useTavolinTheme();
  const state = useCubit(cubit);
  const dates = useCubit(cubit.byDates);
  const locked = firstAndLastNameLocked(state);
  const onLockedTap = useLockedTap(cubit, flow, dates.isIdVerified);
  // Created once, starting from the resort already in the page state, or empty. Returning to this
  // tab thus shows the earlier choice.
  const [resort] = useState(() => new TextController(state.property?.id ?? ''));
  const [resortFocus] = useState(() => new FocusNode());
  const datesField = useRef<View>(null);
  // The list's value is the resort's id; a choice goes to both holders and moves on to the dates.
  useEffect(
    () =>
      resort.subscribe(() => {
        // The effect subscribes again when the list of resorts changes, otherwise this search
        // would go through the old list.
        const chosen = dates.properties.find((property) => property.id === resort.text);
        // Text that matches no resort is ignored, and so is the resort already held. Without the
        // second check, a repeated notification would move the focus to the dates again.
        if (!chosen || chosen.id === cubit.state.property?.id) return;
        // The order counts: the call after this one carries no value, so the choice is stored in
        // the page cubit before this way's cubit is told of it.
        cubit.propertyIdChanged(chosen);
        cubit.byDates.propertyIdChanged();
        // The optional calls make this a no-op when the dates field is not mounted or its element
        // has no `focus` method.
        (datesField.current as unknown as { focus?: () => void } | null)?.focus?.();
      }),
    [resort, dates.properties, cubit],
  );
  // Releases the dropdown's focus when the form goes, for example on a tab change.
  useEffect(() => () => resortFocus.unfocus(), [resortFocus]);
  const errors = dates.kind === 'error' ? dates : undefined;
  // This return has to follow every hook above. The component stays mounted while loading, so the
  // resort controller and its subscription carry on.
  if (dates.kind === 'loading') {
    return <ActivityIndicator accessibilityLabel="Loading" />;
  }
  // Dates from June 3 to June 7 read "Jun 3 - Jun 7". With none chosen the text is empty and the
  // field shows its label alone.
  const selected = state.selectedDate;
  const dateText = selected ? `${formatDay(selected.start)} - ${formatDay(selected.end)}` : '';
  return (
    <View testID="findReservation.byDates">
      <Text allowFontScaling={false} style={styles.caption}>{t('advancedFindReservation.byDates.caption')}</Text>
      <RoundedTextField
        labelText={t('advancedFindReservation.fields.firstName')}
        initialValue={state.firstName ?? ''}
        readOnly={locked}
        onTap={onLockedTap}
        error={errors?.firstName}
        inputFormatters={[NAME_CHARACTERS]}
        capitalization="words"
        autocorrect
        inputAction="next"
        autofillHints={locked ? undefined : ['givenName']}
        onChanged={(text) => {
          cubit.firstNameChanged(text);
          cubit.byDates.firstNameChanged(text);
        }}
        testID="findReservation.byDates.firstName"
      />
      <RoundedTextField
        labelText={t('advancedFindReservation.fields.lastName')}
        initialValue={state.lastName ?? ''}
        readOnly={locked}
        onTap={onLockedTap}
        error={errors?.lastName}
        inputFormatters={[NAME_CHARACTERS]}
        capitalization="words"
        autocorrect
        inputAction="next"
        autofillHints={locked ? undefined : ['familyName']}
        onChanged={(text) => {
          cubit.lastNameChanged(text);
          cubit.byDates.lastNameChanged(text);
        }}
        testID="findReservation.byDates.lastName"
      />
      <DropdownInput
        controller={resort}
        items={dates.properties.map((property) => ({ value: property.id ?? '', key: property.id, child: <BodyText1 text={property.name ?? ''} /> }))}
        focusNode={resortFocus}
        decoration={{ ...tavolinDecoration(theme, { withError: errors?.property === true }), labelText: t('advancedFindReservation.fields.resort') }}
        testID="findReservation.resortsdropdown"
      />
      <Pressable
        ref={datesField}
        accessibilityRole="button"
        onPress={() => void (async () => {
          // Opens the picker on the current dates and waits for its result. Leaving without a
          // choice gives an empty result, and the earlier dates then stand.
          const selection = await RouteResults.push<DatePickerSelection>('/checkIn/findReservation/dates', { selection: state.selectedDate });
          if (!selection) return;
          // Stored first, then announced: `selectedDateChanged` takes no argument, like the resort
          // call.
          cubit.onDateSelected(selection);
          cubit.byDates.selectedDateChanged();
        })()}
        style={[styles.dates, errors?.selectedDate ? styles.datesError : null]}
        testID="findReservation.byDates.dates"
      >
        <Text allowFontScaling={false} style={styles.label}>{t('advancedFindReservation.fields.dates')}</Text>
        {dateText ? <Text allowFontScaling={false} style={styles.datesText}>{dateText}</Text> : null}
      </Pressable>
      <View style={styles.spacer} />
    </View>
  );
}

function ByLoginForm({ cubit }: { cubit: FindReservationCubit }) {
  // Address and password are held in the page cubit's state, and edits here go to it alone; this
  // form does not tell the sign-in cubit about each keystroke as the other two do with theirs.
  const state = useCubit(cubit);
  const login = useCubit(cubit.byLogin);
  // Taken only in the error state, so the card and the texts under the fields vanish together as
  // soon as the state moves on.
  const error = login.state === LoginState.error ? login.error : undefined;
  const authenticating = login.state === LoginState.authenticating;
  return (
    // While a sign-in runs the form takes no touches: a second one would race the first.
    <View testID="findReservation.byLogin" style={authenticating ? styles.inert : null} aria-busy={authenticating}>
      {error ? <LoginErrorArea error={error} hasFaceID={login.hasFaceID} onDismiss={() => cubit.byLogin.hideError()} /> : null}
      <RoundedTextField
        labelText={t('authentication.signIn.email')}
        initialValue={state.email ?? ''}
        errorText={error?.emailError}
        keyboardType="email-address"
        capitalization="none"
        autocorrect={false}
        inputAction="next"
        autofillHints={['email']}
        onChanged={(text) => cubit.emailChanged(text)}
        testID="emailField"
      />
      <RoundedTextField
        labelText={t('authentication.signIn.password')}
        initialValue={state.password ?? ''}
        errorText={error?.passwordError}
        obscured
        autocorrect={false}
        // "Done" only puts the keyboard away: the guest signs in with the button.
        inputAction="done"
        autofillHints={['password']}
        onSubmitted={() => Keyboard.dismiss()}
        onChanged={(text) => cubit.passwordChanged(text)}
        testID="passwordField"
      />
      {login.biometricsEnabled ? (
        <BiometricsButton
          hasFaceID={login.hasFaceID}
          onPress={() => {
            // Clears the previous attempt's error first, so an old card does not stay above the
            // fields while the biometric prompt is up.
            cubit.byLogin.hideError();
            void cubit.byLogin.authenticateWithBiometrics();
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The sign-in way's error area: the card of a refused request, with member services to call, or
 * the card of a biometric prompt that could not be used. Field errors show under the fields instead.
 */
function LoginErrorArea({ error, hasFaceID, onDismiss }: { error: ErrorLogin; hasFaceID: boolean; onDismiss: () => void }) {
  if (error.type === LoginErrorType.api) {
    // One number serves both the fallback caption and the call button, so the number shown there
    // is the number dialled.
    const phone = buildSettings().reservationsPhone;
    return (
      <View style={styles.errorCard}>
        <ErrorCard
          testID="login.error"
          title={error.title ?? t('authentication.error.title')}
          caption={error.message ?? t('authentication.error.caption', [phone])}
          primaryLabel={t('callUs')}
          onPrimaryPressed={() => {
            // Dismissed before the dialler opens, so the card is not waiting when the guest comes
            // back to the app.
            onDismiss();
            dial(phone);
          }}
          showSecondaryButton
          secondaryLabel={t('dismiss')}
          onSecondaryPressed={onDismiss}
        />
      </View>
    );
  }
  // This card offers only a dismissal, and `hasFaceID` chooses between the facial and fingerprint
  // wording.
  if (error.type === LoginErrorType.biometrics) {
    return (
      <View style={styles.errorCard}>
        <ErrorCard
          testID="login.biometricsError"
          title={t(hasFaceID ? 'biometrics.registrationErrorTitleFacial' : 'biometrics.registrationErrorTitleFingerprint')}
          caption={t(hasFaceID ? 'biometrics.registrationErrorDescriptionFacial' : 'biometrics.registrationErrorDescriptionFingerprint')}
          showSecondaryButton
          secondaryLabel={t('dismiss')}
          onSecondaryPressed={onDismiss}
        />
      </View>
    );
  }
  // Other error types, such as those of a single field, draw no card.
  return null;
}

/** Signs in with the face or fingerprint the device knows, on the address and password it keeps. */
export function BiometricsButton({ hasFaceID, onPress }: { hasFaceID: boolean; onPress: () => void }) {
  return (
    <View style={styles.biometrics}>
      <TavolinOutlineButton
        label={t(hasFaceID ? 'authentication.signIn.useFacial' : 'authentication.signIn.useFingerprint')}
        onPress={onPress}
        borderColor={TavolinColors.brand}
        textColor={TavolinColors.brand}
        testID="findReservation.biometrics"
      />
    </View>
  );
}

/**
 * Uses the device's time zone and leaves out the year, so a stay over New Year reads "Dec 30 - Jan
 * 2". The locale is fixed to US English and does not follow the language of the other texts.
 */
function formatDay(date: Date): string {
  return date.toLocaleDateString('en-US', { month: 'short', day: 'numeric' });
}

/**
 * Some values depend on each other. The tab bar's negative margin cancels `PAGE_PADDING`: on a
 * 390-wide page the content is 350 wide and the bar gets 390 again. The submit button floats over
 * the page, so the content's bottom padding of 120 lets the last field scroll clear of it.
 * `formsFrame` clips its overflow, which hides a form while it slides in from outside.
 */
const styles = StyleSheet.create({
  searchingBack: { position: 'absolute', top: 8, left: 8 },
  page: { flex: 1 },
  content: { padding: PAGE_PADDING, paddingBottom: 120 },
  tabBar: { marginHorizontal: -PAGE_PADDING },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  loaderText: { marginTop: 12, color: TavolinColors.brand, fontSize: 17 },
  headerRow: { flexDirection: 'row', justifyContent: 'flex-start', marginBottom: 8 },
  close: { fontSize: 22, color: TavolinColors.black },
  title: { fontSize: 28, fontWeight: '700', color: TavolinColors.black, marginBottom: 8 },
  subtitle: { fontSize: 15, color: TavolinColors.secondaryText, marginBottom: 16 },
  signedIn: { fontSize: 15, color: TavolinColors.black, marginTop: -8, marginBottom: 16 },
  // The forms slide sideways inside it; 4 inside its top edge keeps a field's raised label clear of the cut.
  formsFrame: { marginTop: 12, paddingTop: 4, overflow: 'hidden' },
  form: { gap: 12 },
  caption: { fontSize: 15, color: TavolinColors.black, marginBottom: 12 },
  note: { fontSize: 13, color: TavolinColors.secondaryText, marginTop: 12 },
  label: { fontSize: 15, color: TavolinColors.secondaryText, marginTop: 12 },
  errorLabel: { color: TavolinColors.error },
  resort: { paddingVertical: 12, paddingHorizontal: 16, borderRadius: 8, borderWidth: 1, borderColor: TavolinColors.line, marginTop: 8 },
  resortChosen: { borderColor: TavolinColors.brand, backgroundColor: TavolinColors.brand },
  resortText: { color: TavolinColors.black, fontSize: 16 },
  resortChosenText: { color: TavolinColors.white, fontSize: 16 },
  dates: { marginTop: 12, padding: 16, borderRadius: 8, borderWidth: 1, borderColor: TavolinColors.line },
  datesError: { borderColor: TavolinColors.error },
  datesText: { fontSize: 16, color: TavolinColors.black, marginTop: 4 },
  spacer: { height: 96 },
  submit: { position: 'absolute', left: 16, right: 16, bottom: 16 },
  biometrics: { marginTop: 16 },
  errorCard: { marginBottom: 16 },
  inert: { pointerEvents: 'none' },
});
