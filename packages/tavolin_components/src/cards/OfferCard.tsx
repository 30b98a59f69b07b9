/*
 * Draws an offer as one tappable row inside a raised container. While the row is held, the
 * pressable's render function adds a splash-coloured layer as its first child, so the tint lies
 * over the white ground but under the picture and texts. The picture is requested as a square
 * rendition and cut to a circle by the view around it. Missing texts become empty strings, so both
 * text components are mounted either way.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { DamPathNetworkImage } from '../images/DamPathNetworkImage';
import { SimpleContainer } from '../containers/SimpleContainer';
import { TavolinColors } from '../theme/TavolinColors';
import { useTavolinTheme } from '../theme/TavolinThemeProvider';
import { BodyText1 } from '../typography/BodyText1';
import { Caption } from '../typography/Caption';

export interface OfferCardProps {
  readonly title?: string;
  readonly caption?: string;
  /**
   * Passed on as it is, undefined included; the wrapper keeps its 60 by 60 box and placeholder
   * ground, so the texts stay in place.
   */
  readonly image?: string;
  /** The asset store's URL prefix. */
  readonly baseUrl: string;
  readonly onPressed?: () => void;
  readonly testID?: string;
}

/**
 * Side of both the wrapper and the picture in it. The wrapper's radius of 70 is more than half of
 * it, 30, so the clip stays a full circle.
 */
const IMAGE = 60;
/** The 60 circle is cut from the rendition for 85, which stays sharp under the crop. */
const IMAGE_RENDITION_HEIGHT = 85;

/** A raised offer row: a round picture beside the offer's title and caption. */
export function OfferCard({ title = '', caption = '', image, baseUrl, onPressed, testID = 'offerCard' }: OfferCardProps) {
  const theme = useTavolinTheme();
  return (
    <SimpleContainer elevation={2}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onPressed}
        style={styles.button}
      >
        {({ pressed }) => (
          <>
            {pressed ? <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.overlay, { backgroundColor: theme.splashColor }]} /> : null}
            <View style={styles.image}>
              <DamPathNetworkImage testID={`${testID}.image`} aspectRatio="1:1" path={image} baseUrl={baseUrl} height={IMAGE_RENDITION_HEIGHT} style={styles.fill} />
            </View>
            <View style={styles.gap8} />
            <View style={styles.texts}>
              <BodyText1 textKey={`${testID}.title`} text={title} height={1.12} />
              <View style={styles.gap4} />
              <Caption textKey={`${testID}.caption`} text={caption} color={TavolinColors.secondaryText} />
            </View>
          </>
        )}
      </Pressable>
    </SimpleContainer>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', padding: 16, borderRadius: 10, backgroundColor: TavolinColors.white, overflow: 'hidden' },
  overlay: { borderRadius: 10 },
  image: { width: IMAGE, height: IMAGE, borderRadius: 70, overflow: 'hidden', backgroundColor: TavolinColors.placeholder },
  fill: { width: IMAGE, height: IMAGE },
  texts: { flex: 1 },
  gap4: { height: 4 },
  gap8: { width: 8 },
});
