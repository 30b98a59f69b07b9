import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { TavolinColors } from 'tavolin_components';

import { base64ToBytes } from './mapImageBytes';
import { DEFAULT_CAMERA_ANIMATION_MS, type CameraPosition, type MapMarker, type PlatformMapController, type PlatformMapViewProps } from './MapTypes';

/** A 16×16 picture, a shade darker than the live map with the brand square at its centre, so the switch shows. */
const LOCAL_SNAPSHOT = 'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAHklEQVR42mO4ee08SYhhVAMYeYZ/gaOhqmE0pjEQAMSmb39hE6+MAAAAAElFTkSuQmCC';

/** How long the local camera takes to "settle" after the map appears. */
const SETTLE_MS = 50;

/** The text tests and journeys read to know where the camera looks. */
export function cameraText(position: CameraPosition): string {
  return `${position.target.latitude.toFixed(5)},${position.target.longitude.toFixed(5)}`;
}

/**
 * The map of the web build and the tests, where no platform map exists: a plain land-coloured
 * area with its markers around the camera target. It is created, settles once and snapshots
 * like the phone's map, so the views over it behave the same. Each marker is a button (named by
 * its title) and the camera target is written out, so what a guest would see on the live map,
 * pins and where the map looks, can be read and tapped.
 */
export function LocalMapView({
  initialCameraPosition,
  markers = [],
  padding,
  myLocationEnabled = false,
  userLocation,
  onMapCreated,
  onCameraMove,
  onCameraIdle,
  onTap,
  testID = 'platformMap',
}: PlatformMapViewProps) {
  const [camera, setCamera] = useState(initialCameraPosition);
  const latest = useRef({ onMapCreated, onCameraMove, onCameraIdle });
  useEffect(() => {
    latest.current = { onMapCreated, onCameraMove, onCameraIdle };
  });
  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    // Callers waiting on a flight; a map closed mid-flight lets them go on.
    const flights = new Set<() => void>();
    let open = true;
    const later = (ms: number, run: () => void) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        if (open) run();
      }, ms);
      timers.add(timer);
    };
    const controller: PlatformMapController = {
      takeSnapshot: async () => base64ToBytes(LOCAL_SNAPSHOT),
      moveCamera: (position) => {
        if (!open) return;
        setCamera(position);
        latest.current.onCameraMove?.(position);
        later(0, () => latest.current.onCameraIdle?.());
      },
      animateCamera: (position, durationMs = DEFAULT_CAMERA_ANIMATION_MS) => {
        if (!open) return Promise.resolve();
        setCamera(position);
        // The local camera jumps, so its flight is one step: the mover hears where it ends.
        latest.current.onCameraMove?.(position);
        return new Promise<void>((resolve) => {
          flights.add(resolve);
          later(durationMs, () => {
            flights.delete(resolve);
            latest.current.onCameraIdle?.();
            resolve();
          });
        });
      },
    };
    latest.current.onMapCreated?.(controller);
    later(SETTLE_MS, () => latest.current.onCameraIdle?.());
    return () => {
      open = false;
      timers.forEach(clearTimeout);
      flights.forEach((resolve) => resolve());
    };
  }, []);

  const { target, zoom } = camera;
  // Degrees per half of the view at this zoom: 180° at zoom 0, halving with each level.
  const span = 180 / 2 ** zoom;
  // Markers in z order, so the one meant to lie on top is drawn last.
  const ordered = [...markers].sort((a, b) => (a.zIndex ?? 0) - (b.zIndex ?? 0));
  const spread = fanOut(markers);
  return (
    <View testID={testID} style={styles.map}>
      <Pressable accessibilityRole="image" accessibilityLabel="Map" style={StyleSheet.absoluteFill} onPress={() => onTap?.(target)} />
      <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, padding && { paddingTop: padding.top, paddingRight: padding.right, paddingBottom: padding.bottom, paddingLeft: padding.left }]}>
        <View pointerEvents="box-none" style={styles.area}>
          {ordered.map((marker) => {
            const x = 50 + ((marker.position.longitude - target.longitude) / span) * 50;
            const y = 50 - ((marker.position.latitude - target.latitude) / span) * 50;
            return <LocalMarker key={marker.id} marker={marker} testID={`${testID}.marker.${marker.id}`} left={x} top={y} shiftX={spread.get(marker.id) ?? 0} />;
          })}
          {myLocationEnabled && userLocation ? (
            <View
              testID={`${testID}.myLocation`}
              accessibilityRole="image"
              accessibilityLabel="Your location"
              style={[
                styles.myLocation,
                {
                  left: `${50 + ((userLocation.longitude - target.longitude) / span) * 50}%`,
                  top: `${50 - ((userLocation.latitude - target.latitude) / span) * 50}%`,
                },
              ]}
            />
          ) : null}
        </View>
      </View>
      <View pointerEvents="none" style={styles.cameraRow}>
        <Text testID={`${testID}.camera`} allowFontScaling={false} style={styles.cameraText}>
          {cameraText(camera)}
        </Text>
      </View>
    </View>
  );
}

