/*
 * Draws the tab from the cubit's state: a spinner while loading, an error card after a failure,
 * and otherwise the rewards card, the tile grid and the link sections, followed by developer
 * options, sign-out and the version block. State comes down from the cubit and feature flags
 * decide which tiles and rows exist. A press logs its event first, where it has one, and then
 * navigates, opens a page or calls the cubit, whose next state redraws the tab. The scroll view's
 * ref is shared with the sign-out button, so both a repeated tab press and a sign-out can return
 * to the top.
 */
import * as Clipboard from 'expo-clipboard';
import * as Device from 'expo-device';
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';
import {
  BodyText1,
  Caption,
  ErrorCard,
  FitBottomSheet,
  FlatListItem,
  Headline5,
  Headline6,
  NavigationButton,
  showTavolinBottomSheet,
  TavolinColors,
  TavolinOutlineButton,
} from 'tavolin_components';

import type { ProfileCubit } from './ProfileCubit';
import { ProfileLoadFailure, ProfileLoadSuccess } from './ProfileState';
import { PROFILE_TILE_ICONS, ProfileTileIcon } from './ProfileTileIcon';
import { currentOsLine } from './currentOsLine';
import { versionLine } from './profileVersion';
import type { ExperimentsCubit } from '../../../core/cubit/experiments/ExperimentsCubit';
import type { QuenraBottomNavigationCubit } from '../../../bottom_navigation/QuenraBottomNavigationCubit';
import { QuenraBottomNavigationPadding } from '../../../bottom_navigation/QuenraBottomNavigationPadding';
import { SnackbarManager } from '../../../common/snackbar/SnackbarManager';
import { useCubit, useOptionalCubit } from '../../../core/cubit/useCubit';
import type { Experiments } from '../../../core/data/experiments/models/Experiments';
import { strings } from '../../../core/intl/AppStrings';
import type { MainTabCubit } from '../../../navigation/MainTabCubit';
import { pushRoute, rootNavigation } from '../../../navigation/rootNavigation';
import { TabItem } from '../../../navigation/TabItem';
import { LaunchReviewService } from '../../../screens/force_upgrade/LaunchReviewService';
import { openWebview } from '../../../screens/webview/openWebview';
import { Env } from '../../../services/Env';
import { UrlLauncherService } from '../../../util/UrlLauncherService';
import { ConsecutiveTapsDetector } from '../../../widgets/common/ConsecutiveTapsDetector';
import { TolvanRewardsCard } from '../../../widgets/common/TolvanRewardsCard';
import { TavolinSwitch } from '../../../widgets/inputs/TavolinSwitch';
import type { NotificationsBadgeCubit } from '../../NotificationsBadgeCubit';
import { COMPONENT_GALLERY_ROUTE } from '../../../navigation/tavolin_router/componentGalleryRouteName';

/**
 * The strings are looked up on each call, so a text is resolved when it is drawn and not when the
 * module loads.
 */
const t = (key: string) => strings().getString(key);
const ACCENT = '#4957F4';
const GRID_GAP = 8;
/**
 * The left and right padding together: the grid puts half of it, 16, on each side.
 */
const GRID_PADDING = 32;
const TILE_HEIGHT = 112;

/**
 * Only the profile cubit is required; the other holders may be left out, and the tab is then drawn
 * without what they add.
 */
export interface ProfileWidgetProps {
  readonly cubit: ProfileCubit;
  readonly experimentsCubit?: ExperimentsCubit;
  readonly badgeCubit?: NotificationsBadgeCubit;
  readonly mainTabCubit?: MainTabCubit;
  readonly bottomNavigationCubit?: QuenraBottomNavigationCubit;
  /** The flags where no app-wide holder is above (a view test). */
  readonly experiments?: Experiments;
}

const web = (path: string) => Env().tolvanUrl(path);

