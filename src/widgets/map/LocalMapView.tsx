import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Caption, TavolinColors } from 'tavolin_components';

import { base64ToBytes } from './mapImageBytes';
import type { PlatformMapViewProps } from './MapTypes';

/** A 16×16 picture, a shade darker than the live map with the brand square at its centre, so the switch shows. */
const LOCAL_SNAPSHOT = 'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAHklEQVR42mO4ee08SYhhVAMYeYZ/gaOhqmE0pjEQAMSmb39hE6+MAAAAAElFTkSuQmCC';

/** How long the local camera takes to "settle" after the map appears. */
const SETTLE_MS = 50;

/**
 * The map of the web build and the tests, where no platform map exists: a plain land-coloured
 * area with its markers around the camera target. It is created, settles once and snapshots
 * like the phone's map, so the views over it behave the same.
 */
export function LocalMapView({ initialCameraPosition, markers = [], onMapCreated, onCameraIdle, onTap, testID = 'platformMap' }: PlatformMapViewProps) {
  const latest = useRef({ onMapCreated, onCameraIdle });
  useEffect(() => {
    latest.current = { onMapCreated, onCameraIdle };
  });
  useEffect(() => {
    latest.current.onMapCreated?.({ takeSnapshot: async () => base64ToBytes(LOCAL_SNAPSHOT) });
    const settle = setTimeout(() => latest.current.onCameraIdle?.(), SETTLE_MS);
    return () => clearTimeout(settle);
  }, []);

  const { target, zoom } = initialCameraPosition;
  // Degrees per half of the view at this zoom: 180° at zoom 0, halving with each level.
  const span = 180 / 2 ** zoom;
  return (
    <Pressable testID={testID} accessibilityRole="image" accessibilityLabel="Map" style={styles.map} onPress={() => onTap?.(target)}>
      {markers.map((marker) => {
        const x = 50 + ((marker.position.longitude - target.longitude) / span) * 50;
        const y = 50 - ((marker.position.latitude - target.latitude) / span) * 50;
        return <View key={marker.id} testID={`${testID}.marker.${marker.id}`} style={[styles.marker, { left: `${x}%`, top: `${y}%` }]} />;
      })}
      <Caption text={`${target.latitude.toFixed(4)}, ${target.longitude.toFixed(4)}`} color={TavolinColors.secondaryText} padding={8} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  map: { ...StyleSheet.absoluteFill, backgroundColor: '#E5E3DF', justifyContent: 'flex-end' },
  marker: { position: 'absolute', width: 14, height: 14, marginLeft: -7, marginTop: -7, borderRadius: 7, backgroundColor: TavolinColors.brand, borderWidth: 2, borderColor: TavolinColors.white },
});
