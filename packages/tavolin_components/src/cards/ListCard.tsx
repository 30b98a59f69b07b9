import { StyleSheet, View, useWindowDimensions, type TextStyle } from 'react-native';

import { FAVORITE_SIZE, FavoriteToggle } from './FavoriteToggle';
import { MobileOrderIcon } from './MobileOrderIcon';
import { PressDimButton } from './PressDimButton';
import { DamPathNetworkImage } from '../images/DamPathNetworkImage';
import { PlaceholderText } from '../placeholders/PlaceholderText';
import { Bullet } from '../primitives/Bullet';
import { PlaceholderBox } from '../primitives/PlaceholderBox';
import { argb } from '../theme/argb';
import { TavolinColors } from '../theme/TavolinColors';
import { TavolinTheme } from '../theme/TavolinTheme';
import { TextStyles } from '../theme/TextStyles';
import { BaseText } from '../typography/BaseText';
import { Headline5 } from '../typography/Headline5';

/** The kind of a list row; only `rewards` changes the layout. */
export enum ListCardType {
  nightlife = 'nightlife',
  rewards = 'rewards',
}

export interface ListCardProps {
  /** The style of the words before the price in a priced caption ("Italian, "). */
  readonly textStyle?: TextStyle;
  /** The asset store's URL prefix for the thumbnail. */
  readonly baseUrl: string;
  readonly onPressed?: () => void;
  readonly type?: ListCardType;
  readonly imagePath?: string;
  readonly title?: string;
  /** A text with "$" is a priced caption ("Italian, $$$"). */
  readonly caption1?: string;
  readonly caption1Color?: string;
  /** Shown only when not empty and there is no reopening date. */
  readonly caption2?: string;
  readonly caption2Color?: string;
  readonly reopenDate?: string;
  /** With `reopenDate`: an unknown date is marked red, a known one orange. */
  readonly unknownOpeningDate?: boolean;
  readonly isMobileOrderingAvailable?: boolean;
  /** The favourite mark over the thumbnail's corner; none when absent (favourites off or unknown). */
  readonly isFavorite?: boolean;
  readonly onFavoritePressed?: () => void;
  /** Fixes the texts at 96 high, cutting each after 2 lines. */
  readonly keepStaticHeight?: boolean;
  readonly placeholder?: boolean;
  /** With `placeholder`, a placeholder of a simple card's size instead of a row. */
  readonly simpleCard?: boolean;
  readonly testID?: string;
}

const THUMBNAIL = 96;
/** The rendition is chosen for 120 so the 96 box stays sharp when cropped. */
const THUMBNAIL_RENDITION_WIDTH = 120;
/** A simple card's height for the screen width: the 16:9 picture it shows. */
const SIMPLE_CARD_RATIO = 0.5625;
/** The small body size of the light theme, read once: the card does not follow a theme change. */
const CAPTION_SIZE = TavolinTheme.defaultTheme().textTheme[TextStyles.caption].fontSize;
const REWARDS_CAPTION_SIZE = 14;
const CAPTION_LINE_HEIGHT = 1.12;
/** Each character of a price ("$$$") gets a fixed 10, so prices line up down a list. */
const PRICE_CHAR_WIDTH = 10;
const MOBILE_ORDERING = 'Mobile Ordering Available';
const UNKNOWN_DATE = argb(0xffff3548);
const THUMBNAIL_GROUND = argb(0xffefefef);

