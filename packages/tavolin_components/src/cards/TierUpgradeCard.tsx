/*
 * Draws a promotional card in two layers. The column of picture, benefits and button is in normal
 * flow and gives the card its height, while the shaded band with the heading is laid over the
 * column's top and takes no room in it. The caller supplies the card's colour, the button's colour
 * and the texts; the heading and the button's label are white whatever those colours are.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonColors } from '../buttons/ButtonColors';
import { TavolinFilledButton } from '../buttons/TavolinFilledButton';
import { AssetImage } from '../images/AssetImage';
import { argb } from '../theme/argb';
import { TavolinColors } from '../theme/TavolinColors';
import { Headline5 } from '../typography/Headline5';

export interface TierUpgradeCardProps {
  readonly backgroundColor: string;
  readonly buttonColor: string;
  readonly buttonLabel: string;
  readonly heading: string;
  /** The next tier's picture, by asset path. */
  readonly imageAsset?: string;
  /** The benefit rows, drawn by the caller. */
  readonly benefits?: readonly ReactNode[];
  readonly onButtonPressed?: () => void;
  /**
   * Also the prefix of the inner test IDs, such as `.band`, `.button` and `.benefit.0`.
   */
  readonly testID?: string;
}

/**
 * The picture starts 16 below the card's top, so the band covers its first 133 units of height.
 */
const BAND_HEIGHT = 149;
/**
 * Top colour first: the gradient runs from y 0 to y 1, so the second colour is reached at the
 * band's lower edge.
 */
const BAND_COLORS: readonly [string, string] = [argb(0xde000000), argb(0x00000000)];

/** The dark card that promotes the next tier: its picture and benefits under a shaded heading, and a button. */
export function TierUpgradeCard({ backgroundColor, buttonColor, buttonLabel, heading, imageAsset, benefits = [], onButtonPressed, testID = 'tierUpgradeCard' }: TierUpgradeCardProps) {
  // The band comes after the column so that it paints over the picture, and it ignores touches so
  // that they reach what lies beneath.
  return (
    <View testID={testID} style={[styles.card, { backgroundColor }]}>
      <View testID={`${testID}.column`}>
        {imageAsset !== undefined ? (
          <View testID={`${testID}.image`} style={styles.imageBox}>
            <AssetImage path={imageAsset} fit="contain" style={styles.image} />
          </View>
        ) : null}
        {benefits.map((benefit, i) => (
          <View key={i} testID={`${testID}.benefit.${i}`}>
            {benefit}
          </View>
        ))}
        <View style={styles.button}>
          <TavolinFilledButton testID={`${testID}.button`} label={buttonLabel} buttonColor={buttonColor} textColor={TavolinColors.white} pressedOverlayColor={ButtonColors.lightOverlay} onPress={onButtonPressed} />
        </View>
      </View>
      <View testID={`${testID}.band`} pointerEvents="none" style={styles.band}>
        <LinearGradient colors={BAND_COLORS} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={StyleSheet.absoluteFill} />
        <Headline5 textKey={`${testID}.heading`} text={heading} color={TavolinColors.white} padding={24} />
      </View>
    </View>
  );
}

/**
 * The clipping on `card` matters because the band is square-cornered and would otherwise stick out
 * past the rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, overflow: 'hidden' },
  imageBox: { alignItems: 'center', marginTop: 16, marginBottom: 2 },
  image: { width: 213.2, height: 253.6 },
  button: { marginTop: 24, marginBottom: 16, alignItems: 'center' },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: BAND_HEIGHT },
});
