import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  AppState,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Caption, ListCard, TavolinColors, type ListCardItem } from 'tavolin_components';

import { DiscoverSectionLargeMapCubit, type LargeMapServices } from './DiscoverSectionLargeMapCubit';
import { useCubit } from '../../../core/cubit/useCubit';
import { LocationPermissionStatus } from '../../../core/data/location/models/LocationPermissionStatus';
import { strings } from '../../../core/intl/AppStrings';
import type { DiscoverSectionType } from '../../../data/models/DiscoverSectionType';
import { locationOf } from '../../../util/ListCardItemX';
import { TavolinDamPath } from '../../../widgets/common/TavolinDamPath';
import { POINTS_OF_INTEREST_OFF_MAP_STYLE, type CameraPosition, type PlatformMapController } from '../../../widgets/map/MapTypes';
import { PlatformMapView } from '../../../widgets/map/PlatformMapView';
import type { DiscoverSectionCubit } from '../discover_section/DiscoverSectionCubit';
import { openCard } from '../discover_section/DiscoverSectionViews';
import { SECTION_MAP_ZOOM } from '../discover_section/DiscoverSectionState';

/** Each card takes this share of the width, so the next one peeks in. */
const VIEWPORT_FRACTION = 0.9;
const PAGER_HEIGHT = 136;

export interface LargeMapProps {
  readonly sectionType: DiscoverSectionType;
  readonly section: DiscoverSectionCubit;
  /** A test's own location, analytics and pictures. */
  readonly services?: LargeMapServices;
}

function sameTarget(a: CameraPosition | undefined, b: CameraPosition): boolean {
  return a !== undefined && a.target.latitude === b.target.latitude && a.target.longitude === b.target.longitude;
}

/**
 * The section on a full map: venue and resort pins over a pager of the same cards, kept in step
 * (a pin pages the pager, a page centres the map), with the locate-me and location-access buttons.
 */
