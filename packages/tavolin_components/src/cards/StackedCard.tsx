import { StyleSheet, Text, View } from 'react-native';

import { PressDimButton } from './PressDimButton';
import { DamPathNetworkImage } from '../images/DamPathNetworkImage';
import { UrlNetworkImage } from '../images/UrlNetworkImage';
import { Bullet } from '../primitives/Bullet';
import { argb } from '../theme/argb';
import { TavolinColors } from '../theme/TavolinColors';
import { toTextStyle } from '../theme/TavolinTextStyle';
import { useTavolinTheme } from '../theme/TavolinThemeProvider';
import { TextStyles } from '../theme/TextStyles';
import { BaseText } from '../typography/BaseText';
import { Caption } from '../typography/Caption';

export interface StackedCardProps {
  /** The picture's path in the asset store; the card loads the rendition that fits it. */
  readonly image?: string;
  /** The asset store's URL prefix. */
  readonly baseUrl: string;
  /**
   * A complete picture address, drawn instead of `image` when given: for callers that ask the
   * asset store for one fixed rendition. Empty draws the card without a picture.
   */
  readonly imageUrl?: string;
  readonly title?: string;
  readonly caption?: string;
  readonly reopenDate?: string;
  readonly onPressed?: () => void;
  readonly testID?: string;
}

const WIDTH = 120;
const HEIGHT = 196;
const SHADOW = { offsetX: 0, offsetY: 1, blurRadius: 3, color: argb(0x2d000000) };

/** The narrow card of the stacked carousels: a square picture over a white panel with the name. */
export function StackedCard({ image, baseUrl, imageUrl, title = '', caption = '', reopenDate, onPressed, testID = 'stackedCard' }: StackedCardProps) {
  const theme = useTavolinTheme();
  return (
    <PressDimButton testID={testID} pressedOpacity={0.4} onPress={onPressed} style={styles.card}>
      <View style={styles.clip}>
        {/* The picture gives up its foot to texts that need more than the panel's room (a two-line
            name over a reopening date): the card's size is fixed, and the texts are what it says. */}
        <View style={styles.picture}>
          {imageUrl !== undefined ? (
            <ReadyPicture url={imageUrl} testID={testID} />
          ) : (
            <DamPathNetworkImage
              testID={`${testID}.image`}
              aspectRatio="1:1"
              path={image}
              baseUrl={baseUrl}
              width={WIDTH}
              style={styles.image}
              errorWidget={<View testID={`${testID}.noImage`} style={styles.noImage} />}
            />
          )}
        </View>
        <View testID={`${testID}.panel`} style={styles.panel}>
          <BaseText textKey={`${testID}.title`} text={title} textStyle={TextStyles.button} maxLines={2} overflow="ellipsis" />
          <View style={styles.gap2} />
          <Caption textKey={`${testID}.caption`} text={caption} color={TavolinColors.secondaryText} maxLines={1} overflow="ellipsis" />
          {reopenDate !== undefined ? (
            <View style={styles.reopening}>
              <Bullet color={TavolinColors.reopening} size={8} style={styles.bullet} />
              {/* Scaled down rather than cut: a reopening date is only useful whole. */}
              <Text allowFontScaling={false} testID={`${testID}.reopenDate`} numberOfLines={1} adjustsFontSizeToFit style={[toTextStyle({ ...theme.textTheme[TextStyles.caption], color: TavolinColors.secondaryText }), styles.fit]}>
                {reopenDate}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
    </PressDimButton>
  );
}

/**
 * A picture from a ready address. One that fails to load leaves its grey square empty, and a
 * missing one keeps only the square, so the texts still name the place either way.
 */
function ReadyPicture({ url, testID }: { url: string; testID: string }) {
  if (url === '') return <View testID={`${testID}.noImage`} style={styles.noReadyPicture} />;
  return (
    <View style={styles.readyPicture}>
      <UrlNetworkImage testID={`${testID}.image`} url={url} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: WIDTH, height: HEIGHT, borderRadius: 10, backgroundColor: TavolinColors.placeholder, boxShadow: [SHADOW] },
  clip: { flex: 1, borderRadius: 10, overflow: 'hidden' },
  picture: { flexShrink: 1, minHeight: 0, overflow: 'hidden' },
  // A square while there is a picture; the empty box of a failed one takes the card's whole height.
  image: { height: 'auto', minHeight: WIDTH, borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  noImage: { height: HEIGHT },
  readyPicture: { width: WIDTH, height: WIDTH, borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  noReadyPicture: { height: WIDTH },
  panel: { flexGrow: 1, flexShrink: 0, minHeight: 50, padding: 8, backgroundColor: TavolinColors.white, borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  gap2: { height: 2 },
  reopening: { flexDirection: 'row', alignItems: 'center' },
  bullet: { marginRight: 4 },
  fit: { flexShrink: 1 },
});