/** The Me tab: the guest's tiles, links, version, developer options and sign-out. */
export function ProfileWidget({ cubit, experimentsCubit, badgeCubit, mainTabCubit, bottomNavigationCubit, experiments }: ProfileWidgetProps) {
  const state = useCubit(cubit);
  // May be undefined. Each check below therefore settles what a missing flag means: `=== true`
  // hides the feature, while `!== true` on a disabling flag or `?? true` shows it.
  const flags = useOptionalCubit(experimentsCubit, experiments);
  const scroll = useRef<ScrollView>(null);
  // Pressing the tab's own button while the tab is already open scrolls back to the top; arriving
  // from another tab keeps the position.
  useEffect(() => {
    if (!mainTabCubit) return undefined;
    const subscription = mainTabCubit.stream.subscribe((tab) => {
      if (tab.tab === TabItem.me && tab.isSameTab) scroll.current?.scrollTo({ y: 0, animated: true });
    });
    // Ends the old subscription when the tab holder is replaced or the widget unmounts, so no
    // scroll is asked of a view that is gone.
    return () => subscription.unsubscribe();
  }, [mainTabCubit]);

  let body: ReactNode;
  if (state instanceof ProfileLoadSuccess) {
    const user = state.user;
    // Shown to signed-out guests and to signed-in ones the user model marks for the join prompt;
    // the flag that disables rewards hides it from both.
    const showRewardsCard = flags?.disableRewards !== true && (user === undefined || user.promptToJoinTolvanRewards);
    body = (
      <>
        {showRewardsCard ? (
          <View style={styles.rewardsCard}>
            <TolvanRewardsCard testID="profile.orvix.card" isSignedIn={user !== undefined} onSignUp={cubit.analyticsManager.sendJoinNow} />
          </View>
        ) : null}
        <Buttons cubit={cubit} state={state} flags={flags} badgeCubit={badgeCubit} />
        <WidgetsList cubit={cubit} state={state} flags={flags} scroll={scroll} />
      </>
    );
  } else if (state instanceof ProfileLoadFailure) {
    // This branch has no title above it, so the `error` style brings the same 56 of top space that
    // the title has.
    body = (
      <View style={styles.error}>
        <ErrorCard title={t('errorCard.generic.title')} caption={t('errorCard.generic.caption')} testID="profile.errorCard" />
      </View>
    );
  } else {
    // The remaining kind is loading; with no title drawn, the page's title serves as the spinner's
    // accessible name.
    body = <ActivityIndicator testID="profile.loading" accessibilityLabel={t('profile.title')} color={ACCENT} style={styles.loading} />;
  }

  // The title is drawn only with loaded content, while the bottom padding for the navigation bar
  // is there in every state.
  return (
    <ScrollView ref={scroll} testID="me.screen.scroll" focusable tabIndex={0} style={styles.page} contentContainerStyle={styles.content}>
      <View testID="profile.scrollview">
        {state instanceof ProfileLoadSuccess ? <Headline5 text={t('profile.title')} accessibilityRole="header" padding={{ horizontal: 16, top: 56, bottom: 8 }} /> : null}
        {body}
      </View>
      <QuenraBottomNavigationPadding cubit={bottomNavigationCubit} />
    </ScrollView>
  );
}

/**
 * One grid entry; `key` serves both as the React key and as the button's test id, so it has to be
 * unique within the grid.
 */
interface Tile {
  readonly key: string;
  readonly label: string;
  readonly icon: ReactNode;
  readonly onPress: () => void;
}

