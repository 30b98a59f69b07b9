import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type FlexStyle, type LayoutChangeEvent } from 'react-native';

import { FavoriteToggle } from './FavoriteToggle';
import { PressDimButton } from './PressDimButton';
import { SimpleCardPlaceholder } from './SimpleCardPlaceholder';
import { sameShade, standardShade, type SimpleCardShade } from './SimpleCardShade';
import { ButtonColors } from '../buttons/ButtonColors';
import { TavolinFilledButton } from '../buttons/TavolinFilledButton';
import { DamPathNetworkImage } from '../images/DamPathNetworkImage';
import { Bullet } from '../primitives/Bullet';
import { TavolinColors } from '../theme/TavolinColors';
import { Caption } from '../typography/Caption';
import { Headline5 } from '../typography/Headline5';

export interface SimpleCardProps {
  /** The picture's path in the asset store. */
  readonly image?: string;
  /** The asset store's URL prefix. */
  readonly baseUrl: string;
  /** A picture drawn in place of the asset-store one; the shade and white texts show at once over it. */
  readonly imageView?: ReactNode;
  readonly title?: string;
  /** The card's name for a screen reader where it has no title (a picture-only promotion). */
  readonly accessibilityLabel?: string;
  /** The title's colour once the picture is there; white when absent. */
  readonly titleColor?: string;
  readonly caption?: string;
  /** The caption's colour once the picture is there; white when absent. */
  readonly captionColor?: string;
  /** The small line above the title ("DINING", a date). */
  readonly caption2?: string;
  /** That the venue reopens; shown in place of `caption2`. */
  readonly reopenDate?: string;
  readonly ctaLabel?: string;
  readonly ctaColor?: string;
  readonly ctaLabelColor?: string;
  /** Drawn over the picture once it has loaded. */
  readonly gradient?: SimpleCardShade;
  /** No favourite icon when absent. */
  readonly isFavorite?: boolean;
  readonly onFavoritePressed?: () => void;
  /** A press on the card or on its button. */
  readonly onPressed?: () => void;
  /** The height its parent gives when absent, or 200 where the parent gives no bound (a scrolling list). */
  readonly height?: number;
  /** How the texts sit top to bottom; at the bottom when absent. */
  readonly mainAxisAlignment?: FlexStyle['justifyContent'];
  /** How the texts sit across; at the start when absent. */
  readonly crossAxisAlignment?: FlexStyle['alignItems'];
  readonly testID?: string;
}

/** The card's height where its parent sets no bound. */
const UNBOUNDED_HEIGHT = 200;
/** The standard shade darkens only the card's foot, where the texts stand. */
const STANDARD_SHADE_HEIGHT = 140;
const SHADE_MS = 350;
const EASE_IN = Easing.bezier(0.42, 0, 1, 1);

/**
 * The large picture card of the discover sections and carousels. Its texts are black until the
 * picture has loaded, since white text over an empty grey box would be unreadable; then the shade
 * fades in and the texts turn white.
 */
export function SimpleCard(props: SimpleCardProps) {
  // The parent's offer, measured: a box that fills a bounded parent and has no height of its own
  // in an unbounded one, where it takes the card's 200.
  const [offered, setOffered] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = Math.round(event.nativeEvent.layout.height);
    setOffered((old) => (old === measured ? old : measured));
  };
  const height = props.height ?? (offered > 0 ? offered : UNBOUNDED_HEIGHT);
  const testID = props.testID ?? 'simpleCard';
  return (
    <View testID={`${testID}.frame`} style={props.height === undefined ? styles.offer : undefined} onLayout={props.height === undefined ? onLayout : undefined}>
      {/* With a button of its own the card is only a wider place to tap: the button is the one
          control a screen reader or the keyboard meets, never a button inside a button. */}
      <PressDimButton
        testID={testID}
        pressedOpacity={0.6}
        accessibilityLabel={props.accessibilityLabel}
        accessible={props.ctaLabel === undefined}
        onPress={props.onPressed}
        style={[styles.card, { height }]}
      >
        <SimpleCardContent {...props} height={height} />
      </PressDimButton>
      {/* Beside the card, not in it, for the same reason. */}
      {props.isFavorite !== undefined ? (
        <FavoriteToggle testID="simpleCard.favorite" title={props.title} isFavorite={props.isFavorite} onPress={props.onFavoritePressed} style={styles.favorite} />
      ) : null}
    </View>
  );
}

