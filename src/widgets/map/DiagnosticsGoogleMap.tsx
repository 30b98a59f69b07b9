import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { GoogleMapImagesRepository } from '../../core/data/map_cache/GoogleMapImagesRepository';
import { Env } from '../../services/Env';
import { snapshotUri } from './mapImageBytes';
import type { PlatformMapController, PlatformMapOptions } from './MapTypes';
import { PlatformMapView } from './PlatformMapView';

export interface DiagnosticsGoogleMapProps extends PlatformMapOptions {
  /** Replace the live map by a stored picture of it once the camera has settled. */
  readonly takeSnapshot: boolean;
  /** Names the stored picture; without one the map never snapshots. */
  readonly snapshotKey?: { toString(): string } | string;
  /** Where the picture is stored; the app's map-image cache by default. */
  readonly mapImages?: GoogleMapImagesRepository;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** The settle time before the snapshot: tiles and markers are still drawing when the camera stops. */
export const SNAPSHOT_DELAY_MS = 2500;

function defaultMapImages(): GoogleMapImagesRepository | undefined {
  const sl = Env().sl;
  return sl.isRegistered(GoogleMapImagesRepository) ? sl.get(GoogleMapImagesRepository) : undefined;
}

/**
 * The app's map of a place. With `takeSnapshot` it turns itself into a still picture: once the
 * camera has settled it snapshots the map, stores the picture in the map-image cache under
 * `snapshotKey` and from then on shows the picture instead of the live map.
 */
export function DiagnosticsGoogleMap({ takeSnapshot, snapshotKey, mapImages, style, testID = 'diagnosticsGoogleMap', onMapCreated, onCameraIdle, ...options }: DiagnosticsGoogleMapProps) {
  const [snapshot, setSnapshot] = useState<Uint8Array | undefined>(undefined);
  const controller = useRef<PlatformMapController | undefined>(undefined);
  const taken = useRef(false);
  // At most one snapshot in flight, however many camera-idle events arrive while it waits.
  const pending = useRef(false);
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ takeSnapshot, snapshotKey, mapImages, onMapCreated, onCameraIdle });
  useEffect(() => {
    latest.current = { takeSnapshot, snapshotKey, mapImages, onMapCreated, onCameraIdle };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const callbacks = useMemo(
    () => ({
      onMapCreated: (created: PlatformMapController) => {
        controller.current = created;
        latest.current.onMapCreated?.(created);
      },
      onCameraIdle: () => {
        latest.current.onCameraIdle?.();
        const { takeSnapshot: wanted, snapshotKey: key } = latest.current;
        if (!wanted || taken.current || key === undefined || pending.current) return;
        pending.current = true;
        void snapshotAfterDelay(String(key)).finally(() => {
          pending.current = false;
        });
      },
    }),
    [],
  );

  async function snapshotAfterDelay(key: string): Promise<void> {
    await new Promise<void>((resolve) => {
      timer.current = setTimeout(resolve, SNAPSHOT_DELAY_MS);
    });
    // The screen may have closed during any wait: a closed map stores and shows nothing.
    if (!mounted.current || !controller.current) return;
    let bytes: Uint8Array | undefined;
    try {
      bytes = await controller.current.takeSnapshot();
    } catch {
      return;
    }
    if (!mounted.current || !bytes || bytes.length === 0) return;
    const store = latest.current.mapImages ?? defaultMapImages();
    await store?.saveMapImage(bytes, key);
    if (!mounted.current) return;
    taken.current = true;
    setSnapshot(bytes);
  }

  return (
    <View testID={testID} style={[styles.box, style]}>
      {snapshot ? (
        <Image testID={`${testID}.snapshot`} source={{ uri: snapshotUri(snapshot) }} resizeMode="cover" style={StyleSheet.absoluteFill} />
      ) : (
        <PlatformMapView {...options} testID={`${testID}.live`} onMapCreated={callbacks.onMapCreated} onCameraIdle={callbacks.onCameraIdle} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