/** The member tiles, each by its flag and the guest; two to a row, always 112 high. */
function Buttons({ cubit, state, flags, badgeCubit }: { cubit: ProfileCubit; state: ProfileLoadSuccess; flags: Experiments | undefined; badgeCubit?: NotificationsBadgeCubit }) {
  // Undefined when no badge holder is passed, which reads as nothing unread.
  const badge = useOptionalCubit(badgeCubit, undefined);
  const analytics = cubit.analyticsManager;
  const user = state.user;
  // An account alone is not enough: a user whose loyalty number is missing or empty is not counted
  // as a member and gets no member tiles.
  const member = user !== undefined && !!user.orvixNumber;
  const rewardsOn = flags?.disableRewards !== true;
  // Needs both the flag and an unread message; with either missing the plain bell is used.
  const hasUnread = flags?.isInboxBadgingEnabled === true && badge?.showBadgeForNotificationsTile === true;
  // Tiles appear in the order they are pushed, left to right and then down, so a tile left out
  // moves the later ones up.
  const tiles: Tile[] = [];
  // The press handlers use a comma expression: the event goes out first and the navigation
  // follows, so the event still describes the page being left.
  if (member && rewardsOn) {
    tiles.push({ key: 'me.myInfo', label: t('profile.actions.info'), icon: <ProfileTileIcon path={PROFILE_TILE_ICONS.info} />, onPress: () => (analytics.clickMyInfo(), pushRoute({ name: '/profile/personalInfo', arguments: undefined })) });
  }
  if (member && rewardsOn && flags?.isMyOffersTileVisible === true) {
    tiles.push({ key: 'me.myOffers', label: t('profile.actions.offers'), icon: <ProfileTileIcon path={PROFILE_TILE_ICONS.offers} />, onPress: () => (analytics.clickMyOffers(), void openWebview(web('/en/offers.html'), { authorize: false })) });
  }
  // Depends on membership and the payments flag only, so the wallet stays when rewards are
  // switched off.
  if (member && flags?.showStoredPayments === true) {
    tiles.push({ key: 'me.myWallet', label: t('profile.actions.myWallet'), icon: <ProfileTileIcon path={PROFILE_TILE_ICONS.wallet} />, onPress: () => (analytics.clickPayments(), pushRoute({ name: '/wallet', arguments: undefined })) });
  }
  // Pushed without a condition, so the grid has at least this tile, signed in or not.
  tiles.push({ key: 'me.appSettings', label: t('profile.actions.settings'), icon: <ProfileTileIcon path={PROFILE_TILE_ICONS.settings} />, onPress: () => (analytics.clickAppSettings(), pushRoute({ name: '/appSettings', arguments: undefined })) });
  // A missing flag counts as on; only an explicit false removes the tile. It does not depend on
  // the user, so signed-out guests see it too.
  if (flags?.checkinRefreshEnabled ?? true) {
    tiles.push({ key: 'me.myRooms', label: t('profile.actions.myRooms'), icon: <ProfileTileIcon path={PROFILE_TILE_ICONS.rooms} />, onPress: () => (analytics.clickMyRooms(), pushRoute({ name: '/MciNavigation', arguments: undefined })) });
  }
  // Favorites hang on the account id rather than the loyalty number, so a guest signed in without
  // membership can have them.
  if (user !== undefined && !!user.tolvanId && flags?.favoritesEnabled === true) {
    // The tint gives this heart the flat accent color in place of the gradient the other tiles
    // use.
    tiles.push({ key: 'me.myFavorites', label: t('profile.actions.favorites'), icon: <ProfileTileIcon path={PROFILE_TILE_ICONS.favorites} tint={ACCENT} />, onPress: () => pushRoute({ name: '/favorites', arguments: undefined }) });
  }
  if (member && flags?.isInboxEnabled === true) {
    // The icon is chosen on each render, so the bell changes as soon as the badge holder reports a
    // new state.
    tiles.push({
      key: 'me.notifications',
      label: t('profile.actions.notifications'),
      icon: <ProfileTileIcon path={hasUnread ? PROFILE_TILE_ICONS.bellOn : PROFILE_TILE_ICONS.bellOff} />,
      onPress: () => (analytics.clickNotifications(), pushRoute({ name: '/notifications-list', arguments: undefined })),
    });
  }
  return (
    <SliverGridWithStaticSize crossAxisCount={2} spacing={GRID_GAP} horizontalPadding={GRID_PADDING} tileHeight={TILE_HEIGHT}>
      {tiles.map((tile) => (
        <NavigationButton key={tile.key} testID={tile.key} label={tile.label} icon={tile.icon} height={TILE_HEIGHT} onPress={tile.onPress} />
      ))}
    </SliverGridWithStaticSize>
  );
}

/**
 * A grid whose tiles keep one height at any width: the width is shared out between the columns
 * and the height is fixed, where an aspect-ratio grid would grow the tiles on a wide screen.
 */
export function SliverGridWithStaticSize({
  crossAxisCount,
  spacing,
  horizontalPadding,
  tileHeight,
  children,
}: {
  /**
   * Has to be at least 1, since the width is divided by it.
   */
  crossAxisCount: number;
  spacing: number;
  /**
   * The total for both sides, not the padding of one side.
   */
  horizontalPadding: number;
  tileHeight: number;
  children: ReactNode[];
}) {
  const { width } = useWindowDimensions();
  // The gaps between columns and the side padding come off the window width before it is shared
  // out. At a width of 390 with two columns this is (390 - 32 - 8) / 2 = 175. The lower bound of 0
  // matters when the window is narrower than padding and gaps together, 40 here, where the result
  // would be negative.
  const tileWidth = Math.max(0, (width - horizontalPadding - spacing * (crossAxisCount - 1)) / crossAxisCount);
  // Rows come from wrapping, not from grouping the children: two tiles of 175, the gap of 8 and
  // the padding of 32 fill 390 exactly, so a third tile moves to the next row.
  return (
    <View testID="profile.grid" style={[styles.grid, { gap: spacing, paddingHorizontal: horizontalPadding / 2 }]}>
      {children.map((child, index) => (
        <View key={index} style={{ width: tileWidth, height: tileHeight }}>
          {child}
        </View>
      ))}
    </View>
  );
}

