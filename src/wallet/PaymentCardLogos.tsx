import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { CardType } from '../util/CardType';
import { CARD_LOGO_ASSETS } from '../core/data/payment/models/PaymentMethod';
import { CardLogo } from './CardLogo';
import { USE_NATIVE_DRIVER } from '../util/nativeDriver';

/** The accepted brands, in the order their logos stand; Diners Club is taken but has no logo here. */
const LOGOS: readonly (readonly [CardType, string])[] = [
  [CardType.orvix, CARD_LOGO_ASSETS.rewards],
  [CardType.mastercard, CARD_LOGO_ASSETS.mastercard],
  [CardType.visa, CARD_LOGO_ASSETS.visa],
  [CardType.amex, CARD_LOGO_ASSETS.amex],
  [CardType.discover, CARD_LOGO_ASSETS.discover],
  [CardType.jcb, CARD_LOGO_ASSETS.jcb],
  [CardType.unionPay, CARD_LOGO_ASSETS.unionPay],
];

const FADED = 0.2;
const FADE_MS = 500;

/**
 * The opacity each logo shows: all full while no brand is detected, else only the detected one,
 * so a number of a brand without a logo (Diners Club) dims them all.
 */
export function logoOpacity(selected: CardType | undefined, brand: CardType): number {
  return selected === undefined || selected === brand ? 1 : FADED;
}

function Logo({ brand, asset, selected, testID }: { brand: CardType; asset: string; selected: CardType | undefined; testID: string }) {
  const target = logoOpacity(selected, brand);
  const [opacity] = useState(() => new Animated.Value(target));
  useEffect(() => {
    const animation = Animated.timing(opacity, { toValue: target, duration: FADE_MS, useNativeDriver: USE_NATIVE_DRIVER });
    animation.start();
    return () => animation.stop();
  }, [opacity, target]);
  return (
    <Animated.View testID={`${testID}.${brand}${target < 1 ? '.dimmed' : ''}`} style={{ opacity }}>
      <CardLogo asset={asset} />
    </Animated.View>
  );
}

/** The row of card brands a new card can be, over every form that takes one. */
export function PaymentCardLogos({ selected, testID }: { readonly selected: CardType | undefined; readonly testID: string }) {
  return (
    <View style={styles.logos} testID={`${testID}s`}>
      {LOGOS.map(([brand, asset]) => (
        <Logo key={brand} brand={brand} asset={asset} selected={selected} testID={testID} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  logos: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
