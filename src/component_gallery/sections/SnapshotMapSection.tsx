/*
 * Draws the same place twice with equal camera, marker and size, so that the snapshot key is the
 * one setting that makes the two maps behave differently. Both ask for a snapshot.
 */
import { StyleSheet, View } from 'react-native';
import { Caption } from 'tavolin_components';

import { DiagnosticsGoogleMap } from '../../widgets/map/DiagnosticsGoogleMap';

/**
 * Kept outside the component, so a re-render passes the same camera object and the maps do not see
 * a changed prop.
 */
const camera = { target: { latitude: 36.1147, longitude: -115.1728 }, zoom: 15 };
/**
 * The marker reuses the camera's target, so it sits at the centre of the starting view and follows
 * if the place is changed.
 */
const markers = [{ id: 'resort', position: camera.target, title: 'Resort' }];

/** The map of a place, live and as the stored snapshot that replaces it once the camera settles. */
export function SnapshotMapSection() {
  return (
    <View testID="componentGallery.snapshotMap" style={styles.column}>
      <Caption text="DiagnosticsGoogleMap with a snapshot key: turns into its stored picture 2.5 s after the camera settles" />
      <DiagnosticsGoogleMap takeSnapshot snapshotKey="componentGallery.resort" initialCameraPosition={camera} markers={markers} style={styles.map} testID="componentGallery.snapshotMap.snapshot" />
      <Caption text="Without a snapshot key: stays live" />
      <DiagnosticsGoogleMap takeSnapshot initialCameraPosition={camera} markers={markers} style={styles.map} testID="componentGallery.snapshotMap.live" />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  map: { height: 180, borderRadius: 10 },
});