/**
 * One link in a section; as with the tiles, `key` is also the test id and has to be unique within
 * its section.
 */
interface Row {
  readonly key: string;
  readonly title: string;
  readonly onPress: () => void;
}

/**
 * Every row but the last gets a divider: with three rows, indexes 0 and 1 have one and index 2 has
 * none. The number is taken from the rows actually passed, so rows left out by a flag do not
 * disturb this.
 */
function Section({ headline, rows, top = 28, testID }: { headline: string; rows: readonly Row[]; top?: number; testID: string }) {
  return (
    <View testID={testID}>
      <Headline6 text={headline} accessibilityRole="header" padding={{ horizontal: 16, top, bottom: 8 }} />
      {rows.map((row, index) => (
        <View key={row.key} style={styles.rowIndent}>
          {FlatListItem.withChevron(row.onPress, row.title, { testID: row.key, divider: index < rows.length - 1 })}
        </View>
      ))}
    </View>
  );
}

/**
 * Builds the rows on each render from the environment settings and the flags, then stacks the
 * sections. It is mounted only for a loaded state, so the user can be read directly; an undefined
 * user means signed out, not still loading.
 */
function WidgetsList({ cubit, state, flags, scroll }: { cubit: ProfileCubit; state: ProfileLoadSuccess; flags: Experiments | undefined; scroll: RefObject<ScrollView | null> }) {
  const analytics = cubit.analyticsManager;
  const env = Env();
  const settings = env.env;
  // A function so that the service is looked up on a press; drawing the list does not need it to
  // be registered.
  const launcher = () => env.sl.get(UrlLauncherService);
  // Android gets the first link and every other system the second. The link is opened outside the
  // app, unlike the web view pages below.
  const external = (android: string, ios: string) => void launcher().launch(Device.osName === 'Android' ? android : ios, 'externalApplication');
  const apps: Row[] = [
    { key: 'profile.apps.betApp', title: t('profile.sections.apps.betApp'), onPress: () => (analytics.clickZentabetApp(), void launcher().launchWebpage(settings.sisterBrandWebsite, { mode: 'inAppBrowserView' })) },
    {
      key: 'profile.apps.kestrelSlots',
      title: t('profile.sections.apps.slotsApp.kestrelSlots'),
      // Takes the Android package and the store id together and leaves the choice between them to
      // the service.
      onPress: () => (analytics.clickKestrelSlotsApp(), void new LaunchReviewService(launcher()).launch(settings.partnerSlotsAppPackage, settings.partnerSlotsAppStoreId)),
    },
    { key: 'profile.apps.fizz', title: t('profile.sections.apps.slotsApp.fizz'), onPress: () => (analytics.clickFizzSlotsApp(), external(settings.partnerAppAndroidInstallLink, settings.partnerAppIosInstallLink)) },
    { key: 'profile.apps.lanternPlay', title: t('profile.sections.apps.slotsApp.lanternPlay'), onPress: () => (analytics.clickLanternPlayApp(), external(settings.partnerApp2AndroidInstallLink, settings.partnerApp2IosInstallLink)) },
  ];
  // All three open in the app's web view; the addresses come either from a path under the app's
  // base address or from the environment.
  const resorts: Row[] = [
    { key: 'profile.resorts.about', title: t('profile.sections.resorts.about'), onPress: () => (analytics.clickAbout(), void openWebview(web('app/company'))) },
    { key: 'profile.resorts.playSmart', title: t('profile.sections.resorts.playSmart'), onPress: () => (analytics.clickPlaySmart(), void openWebview(env.playSmart)) },
    { key: 'profile.resorts.contactUs', title: t('profile.sections.resorts.contact.button'), onPress: () => (analytics.clickContactUs(), void openWebview(env.contactUs)) },
  ];
  // The order here is the order on screen. The rows that depend on a flag are spread in as a list
  // of one or none, which keeps the others in place without leaving gaps.
  const policies: Row[] = [
    { key: 'profile.policies.privacy', title: t('profile.sections.policies.privacy'), onPress: () => (analytics.clickPrivacyPolicy(), void openWebview(web('app/privacyPolicy'))) },
    { key: 'profile.policies.californiaNotice', title: t('profile.sections.policies.californiaNotice'), onPress: () => (analytics.clickCaliforniaNotice(), void openWebview(web('app/notice-of-collection'), { authorize: false })) },
    { key: 'profile.policies.mobileApp', title: t('profile.sections.policies.mobileApp'), onPress: () => (analytics.clickMobileAppTermsOfUse(), void openWebview(web('app/termsOfUse'))) },
    { key: 'profile.policies.digitalKey', title: t('profile.sections.policies.digitalKey'), onPress: () => (analytics.clickDigitalKeyTermsOfUse(), void openWebview(web('app/digitalkey'))) },
    ...(flags?.deleteAccountEnabled === true
      ? [{ key: 'profile.policies.deleteAccount', title: t('profile.sections.policies.deleteAccount'), onPress: () => (analytics.clickDeleteAccount(), void openWebview(env.deleteAccount)) }]
      : []),
    {
      key: 'profile.policies.doNotSell',
      title: t('profile.sections.policies.doNotSellMyPersonalInfo'),
      // Passes `authorize: false`, as the California notice and the offers page do; the other web
      // view pages here leave that option to its default.
      onPress: () => (analytics.clickDoNotSellMyPersonalInfo(), void openWebview(env.doNotSellMyPersonalInfo, { authorize: false })),
    },
    { key: 'profile.policies.ads', title: t('profile.sections.policies.ads'), onPress: () => (analytics.clickInterestBasedAdvertising(), void openWebview(web('app/interestBasedAdvertising'))) },
    ...(flags?.safetyCommitmentEnabled === true
      ? [{ key: 'profile.policies.healthAndSafety', title: t('profile.sections.policies.healthAndSafety'), onPress: () => (analytics.clickHealthAndSafetyCommitment(), void openWebview(env.healtAndSafetyCommitment)) }]
      : []),
  ];
  // The developer options follow the build and the sign-out button follows the user, so a
  // signed-out tester still sees the former. The version block is always last.
  return (
    <View>
      <Section testID="profile.apps" headline={t('profile.sections.apps.headline')} rows={apps} />
      <Section testID="profile.resorts" headline={t('profile.sections.resorts.headline')} rows={resorts} top={32} />
      <Section testID="profile.policies" headline={t('profile.sections.policies.headline')} rows={policies} />
      {cubit.isDebug ? <DeveloperOptions cubit={cubit} state={state} /> : null}
      {state.user !== undefined ? <LogoutButton cubit={cubit} state={state} scroll={scroll} /> : null}
      <Version />
    </View>
  );
}

