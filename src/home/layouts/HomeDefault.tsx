/*
 * Draws the home page for a loaded state: a hero header with a booking card, pinned over a
 * scrolling list of cards. The list starts with empty room as tall as that header, so both take
 * their size from one height. A scroll event goes first to the shared OverscrollPull, whose offset
 * places the pinned bar and the shortcut band on the UI thread. React state follows only when the
 * offset crosses one of two limits, which switch the status-bar icons and swap the header for the
 * compact booking card.
 */
import { format } from 'date-fns/format';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import Reanimated, { useAnimatedStyle, type DerivedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AssetImage, BodyText1, BookingCard, Caption, FloatingRefreshIndicator, Headline4, OverscrollFrame, OverscrollPull, SimpleBookingCard, TavolinColors, TavolinOutlineButton } from 'tavolin_components';

import { appBookingFlowServices, HomeBookingFlow } from './HomeBookingFlow';
import { bookHeroOffer } from './bookHeroOffer';
import { HOME_APP_BAR_BOTTOM, HOME_TOOLBAR, HomeDefaultAppBar } from './HomeDefaultAppBar';
import { useWheelScrollsPage } from './useWheelScrollsPage';
import { AlertBanner } from '../alerts/AlertBanner';
import { DiscoverNavCarouselVariantA } from '../carousels/DiscoverNavCarouselVariantA';
import { HomeCarouselSlots } from '../carousels/HomeCarouselSlots';
import { EmergencyAlertBanner } from '../alerts/EmergencyAlertBanner';
import { HeroBackground, type HeroCache } from '../hero/HeroBackground';
import type { HomeCubit } from '../HomeCubit';
import { HomeLoadSuccess } from '../state/HomeState';
import { useCubit } from '../../core/cubit/useCubit';
import type { Recommendation } from '../../core/data/recommendation/models/Recommendation';
import { strings } from '../../core/intl/AppStrings';
import type { MainTabCubit } from '../../navigation/MainTabCubit';
import { TabItem } from '../../navigation/TabItem';
import { pushRoute } from '../../navigation/rootNavigation';
import { ParkingCard } from '../../reservation/core/widgets/ParkingCard';
import { ScrollUtils } from '../../util/ScrollUtils';
import { PinnedHeaderOverlay } from '../../widgets/ui/PinnedHeaderOverlay';
import { useStretchOffset } from '../../widgets/ui/stretchingHeader';
import { USE_NATIVE_DRIVER } from '../../util/nativeDriver';

/**
 * Looks the text up at each call, during render, so no string is fixed when the module loads.
 */
const t = (key: string) => strings().getString(key);

/**
 * Taken from the app bar rather than repeated here, since the limits below are right only while
 * they use the toolbar height that the bar really closes to.
 */
const TOOLBAR = HOME_TOOLBAR;
/**
 * The part of the shortcut band that hangs below the header's foot: the band is 116 high and
 * starts 38.28 above the foot, and 116 - 38.28 = 77.72. Changing the band's height or the bar's
 * bottom area means changing this too.
 */
const FLOATING_REMAINING = 77.72;
const BOTTOM_INSET = HOME_APP_BAR_BOTTOM;
/**
 * Shared by the offer's fade and the shortcut band's. The app bar has its own constant of 300 for
 * the compact card, and one collapse value starts both that fade and the band's, so the two end
 * together only while the numbers agree.
 */
const FADE_MS = 300;
const FLOATING_BAND = 116;
/** The pull-to-refresh circle: black at 31 %. */
const REFRESH_COLOR = 'rgba(0,0,0,0.31)';

/** The header's height: most of a tall screen, never less than the booking card and the offer need. */
export function homeHeaderHeight(screenHeight: number): number {
  // A screen 800 high gives 440, so the floor of 460 wins; one 1000 high gives 550. The floor
  // applies below a height of about 836.
  return Math.max(0.55 * screenHeight, 460);
}

