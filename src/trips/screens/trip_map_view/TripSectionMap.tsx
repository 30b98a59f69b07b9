/*
 * Draws the chosen day's map and keeps its pins, camera and card pager in step. State flows down
 * from the section's cubit: effects turn a changed page or camera target into calls on the pager
 * and map handles. User actions flow back up, as a pin tap or a swipe reaches the cubit first and
 * returns as new state. Since both directions meet in the pager, guards on the current page and on
 * the cubit's answer stop one movement from setting off another. The layers stay transparent under
 * a spinner until the cubit reports the map visible.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, AppState, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TavolinColors } from 'tavolin_components';

import { ManageLocationButton } from './ManageLocationButton';
import { directionsTarget, openMapCard } from './mapCardActions';
import { MapPager, type MapPagerHandle } from './MapPager';
import { TripHorizontalCard } from './TripHorizontalCard';
import type { TripMapViewCubit } from './TripMapViewCubit';
import { TripSectionMapCubit } from './TripSectionMapCubit';
import { useCubit } from '../../../core/cubit/useCubit';
import { LocationPermissionStatus } from '../../../core/data/location/models/LocationPermissionStatus';
import type { Trip } from '../../../data/models/Trip';
import { deepEqual } from '../../../util/deepEqual';
import type { MapLocation } from '../../../util/UrlLauncherService';
import { DiagnosticsGoogleMap } from '../../../widgets/map/DiagnosticsGoogleMap';
import { POINTS_OF_INTEREST_OFF_MAP_STYLE, type PlatformMapController } from '../../../widgets/map/MapTypes';
import { toAnalyticsTripStatus } from '../trip_itinerary/TripItineraryAnalyticsManager';
import { toLatLng } from '../trip_itinerary/TripItineraryEvents';
import type { ViewDetailServices } from '../trip_itinerary/widgets/bookedEventActions';

/** What the map section reaches outside itself: the booking screens, the web view and the maps app. */
export interface TripSectionMapServices extends ViewDetailServices {
  /**
   * Either argument may be undefined, so an implementation has to cope with an event that lacks a
   * place or a name.
   */
  readonly launchMap: (location: MapLocation | undefined, label: string | undefined) => void;
}

/** The larger of the platform's my-location button (88) and the manage-location pill (56). */
const TOP_INSET = 88;
/**
 * The safe-area inset is taken off this when the map padding is worked out, and the result stops
 * at 0: an inset of 20 leaves 12, an inset of 34 leaves 0.
 */
const BOTTOM_INSET = 32;
const FADE_MS = 300;

export interface TripSectionMapProps {
  readonly parent: TripMapViewCubit;
  readonly trip: Trip;
  readonly services: TripSectionMapServices;
  /**
   * Read on the first render alone; passing another function later has no effect.
   */
  readonly createCubit?: (parent: TripMapViewCubit) => TripSectionMapCubit;
}

/**
 * The map of the chosen day with its pins, the manage-location pill and the card pager. Pins,
 * pager and camera follow one another through the section's state holder.
 */
