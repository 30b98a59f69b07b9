import { useMemo, useRef } from 'react';
import { Image, StyleSheet, TurboModuleRegistry } from 'react-native';
import type MapViewType from 'react-native-maps';
import type { MapStyleElement } from 'react-native-maps';

import { LocalMapView } from './LocalMapView';
import { base64ToBytes } from './mapImageBytes';
import { DEFAULT_CAMERA_ANIMATION_MS, type CameraPosition, type PlatformMapController, type PlatformMapViewProps } from './MapTypes';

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

function nativeCamera(position: CameraPosition) {
  return { center: position.target, ...altitudeFree(position.zoom) };
}

/** The camera of a shown region: its centre, and the zoom at which the world's 360° span that region's width. */
export function cameraOfRegion(region: { latitude: number; longitude: number; longitudeDelta: number }): CameraPosition {
  const zoom = region.longitudeDelta > 0 ? Math.log2(360 / region.longitudeDelta) : 0;
  return { target: { latitude: region.latitude, longitude: region.longitude }, zoom };
}

/** A style the map cannot read is dropped (the map keeps its own look) rather than crashing the screen. */
function parseStyle(style: string | undefined): MapStyleElement[] | undefined {
  if (style === undefined) return undefined;
  try {
    const parsed: unknown = JSON.parse(style);
    return Array.isArray(parsed) ? (parsed as MapStyleElement[]) : undefined;
  } catch {
    return undefined;
  }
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
  myLocationEnabled = false,
  myLocationButtonEnabled = false,
  mapStyle,
  onMapCreated,
  onCameraMove,
  onCameraIdle,
  onTap,
  testID,
}: PlatformMapViewProps) {
  const map = useRef<MapViewType | null>(null);
  const customMapStyle = useMemo(() => parseStyle(mapStyle), [mapStyle]);
  if (!maps) return null;
  const { default: MapView, Marker } = maps;
  const controller: PlatformMapController = {
    takeSnapshot: async () => {
      const view = map.current;
      if (!view) return undefined;
      return base64ToBytes(await view.takeSnapshot({ format: 'png', result: 'base64' }));
    },
    moveCamera: (position) => map.current?.setCamera(nativeCamera(position)),
    animateCamera: (position, durationMs = DEFAULT_CAMERA_ANIMATION_MS) => {
      map.current?.animateCamera(nativeCamera(position), { duration: durationMs });
      return new Promise((resolve) => setTimeout(resolve, durationMs));
    },
  };
  return (
    <MapView
      ref={map}
      testID={testID}
      style={StyleSheet.absoluteFill}
      initialCamera={nativeCamera(initialCameraPosition)}
      mapPadding={padding}
      mapType="standard"
      customMapStyle={customMapStyle}
      showsCompass={false}
      toolbarEnabled={false}
      showsUserLocation={myLocationEnabled}
      showsMyLocationButton={myLocationButtonEnabled}
      scrollEnabled={scrollGesturesEnabled}
      zoomEnabled={zoomGesturesEnabled}
      rotateEnabled={rotateGesturesEnabled}
      pitchEnabled={tiltGesturesEnabled}
      onMapReady={() => onMapCreated?.(controller)}
      onRegionChange={onCameraMove ? (region) => onCameraMove(cameraOfRegion(region)) : undefined}
      onRegionChangeComplete={() => onCameraIdle?.()}
      onPress={(event) => {
        // A marker tap reaches the map too on some platforms; it is the marker's, not a map tap.
        if (event.nativeEvent.action === 'marker-press') return;
        onTap?.(event.nativeEvent.coordinate);
      }}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.id}
          identifier={marker.id}
          coordinate={marker.position}
          // A marker with its own info window shows only that window's texts, even none.
          title={marker.infoWindow ? marker.infoWindow.title : marker.title}
          description={marker.infoWindow?.snippet}
          anchor={marker.anchor}
          zIndex={marker.zIndex}
          // Drawn pins do not change once shown: tracking them would redraw every frame.
          tracksViewChanges={false}
          onPress={() => marker.onTap?.()}
        >
          {marker.iconView ?? (marker.icon ? <Image source={marker.icon.source} style={{ width: marker.icon.width, height: marker.icon.height }} /> : undefined)}
        </Marker>
      ))}
    </MapView>
  );
}