/**
 * Members and guests signed in without a loyalty number get the same flow in different words.
 */
function LogoutButton({ cubit, state, scroll }: { cubit: ProfileCubit; state: ProfileLoadSuccess; scroll: RefObject<ScrollView | null> }) {
  const member = !!state.user?.orvixNumber;
  // Holds string keys rather than texts. For members the button and the sheet's title share one
  // key; for other guests they differ, such as 'End Session' on the button and 'End Session?' as
  // the title.
  const texts = member
    ? { button: 'profile.sections.logout.title', title: 'profile.sections.logout.title', question: 'profile.sections.logout.question', confirm: 'profile.sections.logout.positiveButton' }
    : {
        button: 'profile.sections.logout.transient.logoutButton',
        title: 'profile.sections.logout.transient.title',
        question: 'profile.sections.logout.transient.question',
        confirm: 'profile.sections.logout.transient.positiveButton',
      };
  // The event records the press on the button, so it is logged even when the guest then declines
  // in the sheet.
  const onPress = () => {
    cubit.analyticsManager.clickLogOut();
    void showTavolinBottomSheet((route) => (
      <View testID="logout.bottomsheet">
        <FitBottomSheet
          title={t(texts.title)}
          description={t(texts.question)}
          confirmLabel={t(texts.confirm)}
          confirmAction={async () => {
            // Awaited first, so the sheet stays up while the sign-out runs; the scroll and the
            // closing come after it.
            await cubit.logout();
            // The tab behind the sheet may have been unmounted by now, in which case the ref is
            // null and the scroll is skipped.
            scroll.current?.scrollTo({ y: 0, animated: true });
            route.close();
          }}
          denyLabel={t('profile.sections.logout.negativeButton')}
          denyAction={() => route.close()}
        />
      </View>
    ));
  };
  return (
    <View style={styles.logout}>
      <TavolinOutlineButton testID="logout.button" label={t(texts.button)} borderColor={ACCENT} textColor={ACCENT} pressedOverlayColor="#224957F4" onPress={onPress} />
    </View>
  );
}

