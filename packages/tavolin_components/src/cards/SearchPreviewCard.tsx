/*
 * Lays out a pressable row: a clipped 42 by 42 picture, a 16 wide gap, then a text column that
 * takes the width left over. The subtitle and the reopening line are each left out when undefined,
 * so the row's height follows the texts it has. Every test ID inside is built from the card's own.
 */
import { StyleSheet, View } from 'react-native';

import { PressDimButton } from './PressDimButton';
import { DamPathNetworkImage } from '../images/DamPathNetworkImage';
import { Bullet } from '../primitives/Bullet';
import { argb } from '../theme/argb';
import { TavolinColors } from '../theme/TavolinColors';
import { BodyText1 } from '../typography/BodyText1';
import { BodyText2 } from '../typography/BodyText2';
import { Caption } from '../typography/Caption';

export interface SearchPreviewCardProps {
  /**
   * When absent it becomes an empty string, so the title element is still there, unlike an absent
   * subtitle.
   */
  readonly title?: string;
  readonly subtitle?: string;
  readonly image?: string;
  /** The asset store's URL prefix. */
  readonly baseUrl: string;
  readonly onPressed?: () => void;
  /**
   * Shown word for word, with no parsing. Without it the bullet goes too, and `unknownOpeningDate`
   * then has no effect.
   */
  readonly reopenDate?: string;
  /** With `reopenDate`: an unknown date is marked red, a known one orange. */
  readonly unknownOpeningDate?: boolean;
  readonly testID?: string;
}

const IMAGE = 42;
/**
 * Given to the picture as its height, 2 more than the 42 its style draws it at.
 */
const IMAGE_RENDITION_HEIGHT = 44;
/**
 * Alpha comes first: ff is fully opaque, then ff, 35 and 48 are red, green and blue.
 */
const UNKNOWN_DATE = argb(0xffff3548);

/** A search result: a small square picture beside the venue's name, where it is, and when it reopens. */
export function SearchPreviewCard({ title = '', subtitle, image, baseUrl, onPressed, reopenDate, unknownOpeningDate = false, testID = 'searchPreviewCard' }: SearchPreviewCardProps) {
  return (
    <PressDimButton testID={testID} pressedOpacity={0.5} onPress={onPressed} style={styles.row}>
      <View style={styles.image}>
        <DamPathNetworkImage testID={`${testID}.image`} aspectRatio="1:1" path={image} baseUrl={baseUrl} height={IMAGE_RENDITION_HEIGHT} style={styles.fill} />
      </View>
      <View style={styles.gap16} />
      <View style={styles.texts}>
        <BodyText1 textKey={`${testID}.title`} text={title} color={TavolinColors.black} />
        {subtitle !== undefined ? <BodyText2 textKey={`${testID}.subtitle`} text={subtitle} color={TavolinColors.secondaryText} /> : null}
        {reopenDate !== undefined ? (
          <View style={styles.reopening}>
            <Bullet testID={`${testID}.reopenBullet`} color={unknownOpeningDate ? UNKNOWN_DATE : TavolinColors.reopening} size={8} style={styles.bullet} />
            <Caption text={reopenDate} color={TavolinColors.secondaryText} />
          </View>
        ) : null}
      </View>
    </PressDimButton>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  image: { width: IMAGE, height: IMAGE, marginTop: 8, borderRadius: 10, overflow: 'hidden', backgroundColor: TavolinColors.placeholder },
  fill: { width: IMAGE, height: IMAGE },
  gap16: { width: 16 },
  texts: { flex: 1 },
  reopening: { flexDirection: 'row', alignItems: 'center' },
  bullet: { marginRight: 4 },
});