export function LargeMap({ sectionType, section, services }: LargeMapProps) {
  const [cubit] = useState(() => DiscoverSectionLargeMapCubit.fromCubit(section, sectionType, services));
  // Closed with the view, so the map stops following the section once it is gone.
  useEffect(() => () => void cubit.close(), [cubit]);
  const state = useCubit(cubit);
  const texts = strings();
  const { width } = useWindowDimensions();
  const pageWidth = width * VIEWPORT_FRACTION;
  const controller = useRef<PlatformMapController | undefined>(undefined);
  const lastTarget = useRef<CameraPosition | undefined>(state.cameraPosition);
  const pager = useRef<ScrollView>(null);
  const shownPage = useRef(0);
  const [opacity] = useState(() => new Animated.Value(0));
  const [swallowVerticalDrags] = useState(() => PanResponder.create({ onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dy) > Math.abs(gesture.dx) }));

  useEffect(() => {
    void cubit.onResumed({ onStart: true });
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') void cubit.onResumed();
    });
    return () => subscription.remove();
  }, [cubit]);

  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: state.isVisible ? 1 : 0, duration: 300, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [state.isVisible, opacity]);

  // The pager follows the state's page; the camera follows a new target once.
  useEffect(() => {
    const page = state.currentPage;
    if (page !== undefined && page !== shownPage.current) {
      shownPage.current = page;
      pager.current?.scrollTo({ x: page * pageWidth, animated: state.isAnimating });
    }
  }, [state.currentPage, state.isAnimating, pageWidth]);
  useEffect(() => {
    const camera = state.cameraPosition;
    if (sameTarget(lastTarget.current, camera)) return;
    lastTarget.current = camera;
    if (state.isVisible) requestAnimationFrame(() => void controller.current?.animateCamera(camera));
    else controller.current?.moveCamera(camera);
  }, [state.cameraPosition, state.isVisible]);

  const animateTo = (camera: CameraPosition) => {
    lastTarget.current = camera;
    void controller.current?.animateCamera(camera);
  };

  const onPageSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    const card = state.mapItems[page];
    if (!card || page === shownPage.current) return;
    shownPage.current = page;
    if (cubit.listPageChanged(page, card)) {
      const at = locationOf(card);
      if (at) animateTo({ target: { latitude: at.latitude, longitude: at.longitude }, zoom: SECTION_MAP_ZOOM });
    }
  };

  const granted = state.locationPermissionsStatus === LocationPermissionStatus.granted;
  return (
    <View testID="discover.largeMap" style={styles.area} {...swallowVerticalDrags.panHandlers}>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>
        <PlatformMapView
          testID="discover.largeMap.map"
          initialCameraPosition={state.cameraPosition}
          markers={state.markers}
          myLocationEnabled={state.isMyLocationEnabled && granted}
          mapStyle={POINTS_OF_INTEREST_OFF_MAP_STYLE}
          padding={{ top: 0, left: 0, right: 0, bottom: PAGER_HEIGHT }}
          onMapCreated={(created) => {
            controller.current = created;
            void cubit.onMapCreated();
          }}
          onCameraIdle={() => cubit.onCameraIdle()}
        />
        {!granted ? (
          <Pressable
            testID="discover.largeMap.manageLocation"
            accessibilityRole="button"
            accessibilityLabel={texts.getString('discover.map.manageLocationBanner')}
            onPress={() => void cubit.onManageLocationButtonPressed()}
            style={styles.manage}
          >
            <Caption text={texts.getString('discover.map.manageLocationBanner')} color={TavolinColors.white} />
          </Pressable>
        ) : state.isVisible ? (
          <Pressable
            testID="discover.largeMap.myLocation"
            accessibilityRole="button"
            accessibilityLabel={texts.getString('discover.map.myLocation')}
            disabled={state.isAcquiringLocation}
            onPress={() => void cubit.onMyLocationButtonPressed().then((camera) => camera && animateTo(camera))}
            style={styles.locate}
          >
            {state.isAcquiringLocation ? <ActivityIndicator /> : <Caption text={texts.getString('discover.map.myLocation')} color={TavolinColors.black} />}
          </Pressable>
        ) : null}
        <SafeAreaView edges={['bottom']} style={styles.pagerBox}>
          <ScrollView
            ref={pager}
            testID="discover.largeMap.pager"
            horizontal
            showsHorizontalScrollIndicator={false}
            snapToInterval={pageWidth}
            decelerationRate="fast"
            onMomentumScrollEnd={onPageSettled}
            onScrollEndDrag={onPageSettled}
            scrollEventThrottle={16}
          >
            {state.mapItems.map((card: ListCardItem, index) => (
              <View key={card.contentPath ?? index} testID={`discover.largeMap.pager.card.${index}`} style={[styles.page, { width: pageWidth }]}>
                <ListCard
                  testID={`discover.largeMap.pager.card.${index}.card`}
                  baseUrl={TavolinDamPath.host}
                  imagePath={card.image}
                  title={card.title}
                  caption1={card.caption}
                  caption2={card.caption2}
                  reopenDate={card.reopenDate}
                  unknownOpeningDate={card.unknownOpeningDate}
                  onPressed={() => {
                    cubit.horizontalListItemClick(index, card);
                    openCard(sectionType, card);
                  }}
                />
              </View>
            ))}
          </ScrollView>
        </SafeAreaView>
      </Animated.View>
      {!state.isVisible ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator testID="discover.largeMap.loading" />
        </View>
      ) : null}
    </View>
  );
}


const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden', backgroundColor: '#E5E3DF' },
  manage: { position: 'absolute', top: 16, alignSelf: 'center', paddingHorizontal: 16, paddingVertical: 10, borderRadius: 20, backgroundColor: TavolinColors.black },
  locate: { position: 'absolute', right: 16, bottom: PAGER_HEIGHT + 16, paddingHorizontal: 12, paddingVertical: 8, borderRadius: 18, backgroundColor: TavolinColors.white },
  pagerBox: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  page: { paddingHorizontal: 8, paddingBottom: 16 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