/** The version block: ten quick taps, then a long press, open the feature switcher. */
function Version() {
  // Undefined until the package information is in. Both captions are then drawn with empty text,
  // so the area to tap exists from the start.
  const [lines, setLines] = useState<[string, string] | undefined>(undefined);
  useEffect(() => {
    // Loading cannot be cancelled, so this flag keeps a late result from setting state after the
    // block has been unmounted.
    let live = true;
    // The module is imported when the block mounts and not together with the tab, which is why the
    // version lines arrive a moment after the first render.
    void import('../../../core/services/platform_info_service/PackageInfo').then(async ({ PackageInfo }) => {
      const sl = Env().sl;
      // An instance already registered is reused; without one, as when the tab is drawn on its
      // own, the information is read from the platform.
      const info = sl.isRegistered(PackageInfo) ? sl.get(PackageInfo) : await PackageInfo.fromPlatform();
      if (live) setLines([versionLine(t('profile.sections.version'), info.version, info.buildNumber, Env().name), currentOsLine()]);
    });
    // Runs on unmount and drops a result that is still on its way.
    return () => {
      live = false;
    };
  }, []);
  return (
    <ConsecutiveTapsDetector testID="profile.version" tapsTarget={10} onTriggered={() => pushRoute({ name: '/featureSwitcher', arguments: undefined })}>
      <View style={styles.version}>
        <Caption textKey="profile.appVersion" text={lines?.[0] ?? ''} color="#606060" />
        <Caption textKey="profile.osVersion" text={lines?.[1] ?? ''} color="#606060" />
      </View>
    </ConsecutiveTapsDetector>
  );
}

/**
 * One line of the developer options: the label takes the free width and pushes an optional control
 * to the right edge.
 */
function DevRow({ testID, label, onPress, trailing }: { testID: string; label: string; onPress?: () => void; trailing?: ReactNode }) {
  const content = (
    <View style={styles.devRow}>
      <BodyText1 text={label} style={styles.devLabel} />
      {trailing}
    </View>
  );
  // A row without a handler stays a plain view, so the switch or button inside it is the only
  // thing to press and the only one announced as a control.
  if (!onPress) return <View testID={testID}>{content}</View>;
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      {content}
    </Pressable>
  );
}