export function TripSectionMap({ parent, trip, services, createCubit = (holder) => TripSectionMapCubit.fromCubit(holder) }: TripSectionMapProps) {
  // Created here and therefore closed here, in the cleanup further down; the parent holder belongs
  // to the caller.
  const [cubit] = useState(() => createCubit(parent));
  const state = useCubit(cubit);
  const insets = useSafeAreaInsets();
  // Frozen at the first render because it is just the map's starting point; later moves go through
  // the controller.
  const [initialCamera] = useState(() => state.cameraPosition);
  // Stays undefined until the map reports itself created, so each use has to check it.
  const controller = useRef<PlatformMapController | undefined>(undefined);
  // Starts at the opening target, so the camera effect's first run finds nothing to do.
  const lastTarget = useRef(state.cameraPosition.target);
  // Null while the day has no cards, as the pager is not mounted then.
  const pager = useRef<MapPagerHandle>(null);
  const [opacity] = useState(() => new Animated.Value(0));
  // Lets effects and callbacks read the newest state without listing it as a dependency, which
  // would run them on every change.
  const latest = useRef(state);
  // Has no dependency list, so it runs after each render. It must stay above the effects that read
  // the ref: effects run in the order they are declared, and a later place would hand them the
  // previous state.
  useEffect(() => {
    latest.current = state;
  });

  useEffect(() => {
    // Mounting counts as a resume with onStart set, because AppState reports changes and not the
    // state the app is already in.
    void cubit.onResumed({ onStart: true });
    const subscription = AppState.addEventListener('change', (next) => {
      // Coming back to the foreground may follow a visit to the system settings, so the permission
      // is taken up again here.
      if (next === 'active') void cubit.onResumed();
    });
    return () => {
      subscription.remove();
      void cubit.close();
    };
  }, [cubit]);

  // The page the state wants: a pin tap glides there, anything else jumps.
  useEffect(() => {
    const view = pager.current;
    // After a swipe the pager already shows the page the state names; stopping here keeps it from
    // being moved a second time.
    if (!view || view.page === state.currentPage) return;
    // The flag is set by a pin tap and cleared once the tap's lock runs out.
    if (latest.current.isAnimating) view.animateToPage(state.currentPage);
    else view.jumpToPage(state.currentPage);
  }, [state.currentPage]);

  // Where the state wants the camera: a flight once the map shows, a jump before.
  useEffect(() => {
    const position = state.cameraPosition;
    // Compared by value, since an equal position can arrive as a new object. Two days whose first
    // events share a place leave the camera where the guest put it.
    if (deepEqual(position.target, lastTarget.current)) return;
    lastTarget.current = position.target;
    const map = controller.current;
    if (!map) return;
    if (latest.current.isVisible) requestAnimationFrame(() => void map.animateCamera(position));
    else map.moveCamera(position);
  }, [state.cameraPosition]);

  useEffect(() => {
    // There is no branch for hiding: once faded in, the layers stay visible for as long as the
    // section is mounted.
    if (state.isVisible) Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
  }, [state.isVisible, opacity]);

  const tripStatus = toAnalyticsTripStatus(trip);
  // Decides two things at once: without the permission the manage-location pill shows and the
  // position layer stays off, with it the reverse becomes possible.
  const granted = state.locationPermissionsStatus === LocationPermissionStatus.granted;
  return (
    <View testID="tripMap.section" style={styles.fill}>
      <Animated.View testID="tripMap.layers" style={[styles.fill, { opacity }]}>
        <DiagnosticsGoogleMap
          testID="tripMap.map"
          style={styles.fill}
          takeSnapshot={false}
          initialCameraPosition={initialCamera}
          markers={state.markers}
          padding={{ top: TOP_INSET, right: 0, bottom: Math.max(BOTTOM_INSET - insets.bottom, 0), left: 0 }}
          scrollGesturesEnabled
          zoomGesturesEnabled
          rotateGesturesEnabled={false}
          tiltGesturesEnabled={false}
          // Only with the permission: asking for the position layer would itself raise the system prompt.
          myLocationEnabled={state.isMyLocationEnabled && granted}
          myLocationButtonEnabled={false}
          mapStyle={POINTS_OF_INTEREST_OFF_MAP_STYLE}
          onMapCreated={(created) => {
            // Kept before the cubit is told, so that camera moves following from its new state
            // have a map to act on.
            controller.current = created;
            cubit.onMapCreated();
          }}
        />
        {!granted ? (
          <View pointerEvents="box-none" style={styles.manageRow}>
            <ManageLocationButton onPress={() => void cubit.onManageLocationButtonPressed()} />
          </View>
        ) : null}
        {state.mapItems.length > 0 ? (
          <View pointerEvents="box-none" style={[styles.pagerRow, { bottom: insets.bottom + 16 }]}>
            <MapPager
              ref={pager}
              items={state.mapItems}
              tripId={trip.tripId}
              tripStatus={tripStatus}
              analytics={cubit.analyticsManager}
              onPageChanged={(page, event) => {
                // False means the page change came during the lock after a pin tap, when the pager
                // is gliding by itself; the camera is then left alone.
                if (!cubit.listPageChanged(page, event)) return;
                const target = toLatLng(event.location);
                const map = controller.current;
                // Only the target moves: the zoom stays the guest's.
                if (target && map) void map.animateCamera({ target: { latitude: target.latitude, longitude: target.longitude }, zoom: latest.current.cameraPosition.zoom });
              }}
              renderCard={(event, index) => (
                <TripHorizontalCard
                  event={event}
                  index={index}
                  onOpen={() => openMapCard(event, index, { analytics: cubit.analyticsManager, tripStatus, tripId: trip.tripId, services })}
                  onDirections={() => {
                    // Cards are reported counting from 1, so the first card's index 0 is logged as
                    // 1.
                    cubit.analyticsManager.logMapViewCarouselGetDirectionsTap(index + 1, tripStatus, trip.tripId);
                    const { location, label } = directionsTarget(event);
                    services.launchMap(location, label);
                  }}
                />
              )}
            />
          </View>
        ) : null}
      </Animated.View>
      {!state.isVisible ? (
        <View pointerEvents="none" style={styles.loading}>
          <ActivityIndicator testID="tripMap.loading" color={TavolinColors.brand} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The pager row's bottom is missing here because it depends on the safe area and is set inline: an
 * inset of 34 puts it at 50.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  manageRow: { position: 'absolute', top: 16, left: 0, right: 0, alignItems: 'center' },
  pagerRow: { position: 'absolute', left: 0, right: 0 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
