/*
 * Shows a loaded section as a map with a card pager and location buttons, and carries commands
 * between the state holder and the two native-style controls. State flows down through `useCubit`;
 * effects turn a changed page or camera into calls on the pager and the map controller. Swipes,
 * pin taps and button presses go back to the state holder. Two refs remember the last page and
 * camera target already applied, which keeps a change that began in a control from being sent back
 * to it as a new command.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, AppState, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BodyText2, TavolinColors, type ListCardItem } from 'tavolin_components';

import { DiscoverSectionLargeMapCubit, type LargeMapServices } from './DiscoverSectionLargeMapCubit';
import { RetrievingLocationStatus } from '../../../data/models/RetrievingLocationStatus';
import type { LeftAlignedViewPagerHandle } from './LeftAlignedViewPager';
import { MAP_PAGER_CARD_HEIGHT, MapPager } from './MapPager';
import { SnackbarManager } from '../../../common/snackbar/SnackbarManager';
import { useCubit } from '../../../core/cubit/useCubit';
import { LocationPermissionStatus } from '../../../core/data/location/models/LocationPermissionStatus';
import { strings } from '../../../core/intl/AppStrings';
import type { DiscoverSectionType } from '../../../data/models/DiscoverSectionType';
import { Env } from '../../../services/Env';
import { locationOf } from '../../../util/ListCardItemX';
import { SvgAsset } from '../../../widgets/cards/SvgAsset';
import { POINTS_OF_INTEREST_OFF_MAP_STYLE, type CameraPosition, type PlatformMapController } from '../../../widgets/map/MapTypes';
import { PlatformMapView } from '../../../widgets/map/PlatformMapView';
import type { DiscoverSectionCubit } from '../discover_section/DiscoverSectionCubit';
import { openCard } from '../discover_section/DiscoverSectionViews';
import { SECTION_MAP_ZOOM } from '../discover_section/DiscoverSectionState';

/**
 * The map's top padding takes the larger of the two heights, 88 over 56, so it stays the same
 * whichever button is shown.
 */
const MY_LOCATION_BUTTON_HEIGHT = 88;
const MANAGE_LOCATION_BUTTON_HEIGHT = 56;
const FADE_MS = 300;

/**
 * The section must already be loaded and stays the caller's to close.
 */
export interface LargeMapProps {
  readonly sectionType: DiscoverSectionType;
  readonly section: DiscoverSectionCubit;
  /** A test's own location, analytics and pictures. */
  readonly services?: LargeMapServices;
  /** Where the locate-me error goes; the app's snack bars by default. */
  readonly snackbar?: Pick<SnackbarManager, 'showTavolinSnackBar' | 'hideSnackBar'>;
}

/**
 * Zoom takes no part, so a camera that differs only in zoom counts as the same; an undefined
 * camera matches nothing.
 */
function sameTarget(a: CameraPosition | undefined, b: CameraPosition): boolean {
  return a !== undefined && a.target.latitude === b.target.latitude && a.target.longitude === b.target.longitude;
}

/**
 * Without a registered manager both calls do nothing, and a failed locate-me request then ends
 * with no message.
 */
function appSnackbar(): Pick<SnackbarManager, 'showTavolinSnackBar' | 'hideSnackBar'> {
  const sl = Env().sl;
  return sl.isRegistered(SnackbarManager) ? sl.get(SnackbarManager) : { showTavolinSnackBar: () => {}, hideSnackBar: () => {} };
}

/** The stadium button that leads to the location permission while the app may not use it. */
export function ManageLocationButton({ onPressed }: { onPressed: () => void }) {
  const label = strings().getString('discover.map.manageLocationBanner');
  return (
    <View style={styles.manageRow} pointerEvents="box-none">
      <Pressable testID="discover.largeMap.manageLocation" accessibilityRole="button" accessibilityLabel={label} onPress={onPressed} style={styles.manage}>
        <BodyText2 text={label} color={TavolinColors.black} />
      </Pressable>
    </View>
  );
}