/** Where the default layout's bars change with the scroll offset. */
export function homeDefaultGeometry(screenHeight: number, offset: number) {
  // The top inset is left out of both limits because it shifts the header and the toolbar alike.
  // With a header of 460 the icons turn dark from 460 - 56 = 404. The collapse value stays 1 up to
  // and including 460 + 77.72 - 56 = 481.72, where the foot of the shortcut band meets the foot of
  // the toolbar.
  const header = homeHeaderHeight(screenHeight);
  return {
    header,
    /** Dark status-bar icons once the white bar is about to cover the photo. */
    darkStatusIcons: offset >= header - TOOLBAR,
    /** 1 while the header shows; 0 once the compact booking card takes the bar. */
    collapse: (offset <= header + FLOATING_REMAINING - TOOLBAR ? 1 : 0) as 0 | 1,
  };
}

/** The packaged logo, drawn at 23 × 23 in the header's corner. */
const APP_LOGO = 'assets/graphics/app_logo.png';

/**
 * The cast turns off the compiler's check of the arguments against the route, so a caller must
 * itself pass what the named route expects.
 */
const push = (name: string, args: unknown) => pushRoute({ name, arguments: args as never });

export interface HomeDefaultProps {
  readonly cubit: HomeCubit;
  /**
   * When absent, nothing scrolls the page back to the top on a repeated tab press, and the route
   * to the rewards tab in onSignIn does nothing.
   */
  readonly mainTabCubit?: MainTabCubit;
  readonly heroCache?: HeroCache;
  readonly regionalBookingFlow: boolean;
  /**
   * Read together with the message: disabled with a message still offers sign-in but leads to the
   * rewards tab, while disabled with an empty message takes the sign-in row away.
   */
  readonly disableRewards: boolean;
  readonly disableRewardsMessage: string;
}

