/*
 * Draws a section's map preview from a cubit that lives as long as the component. Changed props go
 * into the cubit through `updateMarkers`; its state comes back as markers, camera and visibility.
 * Effects then pass the camera to the native map's controller and fade the whole view, which stays
 * transparent until the cubit says the map may be shown.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { ListCardItem } from 'tavolin_components';

import { DiscoverSectionStaticMapCubit } from './DiscoverSectionStaticMapCubit';
import { useCubit } from '../../../core/cubit/useCubit';
import type { PropertyDetail } from '../../../core/data/properties/models/PropertyDetail';
import type { DiscoverSectionType } from '../../../data/models/DiscoverSectionType';
import type { GqlRoomReservation } from '../../../data/models/GqlRoomReservation';
import { deepEqual } from '../../../util/deepEqual';
import { LatLngX } from '../../../util/LatLngX';
import { DiagnosticsGoogleMap } from '../../../widgets/map/DiagnosticsGoogleMap';
import { POINTS_OF_INTEREST_OFF_MAP_STYLE, type PlatformMapController } from '../../../widgets/map/MapTypes';

export interface DiscoverSectionStaticMapProps {
  readonly sectionType: DiscoverSectionType;
  readonly mapItems: readonly ListCardItem[];
  readonly reservations: readonly GqlRoomReservation[];
  readonly properties: readonly PropertyDetail[];
  /**
   * Read on the first render only; it is closed on unmount like one created here.
   */
  readonly cubit?: DiscoverSectionStaticMapCubit;
}

/**
 * The map preview at the top of a section's list: it cannot be touched (the card around it
 * takes the tap) and turns into a stored picture once the map has settled.
 */
export function DiscoverSectionStaticMap({ sectionType, mapItems, reservations, properties, cubit: given }: DiscoverSectionStaticMapProps) {
  // The initializer runs once, so later props never build a second cubit and have to reach this
  // one through `updateMarkers` below.
  const [cubit] = useState(() => given ?? new DiscoverSectionStaticMapCubit(properties, mapItems, reservations, sectionType));
  useEffect(() => () => void cubit.close(), [cubit]);
  const state = useCubit(cubit);
  const controller = useRef<PlatformMapController | undefined>(undefined);
  // Seeded with the first props, which the cubit's constructor has already used, so the first run
  // of the effect below returns early.
  const previous = useRef({ mapItems, reservations, properties });
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const last = previous.current;
    // Cards and reservations are compared by identity, properties by content: a new but equal
    // properties array causes no update.
    if (last.mapItems === mapItems && last.reservations === reservations && deepEqual(last.properties, properties)) return;
    previous.current = { mapItems, reservations, properties };
    cubit.updateMarkers(properties, mapItems, reservations);
  }, [cubit, mapItems, reservations, properties]);

  // Setting the ref does not rerun this effect, so a camera change before the map exists is
  // skipped here. The switch to visible reruns it and brings the map to the current camera. While
  // hidden the camera jumps, since nobody would see an animation.
  useEffect(() => {
    const camera = state.cameraPosition;
    if (!controller.current || !camera) return;
    if (state.visible) void controller.current.animateCamera(camera);
    else controller.current.moveCamera(camera);
  }, [state.cameraPosition, state.visible]);

  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: state.visible ? 1 : 0, duration: 300, useNativeDriver: false });
    fade.start();
    // Stopping leaves `opacity` where it is, so the next fade continues from there.
    return () => fade.stop();
  }, [state.visible, opacity]);

  if (!state.cameraPosition) return <View style={styles.box} />;
  return (
    <Animated.View testID="discover.staticMap" pointerEvents="none" style={[styles.box, { opacity }]}>
      <DiagnosticsGoogleMap
        testID="discover.staticMap.map"
        style={StyleSheet.absoluteFill}
        takeSnapshot
        snapshotKey={LatLngX.mapStateId(state.cameraPosition.target)}
        initialCameraPosition={state.cameraPosition}
        markers={state.markers}
        mapStyle={POINTS_OF_INTEREST_OFF_MAP_STYLE}
        scrollGesturesEnabled={false}
        zoomGesturesEnabled={false}
        rotateGesturesEnabled={false}
        tiltGesturesEnabled={false}
        onMapCreated={(created) => {
          // Must come before `onMapCreated`, which without a wait emits the visible state within
          // this very call; the camera effect then needs the controller.
          controller.current = created;
          void cubit.onMapCreated();
        }}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { ...StyleSheet.absoluteFill },
});