/** The round locate-me button; a small spinner takes its place while the position is sought. */
export function MyLocationButton({ acquiring, onPressed }: { acquiring: boolean; onPressed: () => void }) {
  // Starts at its end value, so nothing fades on the first render.
  const [fade] = useState(() => new Animated.Value(acquiring ? 1 : 0));
  useEffect(() => {
    const run = Animated.timing(fade, { toValue: acquiring ? 1 : 0, duration: FADE_MS, useNativeDriver: false });
    run.start();
    // Stopping the old run lets a quick change of `acquiring` fade on from the value reached so
    // far.
    return () => run.stop();
  }, [acquiring, fade]);
  // The icon's opacity is 1 minus the fade: at 0.25 the icon shows at 0.75. The spinner is mounted
  // only while acquiring, so it goes at once when the search ends and the icon fades back in.
  // Disabling the button meanwhile prevents a second request.
  return (
    <Pressable
      testID="discover.largeMap.myLocation"
      accessibilityRole="button"
      accessibilityLabel={strings().getString('discover.map.myLocation')}
      accessibilityState={{ busy: acquiring }}
      disabled={acquiring}
      onPress={onPressed}
      style={styles.locate}
    >
      <Animated.View style={{ opacity: Animated.subtract(1, fade) }}>
        <SvgAsset path="assets/svg/locate_me.svg" width={22} height={22} color={TavolinColors.black} />
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, styles.center, { opacity: fade }]} pointerEvents="none">
        {acquiring ? <ActivityIndicator size="small" testID="discover.largeMap.myLocation.loading" /> : null}
      </Animated.View>
    </Pressable>
  );
}

/**
 * The section on a full map: venue and resort pins over a pager of the same cards, kept in step
 * (a pin pages the pager, a page centres the map), with the locate-me and location-access buttons.
 */
