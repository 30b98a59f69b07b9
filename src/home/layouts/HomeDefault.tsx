import { format } from 'date-fns/format';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AssetImage, BodyText1, BookingCard, Caption, FloatingRefreshIndicator, Headline4, OverscrollFrame, OverscrollPull, SimpleBookingCard, TavolinColors, TavolinOutlineButton } from 'tavolin_components';

import { appBookingFlowServices, HomeBookingFlow } from './HomeBookingFlow';
import { bookHeroOffer } from './bookHeroOffer';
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

const t = (key: string) => strings().getString(key);

const TOOLBAR = 56;
const FLOATING_REMAINING = 77.72;
const BOTTOM_INSET = 38.28;
const FADE_MS = 300;
const FLOATING_BAND = 116;
/** The pull-to-refresh circle: black at 31 %. */
const REFRESH_COLOR = 'rgba(0,0,0,0.31)';

/** The header's height: most of a tall screen, never less than the booking card and the offer need. */
export function homeHeaderHeight(screenHeight: number): number {
  return Math.max(0.55 * screenHeight, 460);
}

/** Where the default layout's bars change with the scroll offset. */
export function homeDefaultGeometry(screenHeight: number, offset: number) {
  const header = homeHeaderHeight(screenHeight);
  return {
    header,
    /** Dark status-bar icons once the white bar is about to cover the photo. */
    darkStatusIcons: offset >= header - TOOLBAR,
    /** 1 while the header shows; 0 once the compact booking card takes the bar. */
    collapse: offset <= header + FLOATING_REMAINING - TOOLBAR ? 1 : 0,
  };
}

/** The packaged logo, drawn at 23 × 23 in the header's corner. */
const APP_LOGO = 'assets/graphics/app_logo.png';

const push = (name: string, args: unknown) => pushRoute({ name, arguments: args as never });

export interface HomeDefaultProps {
  readonly cubit: HomeCubit;
  readonly mainTabCubit?: MainTabCubit;
  readonly heroCache?: HeroCache;
  readonly regionalBookingFlow: boolean;
  readonly disableRewards: boolean;
  readonly disableRewardsMessage: string;
}