/** The home of a guest without a current stay: the hero header with the booking card, then the cards. */
export function HomeDefault({ cubit, mainTabCubit, heroCache, regionalBookingFlow, disableRewards, disableRewardsMessage }: HomeDefaultProps) {
  const state = useCubit(cubit);
  // Read through the hook, so a rotation or a resized window redraws the page with a new header
  // height.
  const { height: screenHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const scroll = useRef<ScrollView>(null);
  // What the scroll offset decides for the bars, kept only as it changes: no redraw for every scrolled pixel.
  const [phase, setPhase] = useState({ darkStatusIcons: false, collapse: 1 as 0 | 1 });
  // The offset now, for the scroll back to the top: the subscription below would see a stale state.
  const lastOffset = useRef(0);
  // The pull past the page's edges, which the floating refresh indicator follows.
  const [pullSource] = useState(() => ({ pull: new OverscrollPull() }));
  // Set by HeroBackground through onHeroReady. The offer's text and button wait for it as well as
  // for a recommendation.
  const [heroReady, setHeroReady] = useState(false);
  // Kept for as long as the cubit is the same, so redraws on a phase change go on using one flow
  // object.
  const flow = useMemo(() => new HomeBookingFlow(cubit, appBookingFlowServices(push)), [cubit]);
  // The pinned bar and the floating buttons follow the page's offset and its pull on the UI thread.
  const stretch = useStretchOffset(pullSource.pull);
  // Points at the view that holds the whole pinned overlay. It is null until the loaded layout has
  // been drawn.
  const pinned = useRef<View>(null);
  useWheelScrollsPage(pinned, scroll);

  // Subscribes again only for another tab cubit. The listener reads refs, so it needs no new
  // subscription as the page scrolls.
  useEffect(() => {
    if (!mainTabCubit) return undefined;
    const subscription = mainTabCubit.stream.subscribe((tab) => {
      // Both conditions are needed: the event must name the home tab and be marked as the same
      // tab, so arriving from another tab keeps the scroll position.
      if (tab.tab === TabItem.home && tab.isSameTab) ScrollUtils.scrollToTop(scroll, { from: lastOffset.current });
    });
    return () => subscription.unsubscribe();
  }, [mainTabCubit]);

  // Must stay below every hook call, because React needs the same hooks in the same order on each
  // render, loaded or not.
  if (!(state instanceof HomeLoadSuccess)) return null;
  // One value for the bar, the hero, the band's resting place and the empty room in the list. If
  // they differed, the first card would start under the header or leave a gap below it.
  const header = homeHeaderHeight(screenHeight);
  const { darkStatusIcons, collapse } = phase;
  const analytics = cubit.homeAnalyticsManager;
  // Called twice in a render, for the header and for the compact bar, so both cards show the same
  // dates and region. They are mounted at the same time, hence the separate test IDs. Only the
  // regional form passes a region id to bookStay.
  const bookingCard = (forAppBar: boolean) =>
    regionalBookingFlow ? (
      <BookingCard
        forAppBar={forAppBar}
        testID={forAppBar ? 'home.bookingCard.appBar' : 'home.bookingCard'}
        buttonLabel={t('home.bookStay')}
        regionLabel={t('home.region')}
        regionValue={state.region.name ?? ''}
        datesLabel={t('home.dates')}
        datesValue={`${format(state.dates.start, 'MMM d')} - ${format(state.dates.end, 'MMM d')}`}
        onButtonPressed={() => void flow.bookStay(state.dates, state.region.id)}
        onDatesPressed={() => flow.openDatePicker(state.dates)}
        onRegionPressed={() => flow.openRegionPicker(state.region)}
      />
    ) : (
      <SimpleBookingCard
        forAppBar={forAppBar}
        testID={forAppBar ? 'home.bookingCard.appBar' : 'home.bookingCard'}
        buttonLabel={t('home.bookStay')}
        checkInLabel={t('home.checkIn')}
        checkInValue={format(state.dates.start, 'MMM d')}
        checkOutLabel={t('home.checkOut')}
        checkOutValue={format(state.dates.end, 'MMM d')}
        onButtonPressed={() => void flow.bookStay(state.dates)}
        onDatesPressed={() => flow.openDatePicker(state.dates)}
      />
    );

  const rewardsDisabled = disableRewards && disableRewardsMessage !== '';
  // The whole "or" is the condition of the choice. Normally the title is for a signed-in guest and
  // the sign-in row for the others. With rewards disabled and no message, everyone gets the title,
  // since there is nothing to sign in for.
  const showTitle = !disableRewards || disableRewardsMessage !== '' ? state.hasUser : true;
  const pull = pullSource.pull;

  // The indicator, the frame and the pinned bar all work from the one OverscrollPull, so they
  // agree on how far the page is pulled. The header column's bottom padding is 38.28 + 16, which
  // ends the offer 16 above the resting shortcut band.
  return (
    <View style={styles.page} testID="homeDefault">
      <StatusBar style={darkStatusIcons ? 'dark' : 'light'} />
      <FloatingRefreshIndicator onRefresh={() => cubit.hardRefresh()} scrollController={pullSource} threshold={insets.top + TOOLBAR} indicatorColor={REFRESH_COLOR}>
      <OverscrollFrame
        pull={pull}
        bottom
        // Drawn over the frame's top, which the pull does not move: a pull stretches the bar in
        // place, and the floating buttons, over the bar's foot, ride down with the page.
        overlay={
          <PinnedHeaderOverlay
            header={
              <View ref={pinned} style={StyleSheet.absoluteFill} pointerEvents="box-none">
                <HomeDefaultAppBar offset={stretch} topInset={insets.top} header={header} collapse={collapse} compact={bookingCard(true)}>
                  <View style={StyleSheet.absoluteFill} pointerEvents="none">
                    <HeroBackground hero={state.heroRecommendation} height={header + insets.top} onHeroReady={setHeroReady} cache={heroCache} />
                  </View>
                  {state.emergencyAlert ? (
                    <View style={{ paddingTop: insets.top }}>
                      <EmergencyAlertBanner alert={state.emergencyAlert} isDark analytics={analytics} />
                    </View>
                  ) : null}
                  <View style={[styles.headerColumn, { paddingTop: (state.emergencyAlert ? 16 : insets.top) + TOOLBAR, paddingBottom: BOTTOM_INSET + 16 }]} pointerEvents="box-none">
                    <Header
                      showTitle={showTitle}
                      headerText={state.headerText}
                      onSignIn={() => (rewardsDisabled ? void mainTabCubit?.updateTab(TabItem.rewards) : push('/authentication', undefined))}
                    />
                    <View style={styles.gap12} pointerEvents="none" />
                    {bookingCard(false)}
                    <View style={styles.flex} pointerEvents="none" />
                    <Footer hero={state.heroRecommendation} visible={state.heroRecommendation !== undefined && heroReady} onBookOffer={() => bookHeroOffer(state.heroRecommendation, cubit.homeAnalyticsManager)} />
                  </View>
                </HomeDefaultAppBar>
                <FloatingCarousel offset={stretch} restingTop={insets.top + header - BOTTOM_INSET} visible={collapse === 1}>
                  <DiscoverNavCarouselVariantA analytics={analytics} findReservationRoute={() => cubit.findReservationRoute()} />
                </FloatingCarousel>
              </View>
            }
          />
        }
      >
      <ScrollView
        ref={scroll}
        testID="home.screen.scroll"
        focusable
        tabIndex={0}
        scrollEventThrottle={16}
        overScrollMode="never"
        onScroll={(event) => {
          // The pull sees the event first and can turn it down. Returning here keeps lastOffset
          // and the phase in step with the offset that the pinned bar follows.
          if (!pull.noteScroll(event)) return;
          lastOffset.current = event.nativeEvent.contentOffset.y;
          const next = homeDefaultGeometry(screenHeight, lastOffset.current);
          // Handing back the same object lets React skip the redraw. With a header of 460, going
          // from 100 to 300 changes nothing, while going from 300 to 410 passes 404 and makes a
          // new phase.
          setPhase((now) => (now.darkStatusIcons === next.darkStatusIcons && now.collapse === next.collapse ? now : { darkStatusIcons: next.darkStatusIcons, collapse: next.collapse }));
        }}
        onContentSizeChange={pull.noteContentHeight}
      >
        {/* The room of the header, which is pinned over the page rather than scrolled with it. */}
        <View style={{ height: header + insets.top }} testID="home.header.space" />
        {/* The floating discover buttons rest over this space. */}
        <View style={{ height: FLOATING_REMAINING + 4 }} testID="home.floatingCarousel.space" />
        {state.parkingBarcode ? <ParkingCard barcode={state.parkingBarcode} /> : null}
        <HomeCarouselSlots state={state} analytics={analytics} />
        {state.alert ? (
          <View style={styles.alert}>
            <AlertBanner alert={state.alert} analytics={analytics} />
          </View>
        ) : null}
        <View style={styles.gap12} />
      </ScrollView>
      </OverscrollFrame>
      </FloatingRefreshIndicator>
    </View>
  );
}

/**
 * The logo shows in both forms. The sign-in form makes only its link pressable, with 12 extra
 * pixels of touch area around it; the words after it let touches through.
 */
function Header({ showTitle, headerText, onSignIn }: { showTitle: boolean; headerText: string; onSignIn: () => void }) {
  return (
    // Only its controls take touches: a drag anywhere else on the header reaches the page beneath.
    <View style={[styles.headerRow, showTitle ? styles.start : styles.spread]} pointerEvents="box-none">
      <View style={styles.logo} pointerEvents="none" accessible accessibilityRole="image" accessibilityLabel={t('appLogo')} testID="home.logo">
        <AssetImage path={APP_LOGO} style={styles.logo} />
      </View>
      <View style={styles.gap8} />
      {showTitle ? (
        <View pointerEvents="none">
          <Headline4 text={headerText} color={TavolinColors.white} textKey="home.title" style={styles.shadow} />
        </View>
      ) : (
        <View style={styles.signInRow} pointerEvents="box-none">
          <Pressable accessibilityRole="button" onPress={onSignIn} testID="home.signIn" hitSlop={12}>
            <BodyText1 text={t('signIn')} color={TavolinColors.white} style={styles.underline} />
          </Pressable>
          <View pointerEvents="none">
            <BodyText1 text={` ${t('home.toUnlockOffers')}`} color={TavolinColors.white} />
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The opacity starts at 0, so the offer fades in when it first becomes visible. When visible turns
 * false the view is removed at once, and the value runs back to 0 unseen, ready for the next fade
 * in.
 */
function Footer({ hero, visible, onBookOffer }: { hero: Recommendation | undefined; visible: boolean; onBookOffer: () => void }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: visible ? 1 : 0, duration: FADE_MS, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [visible, opacity]);
  // Placed after the hooks so that the effect still runs while nothing is drawn.
  if (!visible) return null;
  return (
    <Animated.View style={[styles.footer, { opacity }]} testID="home.heroFooter" pointerEvents="box-none">
      <View pointerEvents="none">
        <Headline4 text={hero?.name ?? ''} color={TavolinColors.white} />
        <Caption text={hero?.description ?? ''} color={TavolinColors.white} />
        <View style={styles.gap12} />
      </View>
      <TavolinOutlineButton label={t('bookOffer')} borderColor={TavolinColors.white} textColor={TavolinColors.white} onPress={onBookOffer} testID="home.bookOffer" />
    </Animated.View>
  );
}

/** The shortcut band rides with the page under the header and fades out before the compact bar fades in. */
function FloatingCarousel({ offset, restingTop, visible, children }: { offset: DerivedValue<number>; restingTop: number; visible: boolean; children: ReactNode }) {
  // Starts at 1 to match the phase's first collapse value of 1, so the band is there on the first
  // frame without a fade.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // Starting a new timing on the same value stops the one under way, so a quick scroll back and
    // forth fades on from the current opacity instead of jumping.
    Animated.timing(opacity, { toValue: visible ? 1 : 0, duration: FADE_MS, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [visible, opacity]);
  // Whole pixels, so the buttons' edges stay sharp as the page moves.
  const place = useAnimatedStyle(() => ({ top: Math.round(restingTop - offset.value) }), [offset, restingTop]);
  // Two nested views because two libraries drive them: Reanimated sets the top on the outer one,
  // React Native's Animated the opacity on the inner one. The band stays mounted when faded out,
  // so touches and screen readers have to be turned away explicitly.
  return (
    <Reanimated.View style={[styles.floatingBand, place]} pointerEvents="box-none" testID="home.floatingCarousel.band">
    <Animated.View
      style={[styles.floating, { opacity }]}
      pointerEvents={visible ? 'box-none' : 'none'}
      testID="home.floatingCarousel"
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
      {...(!visible ? { 'aria-hidden': true } : {})}
    >
      {children}
    </Animated.View>
    </Reanimated.View>
  );
}

/**
 * The header column fills the header's box, and its flexible spacer takes the free height. That
 * pushes the offer to the foot, and a pull that makes the box taller carries the offer down with
 * it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  flex: { flex: 1 },
  headerColumn: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, paddingHorizontal: 16 },
  headerRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  start: { justifyContent: 'flex-start' },
  spread: { justifyContent: 'space-between' },
  logo: { width: 23, height: 23 },
  signInRow: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  underline: { textDecorationLine: 'underline' },
  shadow: { textShadowColor: 'rgba(0,0,0,0.4)', textShadowRadius: 4, textShadowOffset: { width: 0, height: 1 } },
  gap8: { width: 8 },
  gap12: { height: 12 },
  footer: { alignItems: 'flex-start' },
  alert: { paddingHorizontal: 16, paddingVertical: 8 },
  floatingBand: { position: 'absolute', left: 0, right: 0, height: FLOATING_BAND },
  floating: { flex: 1, justifyContent: 'center' },
});