export function LargeMap({ sectionType, section, services, snackbar = appSnackbar() }: LargeMapProps) {
  // Made once per mount; later changes to `section`, `sectionType` or `services` do not reach it.
  // Throws when the section is not loaded.
  const [cubit] = useState(() => DiscoverSectionLargeMapCubit.fromCubit(section, sectionType, services));
  // Closed with the view, so the map stops following the section once it is gone.
  useEffect(() => () => void cubit.close(), [cubit]);
  const state = useCubit(cubit);
  const texts = strings();
  const insets = useSafeAreaInsets();
  const controller = useRef<PlatformMapController | undefined>(undefined);
  // Begins as the camera the map is created with, so the first run of the camera effect moves
  // nothing.
  const lastTarget = useRef<CameraPosition | undefined>(state.cameraPosition);
  const pager = useRef<LeftAlignedViewPagerHandle>(null);
  // Updated both by swipes and by the paging effect, so it tells a page the pager already shows
  // from one it must still go to.
  const shownPage = useRef(state.currentPage ?? 0);
  const [opacity] = useState(() => new Animated.Value(0));
  // Claims a move only when it is more vertical than horizontal: 10 down and 4 across is claimed,
  // 4 down and 10 across is not. No other handler is set, so a claimed drag does nothing here.
  const [swallowVerticalDrags] = useState(() => PanResponder.create({ onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dy) > Math.abs(gesture.dx) }));
  const [showMobileOrder] = useState(() => cubit.showsMobileOrderMark);

  // The first check passes `onStart`, which skips the Android off-and-on of the location dot. Each
  // return to the foreground checks again, which picks up a permission granted in the system
  // settings; an unchanged status ends there.
  useEffect(() => {
    void cubit.onResumed({ onStart: true });
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') void cubit.onResumed();
    });
    return () => subscription.remove();
  }, [cubit]);

  // Map, buttons and pager share this opacity and appear together.
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: state.isVisible ? 1 : 0, duration: FADE_MS, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [state.isVisible, opacity]);

  // The pager follows a page the state chose (a pin tap); the camera follows a new target once.
  useEffect(() => {
    const page = state.currentPage;
    // If the pager is at 0 and a pin tap sets page 3 with `isAnimating` true, the pager animates
    // to 3. When `isAnimating` drops 300 ms later the effect runs again, but 3 is already recorded
    // and nothing moves. A page changed by the section alone is jumped to.
    if (page !== undefined && page !== shownPage.current) {
      shownPage.current = page;
      if (state.isAnimating) pager.current?.animateToPage(page);
      else pager.current?.jumpToPage(page);
    }
  }, [state.currentPage, state.isAnimating]);
  useEffect(() => {
    const camera = state.cameraPosition;
    // The effect also runs when visibility changes; this check keeps that from repeating a move.
    if (sameTarget(lastTarget.current, camera)) return;
    lastTarget.current = camera;
    // Before the map is visible there is no travel to show, so the camera is placed directly.
    if (state.isVisible) requestAnimationFrame(() => void controller.current?.animateCamera(camera));
    else controller.current?.moveCamera(camera);
  }, [state.cameraPosition, state.isVisible]);

  // Recording the target first makes the camera effect skip it if the state later names the same
  // place.
  const animateTo = (camera: CameraPosition) => {
    lastTarget.current = camera;
    void controller.current?.animateCamera(camera);
  };

  const onPageChanged = (page: number, card: ListCardItem) => {
    // Must come before `listPageChanged`, which emits the new page; otherwise the paging effect
    // would see a difference and command the pager again.
    shownPage.current = page;
    // False while a pin tap is paging, so pages reported on the way neither change the selection
    // nor move the camera.
    if (!cubit.listPageChanged(page, card)) return;
    const at = locationOf(card);
    // A card without a location leaves the camera where it is.
    if (at) animateTo({ target: { latitude: at.latitude, longitude: at.longitude }, zoom: SECTION_MAP_ZOOM });
  };

  const locateMe = async () => {
    // Clears an earlier error, so a retry does not run beneath the old message.
    snackbar.hideSnackBar();
    const status = await cubit.onMyLocationButtonPressed(animateTo);
    // `doNothing` covers both a position found and a map not yet visible; neither shows a bar.
    if (status === RetrievingLocationStatus.showError) {
      snackbar.showTavolinSnackBar(texts.getString('discover.map.retrievingLocationError'), {
        actionText: texts.getString('discover.map.retrievingLocationErrorRetryButton'),
        onActionPressed: () => void locateMe(),
      });
    }
  };

  // Any status other than granted shows the manage button in place of locate-me and keeps the
  // guest's dot off.
  const granted = state.locationPermissionsStatus === LocationPermissionStatus.granted;
  // The spinner lies over the fading content and lets touches through. The map's bottom padding is
  // held at zero or more, should the inset exceed the card height plus 32.
  return (
    <View testID="discover.largeMap" style={styles.area} {...swallowVerticalDrags.panHandlers}>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>
        <PlatformMapView
          testID="discover.largeMap.map"
          initialCameraPosition={state.cameraPosition}
          markers={state.markers}
          myLocationEnabled={state.isMyLocationEnabled && granted}
          userLocation={state.userLocation}
          mapStyle={POINTS_OF_INTEREST_OFF_MAP_STYLE}
          padding={{
            top: Math.max(MY_LOCATION_BUTTON_HEIGHT, MANAGE_LOCATION_BUTTON_HEIGHT),
            left: 0,
            right: 0,
            bottom: Math.max(MAP_PAGER_CARD_HEIGHT + 32 - insets.bottom, 0),
          }}
          onMapCreated={(created) => {
            // Stored before the state holder is told, because that makes the map visible and the
            // camera effect then needs the controller.
            controller.current = created;
            void cubit.onMapCreated();
          }}
          onCameraMove={(position) => cubit.onCameraMove(position)}
          onCameraIdle={() => cubit.onCameraIdle()}
        />
        {!granted ? (
          <ManageLocationButton onPressed={() => void cubit.onManageLocationButtonPressed()} />
        ) : state.isVisible ? (
          <View style={styles.locateBox} pointerEvents="box-none">
            <MyLocationButton acquiring={state.isAcquiringLocation} onPressed={() => void locateMe()} />
          </View>
        ) : null}
        <View style={[styles.pagerBox, { bottom: insets.bottom }]}>
          <MapPager
            ref={pager}
            items={state.mapItems}
            showMobileOrder={showMobileOrder}
            onPageChanged={onPageChanged}
            onCardPressed={(index, card) => {
              // The press is reported before the card opens.
              cubit.horizontalListItemClick(index, card);
              openCard(sectionType, card);
            }}
          />
        </View>
      </Animated.View>
      {!state.isVisible ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator testID="discover.largeMap.loading" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * A radius of 22 on a 44 square gives a circle. The manage button's 24 is half its greatest
 * height, so its ends stay round from 40 to 48. Locate-me with its padding takes 16 + 44 + 16 =
 * 76, within the 88 kept free at the top of the map.
 */
const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden', backgroundColor: '#E5E3DF' },
  manageRow: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', marginHorizontal: 16, marginVertical: 4 },
  manage: { minHeight: 40, maxHeight: 48, paddingHorizontal: 20, paddingVertical: 8, borderRadius: 24, backgroundColor: TavolinColors.white, justifyContent: 'center' },
  locateBox: { position: 'absolute', top: 0, right: 0, padding: 16 },
  locate: { width: 44, height: 44, borderRadius: 22, backgroundColor: TavolinColors.white, alignItems: 'center', justifyContent: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
  pagerBox: { position: 'absolute', left: 0, right: 0 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