/** Tools for testers; no store build has them. */
function DeveloperOptions({ cubit, state }: { cubit: ProfileCubit; state: ProfileLoadSuccess }) {
  // Null until the device has a token; the label reads 'loading...' and copying does nothing in
  // the meantime.
  const [token, setToken] = useState<string | null>(null);
  useEffect(() => {
    // A null from the stream leaves the row waiting, and the first real token is kept from then
    // on: null followed by 'push-123' shows 'push-123'.
    const subscription = cubit.pushToken.subscribe((value) => setToken((known) => known ?? value));
    // The cubit owns the token stream but not this subscription, so the component ends it when it
    // unmounts or gets another cubit.
    return () => subscription.unsubscribe();
  }, [cubit]);
  const user = state.user;
  // Offered only while the state holds a room. After a successful check-out the cubit clears that
  // room, so the row disappears as well.
  const forceCheckout = () =>
    void showTavolinBottomSheet((route) => (
      <FitBottomSheet
        title="Force Checkout?"
        description="Are you sure you wish to check out of this reservation?"
        confirmLabel="Check out"
        confirmAction={async () => {
          // A refused check-out answers false and leaves the sheet open, so the tester can try
          // again or decline.
          if (await cubit.checkout()) route.close();
        }}
        denyLabel="Nevermind"
        denyAction={() => route.close()}
      />
    ));
  // Submitting closes the sheet first and then starts the session; a failure to start is reported
  // by the cubit, not shown in the sheet.
  const assurance = () =>
    void showTavolinBottomSheet((route) => <AssuranceSheet onSubmit={(url) => (route.close(), cubit.startAssuranceSession(url))} onCancel={() => route.close()} />);
  // The texts in this block are written out instead of looked up, unlike those of the rest of the
  // tab.
  return (
    <View testID="developerOptions">
      <Headline6 text="Developer options" accessibilityRole="header" padding={{ horizontal: 16, top: 28, bottom: 8 }} />
      <DevRow
        testID="developerOptions.componentGallery"
        label="Component gallery"
        onPress={() => {
          // Navigating before the navigation container is ready is not possible, so an early press
          // is ignored.
          if (rootNavigation.isReady()) rootNavigation.navigate(COMPONENT_GALLERY_ROUTE);
        }}
      />
      <DevRow testID="developerOptions.logViewer" label="Logs" onPress={() => pushRoute({ name: '/logViewer', arguments: undefined })} />
      {state.roomReservation !== undefined ? <DevRow testID="developerOptions.forceCheckout" label="Force Checkout" onPress={forceCheckout} /> : null}
      <DevRow
        testID="developerOptions.mockIdentity"
        label="Mock Identity"
        trailing={<TavolinSwitch testID="developerOptions.mockIdentity.switch" accessibilityLabel="Mock Identity" value={state.mockIdentity === true} onChanged={(value) => cubit.setMockIdentity(value)} />}
      />
      {state.mockIdentity === true ? (
        <DevRow
          testID="developerOptions.mockIdentityUnder21"
          label="Mock Identity < 21"
          trailing={
            <TavolinSwitch
              testID="developerOptions.mockIdentityUnder21.switch"
              accessibilityLabel="Mock Identity < 21"
              value={state.mockIdentityUnder21 === true}
              onChanged={(value) => cubit.setMockIdentityUnder21(value)}
            />
          }
        />
      ) : null}
      <DevRow
        testID="developerOptions.pushToken"
        label={`Firebase token: ${token ?? 'loading...'}`}
        trailing={
          <TavolinOutlineButton
            testID="developerOptions.pushToken.copy"
            label="Copy"
            onPress={() => {
              // Guards the copy as long as the label still reads 'loading...'.
              if (token === null) return;
              // The message waits for the clipboard to finish, and its service is looked up only
              // then, so drawing the row does not require it.
              void Clipboard.setStringAsync(token).then(() => Env().sl.get(SnackbarManager).showTavolinSnackBar('Copied to clipboard'));
            }}
          />
        }
      />
      <DevRow testID="developerOptions.assurance" label="Start Assurance Session" onPress={assurance} />
      {user !== undefined && !user.identityVerified ? <DevRow testID="developerOptions.launchIdentity" label="Launch Identity" onPress={() => cubit.launchIdentity(user)} /> : null}
    </View>
  );
}

/**
 * Asks for the session address. No confirm action is passed to the sheet: submitting the text
 * field from the keyboard hands the address on, and the one button cancels.
 */
function AssuranceSheet({ onSubmit, onCancel }: { onSubmit: (url: string) => void; onCancel: () => void }) {
  // The text lives in the sheet itself, so it starts empty each time the sheet is opened.
  const [url, setUrl] = useState('');
  return (
    <FitBottomSheet title="Start Assurance" denyLabel="Cancel" denyAction={onCancel}>
      <View style={styles.assurance}>
        <Caption text="Session URL" />
        <TextInput
          testID="developerOptions.assurance.url"
          accessibilityLabel="Session URL"
          placeholder="Enter the session URL"
          value={url}
          onChangeText={setUrl}
          onSubmitEditing={() => onSubmit(url)}
          autoCapitalize="none"
          autoCorrect={false}
          allowFontScaling={false}
          style={styles.input}
        />
      </View>
    </FitBottomSheet>
  );
}

/**
 * `error` and `loading` carry their own top space because the title is missing in those states.
 * The grid's side padding and gap are set inline instead, as its tile width is calculated from the
 * same numbers.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  content: { paddingBottom: 24 },
  rewardsCard: { paddingLeft: 16, paddingTop: 8, paddingRight: 16, paddingBottom: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 8 },
  error: { padding: 16, paddingTop: 56 },
  loading: { paddingTop: 120 },
  rowIndent: { paddingLeft: 16 },
  logout: { padding: 16 },
  version: { paddingLeft: 16, paddingRight: 16, paddingBottom: 32 },
  devRow: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 16, gap: 8 },
  devLabel: { flex: 1 },
  assurance: { paddingHorizontal: 16, gap: 8 },
  input: { borderBottomWidth: 1, borderColor: TavolinColors.black, paddingVertical: 8, fontSize: 16 },
});