/** The home of a guest without a current stay: the hero header with the booking card, then the cards. */
export function HomeDefault({ cubit, mainTabCubit, heroCache, regionalBookingFlow, disableRewards, disableRewardsMessage }: HomeDefaultProps) {
  const state = useCubit(cubit);
  const { height: screenHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const scroll = useRef<ScrollView>(null);
  const [offset, setOffset] = useState(0);
  // The offset now, for the scroll back to the top: the subscription below would see a stale state.
  const lastOffset = useRef(0);
  // The pull past the page's edges, which the floating refresh indicator follows.
  const [pullSource] = useState(() => ({ pull: new OverscrollPull() }));
  const [heroReady, setHeroReady] = useState(false);
  const flow = useMemo(() => new HomeBookingFlow(cubit, appBookingFlowServices(push)), [cubit]);

  useEffect(() => {
    if (!mainTabCubit) return undefined;
    const subscription = mainTabCubit.stream.subscribe((tab) => {
      if (tab.tab === TabItem.home && tab.isSameTab) ScrollUtils.scrollToTop(scroll, { from: lastOffset.current });
    });
    return () => subscription.unsubscribe();
  }, [mainTabCubit]);

  if (!(state instanceof HomeLoadSuccess)) return null;
  const { header, darkStatusIcons, collapse } = homeDefaultGeometry(screenHeight, offset);
  const analytics = cubit.homeAnalyticsManager;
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
  const showTitle = !disableRewards || disableRewardsMessage !== '' ? state.hasUser : true;
  const pull = pullSource.pull;

  return (
    <View style={styles.page} testID="homeDefault">
      <StatusBar style={darkStatusIcons ? 'dark' : 'light'} />
      <FloatingRefreshIndicator onRefresh={() => cubit.hardRefresh()} scrollController={pullSource} threshold={insets.top + TOOLBAR} indicatorColor={REFRESH_COLOR}>
      <OverscrollFrame pull={pull} bottom>
      <ScrollView
        ref={scroll}
        testID="home.screen.scroll"
        focusable
        tabIndex={0}
        scrollEventThrottle={16}
        overScrollMode="never"
        onScroll={(event) => {
          if (!pull.noteScroll(event)) return;
          lastOffset.current = event.nativeEvent.contentOffset.y;
          setOffset(lastOffset.current);
        }}
        onContentSizeChange={pull.noteContentHeight}
      >
        <View style={{ height: header + insets.top }}>
          <HeroBackground hero={state.heroRecommendation} height={header + insets.top} onHeroReady={setHeroReady} cache={heroCache} />
          {state.emergencyAlert ? (
            <View style={{ paddingTop: insets.top }}>
              <EmergencyAlertBanner alert={state.emergencyAlert} isDark analytics={analytics} />
            </View>
          ) : null}
          <View style={[styles.headerColumn, { paddingTop: (state.emergencyAlert ? 16 : insets.top) + TOOLBAR, paddingBottom: BOTTOM_INSET + 16 }]}>
            <Header
              showTitle={showTitle}
              headerText={state.headerText}
              onSignIn={() => (rewardsDisabled ? void mainTabCubit?.updateTab(TabItem.rewards) : push('/authentication', undefined))}
            />
            <View style={styles.gap12} />
            {bookingCard(false)}
            <View style={styles.flex} />
            <Footer hero={state.heroRecommendation} visible={state.heroRecommendation !== undefined && heroReady} onBookOffer={() => bookHeroOffer(state.heroRecommendation, cubit.homeAnalyticsManager)} />
          </View>
        </View>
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
      <FloatingCarousel top={Math.round(insets.top + header - BOTTOM_INSET - offset)} visible={collapse === 1}>
        <DiscoverNavCarouselVariantA analytics={analytics} findReservationRoute={() => cubit.findReservationRoute()} />
      </FloatingCarousel>
      </OverscrollFrame>
      </FloatingRefreshIndicator>
      <CompactBar shown={collapse === 0} top={insets.top}>
        {bookingCard(true)}
      </CompactBar>
    </View>
  );
}

function Header({ showTitle, headerText, onSignIn }: { showTitle: boolean; headerText: string; onSignIn: () => void }) {
  return (
    <View style={[styles.headerRow, showTitle ? styles.start : styles.spread]}>
      <View style={styles.logo} accessible accessibilityRole="image" accessibilityLabel={t('appLogo')} testID="home.logo">
        <AssetImage path={APP_LOGO} style={styles.logo} />
      </View>
      <View style={styles.gap8} />
      {showTitle ? (
        <Headline4 text={headerText} color={TavolinColors.white} textKey="home.title" style={styles.shadow} />
      ) : (
        <View style={styles.signInRow}>
          <Pressable accessibilityRole="button" onPress={onSignIn} testID="home.signIn" hitSlop={12}>
            <BodyText1 text={t('signIn')} color={TavolinColors.white} style={styles.underline} />
          </Pressable>
          <BodyText1 text={` ${t('home.toUnlockOffers')}`} color={TavolinColors.white} />
        </View>
      )}
    </View>
  );
}

function Footer({ hero, visible, onBookOffer }: { hero: Recommendation | undefined; visible: boolean; onBookOffer: () => void }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: visible ? 1 : 0, duration: FADE_MS, useNativeDriver: true }).start();
  }, [visible, opacity]);
  if (!visible) return null;
  return (
    <Animated.View style={[styles.footer, { opacity }]} testID="home.heroFooter">
      <Headline4 text={hero?.name ?? ''} color={TavolinColors.white} />
      <Caption text={hero?.description ?? ''} color={TavolinColors.white} />
      <View style={styles.gap12} />
      <TavolinOutlineButton label={t('bookOffer')} borderColor={TavolinColors.white} textColor={TavolinColors.white} onPress={onBookOffer} testID="home.bookOffer" />
    </Animated.View>
  );
}

/** The pinned bar with the compact booking card: it fades in over 300 ms once the header has scrolled away, and out as it comes back. */
function CompactBar({ shown, top, children }: { shown: boolean; top: number; children: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(shown ? 1 : 0));
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: shown ? 1 : 0, duration: FADE_MS, useNativeDriver: true });
    fade.start();
    return () => fade.stop();
  }, [shown, opacity]);
  return (
    <Animated.View
      style={[styles.appBar, { paddingTop: top, opacity, elevation: shown ? 4 : 0 }]}
      pointerEvents={shown ? 'auto' : 'none'}
      testID="home.appBar"
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      {...(!shown ? { 'aria-hidden': true } : {})}
    >
      {children}
    </Animated.View>
  );
}

/** The shortcut band rides with the page under the header and fades out before the compact bar fades in. */
function FloatingCarousel({ top, visible, children }: { top: number; visible: boolean; children: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    Animated.timing(opacity, { toValue: visible ? 1 : 0, duration: FADE_MS, useNativeDriver: true }).start();
  }, [visible, opacity]);
  return (
    <Animated.View
      style={[styles.floating, { top, opacity }]}
      pointerEvents={visible ? 'box-none' : 'none'}
      testID="home.floatingCarousel"
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
      {...(!visible ? { 'aria-hidden': true } : {})}
    >
      {children}
    </Animated.View>
  );
}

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
  floating: { position: 'absolute', left: 0, right: 0, height: FLOATING_BAND, justifyContent: 'center' },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: TavolinColors.white },
});
