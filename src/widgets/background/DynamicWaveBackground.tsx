import { memo, useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { argb, TavolinColors, useAnimationFocus } from 'tavolin_components';

import { StarTile, WaveTile } from './BackgroundArt';
import type { DynamicBackgroundController } from './DynamicBackgroundController';
import { DRIFT_MS } from './DynamicBackgroundController';
import type { DynamicBackgroundControllersHolder } from './DynamicBackgroundControllersHolder';

const FIELD = argb(0xffecedff);
const STAR_COPIES = 20;

export interface DynamicWaveBackgroundProps {
  readonly holder: DynamicBackgroundControllersHolder;
  /** How many wave tiles make up the band. */
  readonly count?: number;
  /** The flow's pages. */
  readonly children?: ReactNode;
  readonly enabled?: boolean;
}

/** Drifts the stars from where they are towards the end of their range, slowly. */
function drift(stars: DynamicBackgroundController): void {
  stars.animateTo(stars.divisor * stars.value + 950, DRIFT_MS);
}

/**
 * The pale field of a multi-step flow, with a band of waves and a band of stars that shift
 * sideways at different speeds as the flow moves on or back, for a sense of depth. The stars
 * also drift by themselves; a move interrupts the drift, which resumes when the move ends. The
 * drift stops while the flow is covered and goes on from where it stood when the flow shows again.
 */
export function DynamicWaveBackground({ holder, count = 10, children }: DynamicWaveBackgroundProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const stars = holder.starController;
  const shown = useAnimationFocus();

  useEffect(() => {
    if (!shown) return undefined;
    drift(stars);
    const remove = stars.addStatusListener(() => {
      if (!stars.isAnimating) drift(stars);
    });
    return () => {
      // The listener goes first, or stopping would start the drift again at once.
      remove();
      stars.stop();
    };
  }, [stars, shown]);

  return (
    <View testID="dynamicWaveBackground" style={styles.field} onLayout={(event) => setSize(event.nativeEvent.layout)}>
      {size.height > 0 ? (
        <>
          <StarBand controller={stars} width={size.width} height={size.height} />
          <WaveBand controller={holder.waveController} width={size.width} height={size.height} count={count} />
        </>
      ) : null}
      <View style={StyleSheet.absoluteFill}>{children}</View>
    </View>
  );
}

/**
 * The horizontal place of a square band of side `height` in a field `width` wide, for an
 * alignment from −1 (left edge) to 1 (right edge): the band may be far wider than its square.
 */
function alignedX(alignment: number, width: number, height: number): number {
  return ((alignment + 1) / 2) * (width - height);
}

// Each band is memoised on its controller and size, so ticks move it without the foreground.
const StarBand = memo(function StarBand({ controller, width, height }: { controller: DynamicBackgroundController; width: number; height: number }) {
  // The alignment is offset × 0.1 − 1 = 6 × value − 1.
  const translateX = controller.animation.interpolate({ inputRange: [0, 1], outputRange: [alignedX(-1, width, height), alignedX(5, width, height)], extrapolate: 'clamp' });
  return (
    <Animated.View testID="dynamicWaveBackground.stars" style={[styles.band, { width: height, height, transform: [{ translateX }] }]} pointerEvents="none">
      <View style={styles.row}>
        {Array.from({ length: STAR_COPIES }, (_, i) => (
          <StarTile key={i} />
        ))}
      </View>
    </Animated.View>
  );
});

const WaveBand = memo(function WaveBand({ controller, width, height, count }: { controller: DynamicBackgroundController; width: number; height: number; count: number }) {
  // The alignment is the offset itself, 15 × value, with the band centred vertically.
  const translateX = controller.animation.interpolate({ inputRange: [0, 1], outputRange: [alignedX(0, width, height), alignedX(15, width, height)], extrapolate: 'clamp' });
  // Wide enough that the band still fills the field at the far end of its range.
  const tileWidth = Math.ceil(Math.max(height * 0.6, (Math.abs(alignedX(15, width, height)) + width) / Math.max(count, 1)));
  return (
    <Animated.View testID="dynamicWaveBackground.waves" style={[styles.band, { width: height, height, transform: [{ translateX }] }]} pointerEvents="none">
      <View style={styles.row}>
        {Array.from({ length: count }, (_, i) => (
          // Overlapping by a pixel hides the hairline seam between two tiles.
          <View key={i} style={styles.tile}>
            <WaveTile width={tileWidth + 1} height={height} color={TavolinColors.white} />
          </View>
        ))}
      </View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  field: { flex: 1, backgroundColor: FIELD, overflow: 'hidden' },
  band: { position: 'absolute', left: 0, top: 0, overflow: 'visible' },
  row: { flexDirection: 'row', alignItems: 'flex-start', position: 'absolute', left: 0, top: 0 },
  tile: { marginRight: -1 },
});
