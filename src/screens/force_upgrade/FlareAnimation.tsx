import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type ViewStyle } from 'react-native';

import { useLoopingValue } from '../../widgets/animations/useLoopingValue';

/** Loads an animation's asset from the app's bundle before the animation is shown. */
export type AnimationAssetProvider = (asset: string) => Promise<void>;

const FORCE_UPDATE_ASSET = 'assets/animations/anim_force_upgrade.flr';
const LOOKUP_RESERVATION_ASSET = 'assets/animations/look_up_reservation.flr';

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

  /** Shows an empty box until `asset` is loaded, then `animation`. */
  static getCacheBuilder(asset: string, animation: ReactNode, provider: AnimationAssetProvider): ReactNode {
    return <CachedAnimation asset={asset} animation={animation} provider={provider} />;
  }

  /**
   * Loads the assets side by side ahead of the screen that plays them (the door locks before the
   * unlock sheet), and completes when all have settled. One that fails stays out of the cache;
   * the caller is not told, since the sheet shows its empty box for it either way.
   */
  static async cacheAnimations(assets: readonly string[], provider: AnimationAssetProvider = loadNothing): Promise<void> {
    await Promise.all(
      assets.map(async (asset) => {
        if (cachedAssets.has(asset)) return;
        try {
          await provider(asset);
          cachedAssets.add(asset);
        } catch {
          // Left out of the cache: the next call tries again.
        }
      }),
    );
  }

  static isCached(asset: string): boolean {
    return cachedAssets.has(asset);
  }
}

const cachedAssets = new Set<string>();
// The animations are drawn with Animated, so by default there is no file to read ahead.
const loadNothing: AnimationAssetProvider = async () => {};

function CachedAnimation({ asset, animation, provider }: { asset: string; animation: ReactNode; provider: AnimationAssetProvider }) {
  // Remembers which asset finished, so a change of asset shows the empty box again.
  const [loaded, setLoaded] = useState<string>();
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
