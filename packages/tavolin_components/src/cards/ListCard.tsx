import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { MobileOrderIcon } from './MobileOrderIcon';
import { DamPathNetworkImage } from '../images/DamPathNetworkImage';
import { Bullet } from '../primitives/Bullet';
import { PlaceholderBox } from '../primitives/PlaceholderBox';
import { argb } from '../theme/argb';
import { TavolinColors } from '../theme/TavolinColors';
import { TavolinTheme } from '../theme/TavolinTheme';
import { TextStyles } from '../theme/TextStyles';
import { BaseText } from '../typography/BaseText';
import { Headline5 } from '../typography/Headline5';

export enum ListCardType {
  nightlife = 'nightlife',
  rewards = 'rewards',
}

export interface ListCardProps {
  /** The style of the price part of a caption ("$$$"). */
  readonly priceCaptionStyle: TextStyle;
  /** The asset store's URL prefix for the thumbnail. */
  readonly host: string;
  readonly onPress?: () => void;
  readonly title?: string;
  /** Required unless `placeholder` is set. A text with "$" shows its price part in the price style. */
  readonly caption1?: string;
  readonly caption1Color?: string;
  /** Shown only when not empty and there is no reopening date. */
  readonly caption2?: string;
  readonly caption2Color?: string;
  readonly imagePath?: string;
  readonly reopenDate?: string;
  /** Required with `reopenDate`: an unknown date is marked red, a known one orange. */
  readonly unknownOpeningDate?: boolean;
  /** With `placeholder`, a placeholder of a simple card's size instead of a row. */
  readonly simpleCard?: boolean;
  readonly placeholder?: boolean;
  readonly type?: ListCardType;
  readonly isMobileOrderingAvailable?: boolean;
  /** Fixes the texts at 96 high, cutting each after 2 lines. */
  readonly keepStaticHeight?: boolean;
  readonly testID?: string;
}

const THUMBNAIL = 96;
/** The rendition is chosen for 120 so the 96 box stays sharp when cropped. */
const THUMBNAIL_RENDITION_WIDTH = 120;
const SIMPLE_CARD_HEIGHT = 200;
/** The caption size of the light theme, fixed when the card is made. */
const CAPTION_SIZE = TavolinTheme.defaultTheme().textTheme[TextStyles.caption].fontSize;
const REWARDS_CAPTION_SIZE = 14;
const UNKNOWN_DATE = argb(0xffff3548);

/** A row of the discover lists: a square thumbnail beside the venue's name and captions. */
export function ListCard(props: ListCardProps) {
  const { placeholder = false, keepStaticHeight = false, testID = 'listCard' } = props;
  if (placeholder && props.simpleCard) return <PlaceholderBox testID={`${testID}.placeholder`} height={SIMPLE_CARD_HEIGHT} />;

  const rewards = props.type === ListCardType.rewards;
  const captionSize = rewards ? REWARDS_CAPTION_SIZE : CAPTION_SIZE;
  const lines = keepStaticHeight ? 2 : undefined;
  const caption = (text: string, color: string | undefined, key: string) => (
    <BaseText textKey={key} text={text} textStyle={TextStyles.caption} fontSize={captionSize} color={color ?? TavolinColors.secondaryText} maxLines={lines} />
  );

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={props.title}
      onPress={props.onPress}
      style={({ pressed }) => [styles.row, rewards ? styles.centred : undefined, pressed ? styles.pressed : undefined]}
    >
      <View style={styles.thumbnail}>
        {placeholder ? (
          <PlaceholderBox width={THUMBNAIL} height={THUMBNAIL} borderRadius={6} />
        ) : (
          <DamPathNetworkImage
            testID={`${testID}.thumbnail`}
            aspectRatio="1:1"
            path={props.imagePath ?? ''}
            host={props.host}
            width={THUMBNAIL_RENDITION_WIDTH}
            style={styles.thumbnailBox}
          />
        )}
      </View>
      <View style={[styles.texts, keepStaticHeight ? styles.staticHeight : undefined]}>
        {placeholder ? (
          <>
            <PlaceholderBox height={20} width="80%" borderRadius={4} />
            <View style={styles.placeholderGap} />
            <PlaceholderBox height={14} width="50%" borderRadius={4} />
          </>
        ) : (
          <>
            {props.title !== undefined ? <Headline5 text={props.title} maxLines={lines} textKey={`${testID}.title`} /> : null}
            {props.caption1 !== undefined ? (
              <View style={styles.caption1}>
                <PricedCaption text={props.caption1} size={captionSize} color={props.caption1Color} priceStyle={props.priceCaptionStyle} lines={lines} textKey={`${testID}.caption1`} />
              </View>
            ) : null}
            {props.caption2 && props.reopenDate === undefined ? caption(props.caption2, props.caption2Color, `${testID}.caption2`) : null}
            {props.reopenDate !== undefined ? (
              <View style={styles.bulletRow}>
                <Bullet testID={`${testID}.reopenBullet`} color={props.unknownOpeningDate ? UNKNOWN_DATE : TavolinColors.reopening} size={8} style={styles.bullet} />
                {caption(props.reopenDate, undefined, `${testID}.reopenDate`)}
              </View>
            ) : null}
            {props.isMobileOrderingAvailable ? (
              <View style={styles.bulletRow}>
                <MobileOrderIcon />
                <BaseText text="Mobile Ordering Available" textStyle={TextStyles.caption} fontSize={captionSize} color={TavolinColors.brand} style={styles.iconText} />
              </View>
            ) : null}
          </>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The first caption. A text with a price ("Steakhouse · $$$") is split there: the words stay a
 * caption and the price gets a line of its own in the price style, so it lines up across rows.
 */
function PricedCaption({ text, size, color, priceStyle, lines, textKey }: { text: string; size: number; color?: string; priceStyle: TextStyle; lines?: number; textKey: string }) {
  const at = text.indexOf('$');
  const words = (at < 0 ? text : text.slice(0, at)).replace(/[\s·•|,-]+$/, '');
  return (
    <>
      {words !== '' || at < 0 ? <BaseText textKey={textKey} text={words} textStyle={TextStyles.caption} fontSize={size} color={color ?? TavolinColors.secondaryText} maxLines={lines} /> : null}
      {at >= 0 ? <BaseText textKey={`${textKey}.price`} text={text.slice(at)} textStyle={TextStyles.caption} fontSize={size} maxLines={1} style={priceStyle} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  centred: { alignItems: 'center' },
  pressed: { opacity: 0.7 },
  thumbnail: { width: THUMBNAIL, height: THUMBNAIL, borderRadius: 6, overflow: 'hidden', backgroundColor: TavolinColors.placeholder, marginRight: 16 },
  thumbnailBox: { width: THUMBNAIL, height: THUMBNAIL },
  texts: { flex: 1 },
  staticHeight: { height: THUMBNAIL, overflow: 'hidden' },
  caption1: { marginTop: 8, marginBottom: 6 },
  bulletRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  bullet: { marginRight: 4 },
  iconText: { marginLeft: 4 },
  placeholderGap: { height: 8 },
});
