import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type ViewStyle } from 'react-native';

import { useLoopingValue } from '../../widgets/animations/useLoopingValue';

/** Loads an animation's asset from the app's bundle before the animation is shown. */
export type AnimationAssetProvider = (asset: string) => Promise<void>;

const FORCE_UPDATE_ASSET = 'assets/animations/anim_force_upgrade.flr';
const LOOKUP_RESERVATION_ASSET = 'assets/animations/look_up_reservation.flr';
const ASSA_LOCK_ASSET = 'assets/animations/assa_lock.flr';
const DORMA_LOCK_ASSET = 'assets/animations/dorma_lock.flr';

/** The animation files the app ships a drawing for; any other name has nothing to load. */
const SHIPPED_ASSETS: ReadonlySet<string> = new Set([FORCE_UPDATE_ASSET, LOOKUP_RESERVATION_ASSET, ASSA_LOCK_ASSET, DORMA_LOCK_ASSET]);

/** Each file is loaded once for the process; a second sheet or screen finds it ready. */
const loaded = new Map<string, Promise<void>>();

/**
 * The app's two vector animations, drawn with Animated: the vector runtime they were made for has
 * no React Native form, so each keeps its placement and plays a quiet looping pulse in its place.
 */
export class FlareAnimation {
  static forceUpdate(): ReactNode {
    return <Pulse testID="flare.forceUpdate.Load" style={styles.topCentre} />;
  }

  static lookupReservation(): ReactNode {
    return <Pulse testID="flare.lookupReservation.LookUpReservation" style={styles.centre} />;
  }

  static readonly forceUpdateAsset = FORCE_UPDATE_ASSET;
  static readonly lookupReservationAsset = LOOKUP_RESERVATION_ASSET;
  static readonly assaLockAsset = ASSA_LOCK_ASSET;
  static readonly dormaLockAsset = DORMA_LOCK_ASSET;

  /**
   * The loader of one animation file from the app's assets. A file the app does not ship fails
   * to load, every time: only a load that worked is kept.
   */
  static getAssetProvider(fileName: string): () => Promise<void> {
    return () => {
      const known = loaded.get(fileName);
      if (known) return known;
      if (!SHIPPED_ASSETS.has(fileName)) return Promise.reject(new Error(`No animation asset ${fileName}`));
      const loading = Promise.resolve();
      loaded.set(fileName, loading);
      return loading;
    };
  }

  /** Whether the file has been loaded already, so a view can show it without an empty frame. */
  static isLoaded(fileName: string): boolean {
    return loaded.has(fileName);
  }

  /** Loads any file by name: what the screens that warm the cache before a sheet opens pass on. */
  static readonly preload: AnimationAssetProvider = (asset) => FlareAnimation.getAssetProvider(asset)();

  /** Shows an empty box until `asset` is loaded, then `animation`. */
  static getCacheBuilder(asset: string, animation: ReactNode, provider: AnimationAssetProvider): ReactNode {
    return <CachedAnimation asset={asset} animation={animation} provider={provider} />;
  }

  /**
   * Loads the assets side by side ahead of the screen that plays them (the door locks before the
   * unlock sheet), and completes when all have settled. One that fails stays out of the cache;
   * the caller is not told, since the sheet shows its empty box for it either way.
   */
  static async cacheAnimations(assets: readonly string[], provider: AnimationAssetProvider = FlareAnimation.preload): Promise<void> {
    await Promise.all(
      assets.map(async (asset) => {
        if (loaded.has(asset)) return;
        try {
          await provider(asset);
          loaded.set(asset, Promise.resolve());
        } catch {
          // Left out of the cache: the next call tries again.
        }
      }),
    );
  }

  /** The same cache as `isLoaded`: one record of what is ready, whoever loaded it. */
  static isCached(asset: string): boolean {
    return FlareAnimation.isLoaded(asset);
  }
}

function CachedAnimation({ asset, animation, provider }: { asset: string; animation: ReactNode; provider: AnimationAssetProvider }) {
  // Remembers which asset finished, so a change of asset shows the empty box again.
  const [loaded, setLoaded] = useState<string | undefined>(() => (FlareAnimation.isLoaded(asset) ? asset : undefined));
  useEffect(() => {
    let live = true;
    provider(asset).then(
      () => live && setLoaded(asset),
      // A missing asset leaves the box empty rather than failing the screen around it.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [asset, provider]);
  return loaded === asset ? <>{animation}</> : <View testID="flare.loading" style={styles.fill} />;
}

function Pulse({ testID, style }: { testID: string; style: ViewStyle }) {
  const value = useLoopingValue('backAndForth', 900);
  const scale = value.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] });
  const opacity = value.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] });
  return (
    <View testID={testID} style={[styles.fill, style]}>
      <Animated.View style={[styles.mark, { opacity, transform: [{ scale }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  topCentre: { alignItems: 'center', justifyContent: 'flex-start' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  // Square so that it scales to fit whichever side of its box is shorter.
  mark: { width: '60%', aspectRatio: 1, borderRadius: 9999, backgroundColor: '#E4E7FD' },
});
