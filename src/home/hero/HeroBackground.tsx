import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, PixelRatio, StyleSheet, View } from 'react-native';

import { HeroImage } from './HeroImage';
import type { HeroImage as HeroImageSource } from '../HeroImage';
import type { HeroImageLoader } from '../HeroImageLoader';
import { ExpoHeroImageLoader } from '../ExpoHeroImageLoader';
import type { Recommendation } from '../../core/data/recommendation/models/Recommendation';
import { Logger } from '../../core/services/reporter_service/Logger';
import { buildImageProvider } from '../../discover/buildImageProvider';
import { USE_NATIVE_DRIVER } from '../../util/nativeDriver';

const CROSS_FADE_MS = 1000;
/** Long enough for the cross-fade to finish before the image becomes the one the next start shows. */
const HAND_OVER_MS = 1000;
const logger = Logger.get('HeroBackground');

/** What the header keeps of the hero between visits: the app holder's prepared picture (`AppCubit` is one). */
export interface HeroCache {
  readonly heroImageProvider: HeroImageSource | undefined;
  readonly heroDominantColor: string | undefined;
  updateHeroImage(image: HeroImageSource, dominantColor: string | undefined): void;
}

export interface HeroBackgroundProps {
  readonly hero: Recommendation | undefined;
  readonly height: number;
  readonly onHeroReady: (ready: boolean) => void;
  readonly cache: HeroCache | undefined;
  readonly loader?: HeroImageLoader;
}

const sameSource = (a: HeroImageSource | undefined, b: HeroImageSource | undefined) =>
  a?.kind === b?.kind && (a?.kind === 'network' ? a.uri === (b as typeof a).uri : a?.name === (b as typeof a | undefined)?.name);

/**
 * The header's picture: the one prepared at start shows at once, and the current hero fades in
 * over it once loaded. A second later the current one is handed back to the app, so the next
 * visit starts with it.
 */
export function HeroBackground({ hero, height, onHeroReady, cache, loader }: HeroBackgroundProps) {
  const [own, setOwn] = useState<{ source: HeroImageSource; color: string | undefined }>();
  // Redraws after the hand-over, so the same picture then shows as the cached one.
  const [, setHandedOver] = useState(0);
  const [defaultLoader] = useState(() => loader ?? new ExpoHeroImageLoader());
  const url = hero?.image?.url;
  const ready = useRef(onHeroReady);
  useEffect(() => {
    ready.current = onHeroReady;
  }, [onHeroReady]);

  useEffect(() => {
    if (!url) return undefined;
    let live = true;
    let handOver: ReturnType<typeof setTimeout> | undefined;
    const source = buildImageProvider(url, { height, devicePixelRatio: PixelRatio.get(), aspectRatio: '1:1' });
    void (async () => {
      try {
        await defaultLoader.precache(source);
        const color = await defaultLoader.dominantColor(source);
        if (!live) return;
        setOwn({ source, color });
        ready.current(true);
        handOver = setTimeout(() => {
          if (!live) return;
          cache?.updateHeroImage(source, color);
          setHandedOver((count) => count + 1);
        }, HAND_OVER_MS);
      } catch (error) {
        if (!live) return;
        ready.current(false);
        logger.severe('Error loading hero image', error);
      }
    })();
    return () => {
      live = false;
      if (handOver) clearTimeout(handOver);
    };
    // The same address never loads twice; a new height alone does not reload either.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);

  const showOwn = own !== undefined && !sameSource(own.source, cache?.heroImageProvider);
  const child = showOwn ? (
    <HeroImage key="NetworkHeroImage" testID="NetworkHeroImage" source={own.source} dominantColor={own.color} height={height} />
  ) : (
    <HeroImage key="CachedHeroImage" testID="CachedHeroImage" source={cache?.heroImageProvider} dominantColor={cache?.heroDominantColor} height={height} />
  );
  return (
    // Fills the header's box, which grows with a pull: the picture covers it and so zooms.
    <View style={StyleSheet.absoluteFill}>
      <CrossFade childKey={showOwn ? 'network' : 'cached'}>{child}</CrossFade>
    </View>
  );
}

function CrossFade({ childKey, children }: { childKey: string; children: React.ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(1));
  const shownKey = useRef(childKey);
  // A new child starts transparent and fades in over the picture that was there. Set before the
  // frame is drawn, never while rendering: the value drives a mounted view of its own.
  useLayoutEffect(() => {
    if (shownKey.current === childKey) return undefined;
    shownKey.current = childKey;
    opacity.setValue(0);
    const animation = Animated.timing(opacity, { toValue: 1, duration: CROSS_FADE_MS, useNativeDriver: USE_NATIVE_DRIVER });
    animation.start();
    return () => animation.stop();
  }, [childKey, opacity]);
  return <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>{children}</Animated.View>;
}