/** Points between markers on one spot: about a pin's width. */
const FAN_STEP = 28;

/**
 * Sideways shifts for markers on the same spot (several bookings at one resort). The live map
 * lets the guest zoom in to tell them apart; this one cannot zoom, so it fans them out in list
 * order and each stays tappable.
 */
function fanOut(markers: readonly MapMarker[]): Map<string, number> {
  const spots = new Map<string, string[]>();
  for (const marker of markers) {
    const spot = `${marker.position.latitude.toFixed(5)},${marker.position.longitude.toFixed(5)}`;
    spots.set(spot, [...(spots.get(spot) ?? []), marker.id]);
  }
  const shifts = new Map<string, number>();
  for (const ids of spots.values()) ids.forEach((id, index) => shifts.set(id, (index - (ids.length - 1) / 2) * FAN_STEP));
  return shifts;
}

function LocalMarker({ marker, testID, left, top, shiftX }: { marker: MapMarker; testID: string; left: number; top: number; shiftX: number }) {
  const { icon, iconView, anchor = { x: 0.5, y: iconView || icon ? 1 : 0.5 } } = marker;
  const width = icon?.width ?? (iconView ? undefined : 14);
  const height = icon?.height ?? (iconView ? undefined : 14);
  // The anchor point sits on the position: shift the picture back by that fraction of its size.
  const shift = { transform: [{ translateX: shiftX }, { translateX: `${-anchor.x * 100}%` }, { translateY: `${-anchor.y * 100}%` }] } as const;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // Named by its place; an empty title counts as none, or the pin would be a button without a name.
      accessibilityLabel={marker.title || marker.infoWindow?.title || 'Map marker'}
      onPress={marker.onTap}
      style={[styles.markerBox, { left: `${left}%`, top: `${top}%`, zIndex: marker.zIndex ?? 0 }, shift]}
    >
      {iconView ?? (icon ? <Image source={icon.source} style={{ width: icon.width, height: icon.height }} /> : <View style={[styles.marker, { width, height }]} />)}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  map: { ...StyleSheet.absoluteFill, backgroundColor: '#E5E3DF', justifyContent: 'flex-end' },
  area: { flex: 1 },
  markerBox: { position: 'absolute' },
  marker: { borderRadius: 7, backgroundColor: TavolinColors.brand, borderWidth: 2, borderColor: TavolinColors.white },
  myLocation: { position: 'absolute', width: 16, height: 16, marginLeft: -8, marginTop: -8, borderRadius: 8, backgroundColor: '#4285F4', borderWidth: 3, borderColor: TavolinColors.white },
  cameraRow: { position: 'absolute', top: 4, left: 8 },
  cameraText: { fontSize: 12, color: '#333333' },
});
