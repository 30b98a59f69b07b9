import { useRef } from 'react';
import { StyleSheet, TurboModuleRegistry } from 'react-native';
import type MapViewType from 'react-native-maps';

import { LocalMapView } from './LocalMapView';
import { base64ToBytes } from './mapImageBytes';
import type { PlatformMapViewProps } from './MapTypes';

// Importing the library without its native module linked throws at once (Jest runs this file,
// and so would a build without the module): there the local map stands in.
const maps: typeof import('react-native-maps') | undefined =
  TurboModuleRegistry.get('RNMapsAirModule') != null
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only where it can load
      require('react-native-maps')
    : undefined;

/** Zoom levels of the platform map run from about 0 (the world) to 20 (a building). */
function altitudeFree(zoom: number) {
  return { zoom, heading: 0, pitch: 0 };
}

/** The phone's live map (react-native-maps), with the fixed settings of the app's static maps. */
export function PlatformMapView(props: PlatformMapViewProps) {
  return maps ? <NativeMapView {...props} /> : <LocalMapView {...props} />;
}

function NativeMapView({
  initialCameraPosition,
  markers = [],
  padding,
  scrollGesturesEnabled = true,
  zoomGesturesEnabled = true,
  rotateGesturesEnabled = true,
  tiltGesturesEnabled = true,
  onMapCreated,
  onCameraIdle,
  onTap,
  testID,
}: PlatformMapViewProps) {
  const map = useRef<MapViewType | null>(null);
  if (!maps) return null;
  const { default: MapView, Marker } = maps;
  return (
    <MapView
      ref={map}
      testID={testID}
      style={StyleSheet.absoluteFill}
      initialCamera={{ center: initialCameraPosition.target, ...altitudeFree(initialCameraPosition.zoom) }}
      mapPadding={padding}
      mapType="standard"
      showsCompass={false}
      toolbarEnabled={false}
      scrollEnabled={scrollGesturesEnabled}
      zoomEnabled={zoomGesturesEnabled}
      rotateEnabled={rotateGesturesEnabled}
      pitchEnabled={tiltGesturesEnabled}
      onMapReady={() =>
        onMapCreated?.({
          takeSnapshot: async () => {
            const view = map.current;
            if (!view) return undefined;
            return base64ToBytes(await view.takeSnapshot({ format: 'png', result: 'base64' }));
          },
        })
      }
      onRegionChangeComplete={() => onCameraIdle?.()}
      onPress={(event) => onTap?.(event.nativeEvent.coordinate)}
    >
      {markers.map((marker) => (
        <Marker key={marker.id} identifier={marker.id} coordinate={marker.position} title={marker.title} />
      ))}
    </MapView>
  );
}
