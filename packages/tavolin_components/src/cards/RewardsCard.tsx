/*
 * Draws the member card at exactly the width and height its caller gives. The outer view carries
 * the size, the shadow and the accessibility label, while the inner one clips the tier picture to
 * the rounded corners. Over the picture, a column spreads three rows from top to bottom: logo and
 * tier, number, then name at the right.
 */
import { StyleSheet, View } from 'react-native';

import { AssetImage } from '../images/AssetImage';
import { argb } from '../theme/argb';
import { Caption } from '../typography/Caption';
import { Headline4 } from '../typography/Headline4';
import { Headline5 } from '../typography/Headline5';

/** The forms of the large member card; there is one. */
export enum RewardsCardType {
  expanded = 'expanded',
}

export interface RewardsCardProps {
  readonly type?: RewardsCardType;
  /**
   * Scales the box only: the logo, paddings and radius are fixed numbers and do not shrink with a
   * smaller card.
   */
  readonly width: number;
  readonly height: number;
  /**
   * Shared by the tier, number and name, so it has to be readable over the top, middle and bottom
   * of the picture.
   */
  readonly textColor: string;
  /** The asset path of the tier's card picture. */
  readonly backgroundAsset: string;
  /**
   * Fitted with "contain" into a fixed 59.8 by 28.7 box, so a logo of other proportions leaves
   * empty space and is not cropped.
   */
  readonly logoAsset: string;
  readonly tierName: string;
  /** "#" and the loyalty number. */
  readonly memberNumber: string;
  readonly memberName: string;
  readonly testID?: string;
}

/**
 * Alpha 0x1f is 31 of 255, about 12%. Two shadows use it, and where they overlap the result is
 * darker than either.
 */
const SHADOW = argb(0x1f000000);

/** The loyalty member card at full size: the tier's picture with the logo, tier, number and name. */
export function RewardsCard({ width, height, textColor, backgroundAsset, logoAsset, tierName, memberNumber, memberName, testID = 'rewardsCard' }: RewardsCardProps) {
  return (
    <View testID={testID} style={[styles.card, { width, height }]} accessibilityLabel={`${tierName} ${memberNumber} ${memberName}`}>
      <View style={styles.clip}>
        <AssetImage testID={`${testID}.background`} path={backgroundAsset} style={StyleSheet.absoluteFill} />
        <View style={styles.column}>
          <View style={styles.top}>
            <AssetImage testID={`${testID}.logo`} path={logoAsset} fit="contain" style={styles.logo} />
            <Headline5 textKey={`${testID}.tierName`} text={tierName} color={textColor} />
          </View>
          <Headline4 textKey={`${testID}.memberNumber`} text={memberNumber} color={textColor} letterSpacing={8} textAlign="center" />
          <View style={styles.bottom}>
            <Caption textKey={`${testID}.memberName`} text={memberName} color={textColor} />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The card and its clip both use radius 12; with different values the picture's corners would no
 * longer follow the shadow's outline.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    boxShadow: [
      { offsetX: 0, offsetY: 1, blurRadius: 10, color: SHADOW },
      { offsetX: 0, offsetY: 7, blurRadius: 12, color: SHADOW },
    ],
  },
  clip: { flex: 1, borderRadius: 12, overflow: 'hidden' },
  column: { flex: 1, justifyContent: 'space-between' },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingLeft: 16, paddingTop: 16, paddingRight: 16 },
  logo: { width: 59.8, height: 28.7 },
  bottom: { flexDirection: 'row', justifyContent: 'flex-end', padding: 16 },
});
