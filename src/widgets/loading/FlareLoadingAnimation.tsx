/*
 * Draws the picture and caption of a full-screen wait. The optional type is looked up twice, once
 * for the caption and once for the picture, and a type without a case of its own gets the plain
 * loading indicator. The two animated pictures share `Scene`, which turns one looping value into
 * either a rotation or a vertical shift. A caption passed in takes precedence over the one chosen
 * by type.
 */
import { Animated, StyleSheet, View } from 'react-native';
import { Caption, LoadingIndicator, TavolinColors, withOpacity } from 'tavolin_components';

import { strings } from '../../core/intl/AppStrings';
import { LoadingDeepLinkType } from '../../data/models/LoadingDeepLinkType';
import { useLoopingValue } from '../animations/useLoopingValue';

/** The vector animations these scenes were drawn for, with the animation each plays; their runtime has no React Native form. */
export const LOADING_ANIMATIONS = {
  [LoadingDeepLinkType.dining]: { asset: 'assets/animations/dining_loading.flr', animation: 'Dining' },
  [LoadingDeepLinkType.failedPayment]: { asset: 'assets/animations/updating_payment_loading.flr', animation: 'Disco' },
} as const;

/**
 * Preferred side of the picture's square; the style caps it at 100 % of the box in both
 * directions, so it shrinks on narrow screens.
 */
const SQUARE = 313;

export interface FlareLoadingAnimationProps {
  readonly type?: LoadingDeepLinkType;
  /** Replaces the type's own caption. */
  readonly caption?: string;
}

/** The caption a wait shows when it is given none. */
export function defaultLoadingCaption(type: LoadingDeepLinkType | undefined): string {
  // `animationFor` switches on the same types, so a new type with its own scene needs a case in
  // both places.
  switch (type) {
    case LoadingDeepLinkType.dining:
      return strings().loadingDescriptionsPreparingMenu;
    case LoadingDeepLinkType.failedPayment:
      return strings().loadingDescriptionsFailedPayment;
    default:
      return '';
  }
}

/** The waiting picture of a full-screen wait, chosen by its type, over its caption. */
export function FlareLoadingAnimation({ type, caption }: FlareLoadingAnimationProps) {
  // The strip and the caption take their own height first; the rest is split 1:4:2 between the
  // top, the picture box and the bottom. With 700 units left, that is 100, 400 and 200. `??` falls
  // back only on null or undefined, so an empty caption passed in is kept.
  return (
    <View testID="flareLoadingAnimation" style={styles.column}>
      <View style={styles.top} />
      <View style={styles.box}>
        <View style={styles.square}>
          <View style={styles.backdrop} />
          <View style={StyleSheet.absoluteFill}>{animationFor(type)}</View>
        </View>
      </View>
      <View style={styles.strip} />
      <View style={styles.captionStrip}>
        <Caption text={caption ?? defaultLoadingCaption(type)} color={TavolinColors.brand} textAlign="center" textKey="flareLoadingAnimation.caption" />
      </View>
      <View style={styles.bottom} />
    </View>
  );
}

function animationFor(type: LoadingDeepLinkType | undefined) {
  switch (type) {
    case LoadingDeepLinkType.dining:
      return <Scene testID="flare.dining.Dining" motion="bob" />;
    case LoadingDeepLinkType.failedPayment:
      return <Scene testID="flare.updatingPayment.Disco" motion="spin" />;
    default:
      // Reached without a type and for types such as `roomReady` that have no scene.
      return <LoadingIndicator testID="flareLoadingAnimation.indicator" />;
  }
}

/** A looping stand-in for a vector animation: a brand-tinted disc that bobs or spins, fitted and centred. */
function Scene({ testID, motion }: { testID: string; motion: 'bob' | 'spin' }) {
  const value = useLoopingValue(motion === 'spin' ? 'forward' : 'backAndForth', motion === 'spin' ? 2400 : 900);
  // A value of 0.25 turns the disc by 90°, and 0.5 lifts it by 8, since negative `translateY`
  // moves up. A full turn ends where it began, so restarting the spin shows no jump.
  const transform =
    motion === 'spin'
      ? [{ rotate: value.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) }]
      : [{ translateY: value.interpolate({ inputRange: [0, 1], outputRange: [0, -16] }) }];
  return (
    <View testID={testID} style={styles.scene}>
      <Animated.View style={[styles.disc, { transform }]}>
        <View style={styles.discMark} />
      </Animated.View>
    </View>
  );
}

/**
 * `discMark` sits near the disc's top edge, off centre; without it a spinning, evenly tinted disc
 * would look still. The large `borderRadius` keeps both round at whatever size the percentages
 * give.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'stretch' },
  top: { flex: 1 },
  box: { flex: 4, alignItems: 'center', justifyContent: 'center' },
  square: { width: SQUARE, maxWidth: '100%', maxHeight: '100%', aspectRatio: 1 },
  backdrop: { position: 'absolute', left: 32, right: 32, top: '50%', bottom: 0, backgroundColor: TavolinColors.white },
  strip: { height: 32, alignSelf: 'stretch', backgroundColor: TavolinColors.white },
  captionStrip: { alignSelf: 'stretch', alignItems: 'center', backgroundColor: TavolinColors.white },
  bottom: { flex: 2, backgroundColor: TavolinColors.white },
  scene: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  disc: { width: '60%', aspectRatio: 1, borderRadius: 9999, alignItems: 'center', justifyContent: 'flex-start', backgroundColor: withOpacity(TavolinColors.brand, 0.12) },
  discMark: { width: '20%', aspectRatio: 1, marginTop: '12%', borderRadius: 9999, backgroundColor: withOpacity(TavolinColors.brand, 0.5) },
});