SimpleCard.standardShade = standardShade;
/** The loading look of a card of the given size. */
SimpleCard.placeholder = SimpleCardPlaceholder;

/** The card's real content: the picture, the shade, the favourite mark and the texts. */
function SimpleCardContent(props: SimpleCardProps & { readonly height: number }) {
  const { image = '', imageView, gradient, height } = props;
  // The path whose picture has been drawn; a new path waits for its own picture.
  const [loadedPath, setLoadedPath] = useState<string | undefined>(undefined);
  const shaded = imageView !== undefined || loadedPath === image;
  const [fill] = useState(() => new Animated.Value(shaded ? 1 : 0));

  useEffect(() => {
    // The value drives nothing without a gradient, so no view's unmount would stop it: stop it here.
    const shading = Animated.timing(fill, { toValue: shaded ? 1 : 0, duration: SHADE_MS, easing: EASE_IN, useNativeDriver: false });
    shading.start();
    return () => shading.stop();
  }, [fill, shaded]);

  const lightText = (color: string | undefined) => (shaded ? (color ?? TavolinColors.white) : TavolinColors.black);
  const shadeHeight = gradient !== undefined && sameShade(gradient, standardShade) ? STANDARD_SHADE_HEIGHT : height;
  const align = props.crossAxisAlignment ?? 'flex-start';

  return (
    <>
      <View style={StyleSheet.absoluteFill}>
        {imageView ?? (
          <DamPathNetworkImage
            testID="simpleCard.picture"
            aspectRatio="16:9"
            path={image}
            baseUrl={props.baseUrl}
            height={height}
            style={styles.fullWidth}
            onImageLoaded={() => setLoadedPath((current) => (current === image ? current : image))}
          />
        )}
      </View>
      {gradient !== undefined ? (
        <Animated.View testID="simpleCard.shade" pointerEvents="none" style={[styles.shade, { height: shadeHeight, opacity: fill }]}>
          <LinearGradient style={StyleSheet.absoluteFill} colors={gradient.colors} locations={gradient.locations} start={gradient.start} end={gradient.end} />
        </Animated.View>
      ) : null}
      <View style={[styles.texts, { justifyContent: props.mainAxisAlignment ?? 'flex-end', alignItems: align }]} pointerEvents="box-none">
        {props.caption2 !== undefined && props.caption2 !== '' && props.reopenDate === undefined ? (
          <Caption textKey="simpleCard.caption2" text={props.caption2} color={lightText(undefined)} height={1.12} letterSpacing={0.5} />
        ) : null}
        {props.reopenDate !== undefined ? (
          <View style={styles.reopening}>
            <Bullet testID="simpleCard.reopenBullet" color={TavolinColors.reopening} size={8} style={styles.bullet} />
            <Caption text={props.reopenDate} color={lightText(undefined)} />
          </View>
        ) : null}
        {props.title !== undefined && props.title !== '' ? (
          <Headline5 textKey="simpleCard.title" text={props.title} color={lightText(props.titleColor)} height={1.12} style={styles.gap} />
        ) : null}
        {props.caption !== undefined && props.caption !== '' ? (
          <Caption textKey="simpleCard.caption" text={props.caption} color={lightText(props.captionColor)} height={1.12} style={styles.gap} />
        ) : null}
        {props.ctaLabel !== undefined ? (
          <View style={styles.gap}>
            <TavolinFilledButton
              testID="simpleCard.button"
              label={props.ctaLabel}
              buttonColor={props.ctaColor}
              textColor={props.ctaLabelColor}
              pressedOverlayColor={ButtonColors.lightOverlay}
              accessibilityLabel={props.title !== undefined && props.title !== '' ? `${props.ctaLabel}, ${props.title}` : props.ctaLabel}
              onPress={props.onPressed}
            />
          </View>
        ) : null}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  // Grows into a bounded parent and shrinks to one smaller than 200; in an unbounded one it is as high as the card.
  offer: { flexGrow: 1, flexShrink: 1, alignSelf: 'stretch' },
  card: { width: '100%', borderRadius: 10, overflow: 'hidden' },
  fullWidth: { width: '100%' },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  texts: { ...StyleSheet.absoluteFill, padding: 16 },
  reopening: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  bullet: { marginRight: 4 },
  gap: { marginTop: 8 },
  favorite: { position: 'absolute', top: 0, right: 0, padding: 8 },
});