/** A row of the discover and rewards lists: a square thumbnail beside the venue's name and captions. */
export function ListCard(props: ListCardProps) {
  const { placeholder = false, keepStaticHeight = false, testID = 'listCard' } = props;
  const screenWidth = useWindowDimensions().width;
  if (placeholder && props.simpleCard) {
    return <PlaceholderBox testID={`${testID}.placeholder`} width={screenWidth} height={screenWidth * SIMPLE_CARD_RATIO} />;
  }

  const rewards = props.type === ListCardType.rewards;
  const captionSize = rewards ? REWARDS_CAPTION_SIZE : CAPTION_SIZE;
  const lines = keepStaticHeight ? 2 : undefined;
  const greyCaption = (text: string, key: string, color: string = TavolinColors.secondaryText) => (
    <BaseText textKey={key} text={text} textStyle={TextStyles.caption} fontSize={captionSize} height={CAPTION_LINE_HEIGHT} color={color} maxLines={lines} />
  );

  const caption1 = props.caption1 ?? '';
  const caption2 = props.caption2 ?? '';
  const row = (
    <PressDimButton testID={testID} pressedOpacity={0.7} busy={placeholder} onPress={props.onPressed} style={[styles.row, rewards ? styles.centred : undefined]}>
      {placeholder ? (
        <PlaceholderBox testID={`${testID}.imagePlaceholder`} width={THUMBNAIL} height={THUMBNAIL} borderRadius={10} />
      ) : (
        <View testID={`${testID}.thumbnailBox`} style={styles.thumbnail}>
          {props.imagePath !== undefined ? (
            <DamPathNetworkImage testID={`${testID}.thumbnail`} aspectRatio="1:1" path={props.imagePath} baseUrl={props.baseUrl} width={THUMBNAIL_RENDITION_WIDTH} style={styles.fill} />
          ) : null}
        </View>
      )}
      <View style={styles.gap16} />
      <View testID={`${testID}.texts`} style={[styles.texts, keepStaticHeight ? styles.staticHeight : undefined]}>
        <View style={styles.gap4} />
        {placeholder ? (
          <PlaceholderText width={screenWidth / 2} height={22} />
        ) : props.title !== undefined ? (
          <Headline5 text={props.title} maxLines={lines} textKey={`${testID}.title`} />
        ) : null}
        <View style={keepStaticHeight ? undefined : styles.caption1}>
          {placeholder ? (
            <PlaceholderText width={90} height={16} />
          ) : caption1.includes('$') ? (
            <PricedCaption text={caption1} size={captionSize} textStyle={props.textStyle} lines={lines} />
          ) : (
            greyCaption(caption1, `${testID}.caption1`, props.caption1Color)
          )}
        </View>
        {placeholder ? <PlaceholderText width={90} height={16} /> : caption2 !== '' && props.reopenDate === undefined ? greyCaption(caption2, `${testID}.caption2`, props.caption2Color) : null}
        {!placeholder && props.reopenDate !== undefined ? (
          <View style={styles.iconRow}>
            <Bullet testID={`${testID}.reopenBullet`} color={props.unknownOpeningDate ? UNKNOWN_DATE : TavolinColors.reopening} size={8} />
            <View style={styles.gap4} />
            {greyCaption(props.reopenDate, `${testID}.reopenDate`)}
          </View>
        ) : null}
        {props.isMobileOrderingAvailable ? (
          placeholder ? (
            <View style={styles.mobilePlaceholder}>
              <PlaceholderText width={165} height={16} />
            </View>
          ) : (
            <View style={[styles.iconRow, styles.mobileRow]}>
              <MobileOrderIcon width={13} height={18} color={TavolinColors.secondaryText} />
              <View style={styles.gap8} />
              {greyCaption(MOBILE_ORDERING, `${testID}.mobileOrdering`)}
            </View>
          )
        ) : null}
        <View style={styles.gap4} />
      </View>
    </PressDimButton>
  );
  if (placeholder || props.isFavorite === undefined) return row;
  return (
    <View testID={`${testID}.frame`}>
      {row}
      {/* Beside the row, not in it: one control per target, never a button inside a button. */}
      <FavoriteToggle testID={`${testID}.favorite`} title={props.title} isFavorite={props.isFavorite} onPress={props.onFavoritePressed} style={styles.favorite} />
    </View>
  );
}

/**
 * A priced caption ("Italian, $$$"): the words before the first comma and ", " in the caller's
 * style, then the last word in a grey box exactly 10 per character wide.
 */
function PricedCaption({ text, size, textStyle, lines }: { text: string; size: number; textStyle?: TextStyle; lines?: number }) {
  const comma = text.indexOf(',');
  const words = `${comma < 0 ? text : text.slice(0, comma)}, `;
  const price = text.trim().split(' ').pop() ?? '';
  return (
    <View testID="textRich" style={styles.priced} accessible accessibilityLabel={`${words}${price}`}>
      <BaseText textKey="textRich.words" text={words} textStyle={TextStyles.caption} fontSize={size} height={CAPTION_LINE_HEIGHT} maxLines={lines} style={textStyle} />
      <View testID="textRich.price" style={{ width: PRICE_CHAR_WIDTH * price.length }}>
        <BaseText text={price} textStyle={TextStyles.caption} fontSize={size} height={CAPTION_LINE_HEIGHT} color={TavolinColors.secondaryText} maxLines={1} overflow="clip" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  centred: { alignItems: 'center' },
  thumbnail: { width: THUMBNAIL, height: THUMBNAIL, borderRadius: 6, overflow: 'hidden', backgroundColor: THUMBNAIL_GROUND },
  fill: { width: THUMBNAIL, height: THUMBNAIL },
  texts: { flex: 1 },
  staticHeight: { height: THUMBNAIL, justifyContent: 'space-around', overflow: 'hidden' },
  caption1: { paddingTop: 8, paddingBottom: 6 },
  priced: { flexDirection: 'row', alignItems: 'flex-end', flexWrap: 'wrap' },
  iconRow: { flexDirection: 'row', alignItems: 'center' },
  mobileRow: { marginTop: 4 },
  mobilePlaceholder: { marginBottom: 8 },
  gap4: { width: 4, height: 4 },
  gap8: { width: 8, height: 8 },
  gap16: { width: 16 },
  favorite: { position: 'absolute', top: 0, left: THUMBNAIL - FAVORITE_SIZE, padding: 8 },
});
