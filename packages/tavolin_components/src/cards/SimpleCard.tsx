import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View, type FlexStyle } from 'react-native';

import { FavoriteIcon } from './FavoriteIcon';
import { sameShade, standardShade, type SimpleCardShade } from './SimpleCardShade';
import { TavolinFilledButton } from '../buttons/TavolinFilledButton';
import { ButtonColors } from '../buttons/ButtonColors';
import { DamPathNetworkImage } from '../images/DamPathNetworkImage';
import { Bullet } from '../primitives/Bullet';
import { TavolinColors } from '../theme/TavolinColors';
import { Caption } from '../typography/Caption';
import { Headline5 } from '../typography/Headline5';

export interface SimpleCardProps {
  /** The picture's path in the asset store. */
  readonly imagePath?: string;
  /** A picture drawn in place of the asset-store one; the shade shows at once over it. */
  readonly readyImage?: ReactNode;
  /** The asset store's URL prefix. */
  readonly host: string;
  /** 200 when absent. */
  readonly height?: number;
  /** Drawn over the picture once it has loaded. */
  readonly gradient?: SimpleCardShade;
  readonly topCaption?: string;
  readonly title?: string;
  /** The title's colour over the shade; white when absent. */
  readonly titleColor?: string;
  readonly caption?: string;
  /** That the venue reopens; shown in place of the top caption. */
  readonly reopeningNote?: string;
  readonly buttonLabel?: string;
  readonly buttonColor?: string;
  readonly buttonTextColor?: string;
  /** A press on the card or on its button. */
  readonly onPress?: () => void;
  /** No favourite icon when absent. */
  readonly isFavorite?: boolean;
  readonly onFavoritePress?: () => void;
  /** How the texts sit in the card, top to bottom. */
  readonly contentAlignment?: FlexStyle['justifyContent'];
  readonly testID?: string;
}

/** Card height when the caller gives none (a list gives no bounded height). */
const DEFAULT_HEIGHT = 200;
/** The standard shade darkens only the card's foot, where the texts stand. */
const STANDARD_SHADE_HEIGHT = 140;
const SHADE_MS = 350;
const EASE_IN = Easing.bezier(0.42, 0, 1, 1);

/**
 * The large picture card of the discover sections and carousels. Its texts are black until the
 * picture has loaded: white text over an empty grey box would be unreadable. Then the shade fades
 * in and the texts turn white.
 */
export function SimpleCard(props: SimpleCardProps) {
  const height = props.height ?? DEFAULT_HEIGHT;
  return (
    <Pressable
      testID={props.testID ?? 'simpleCard'}
      accessibilityRole="button"
      accessibilityLabel={props.title}
      onPress={props.onPress}
      style={({ pressed }) => [styles.card, { height }, pressed ? styles.pressed : undefined]}
    >
      <SimpleCardContent {...props} height={height} />
    </Pressable>
  );
}

SimpleCard.standardShade = standardShade;

function SimpleCardContent(props: SimpleCardProps & { readonly height: number }) {
  const { imagePath = '', readyImage, gradient, height } = props;
  // The path whose picture has been drawn; a new path waits for its own picture.
  const [loadedPath, setLoadedPath] = useState<string | undefined>(undefined);
  const shaded = readyImage !== undefined || loadedPath === imagePath;
  const [fill] = useState(() => new Animated.Value(shaded ? 1 : 0));

  useEffect(() => {
    Animated.timing(fill, { toValue: shaded ? 1 : 0, duration: SHADE_MS, easing: EASE_IN, useNativeDriver: false }).start();
  }, [fill, shaded]);

  const textColor = shaded ? TavolinColors.white : TavolinColors.black;
  const shadeHeight = gradient !== undefined && sameShade(gradient, standardShade) ? STANDARD_SHADE_HEIGHT : height;

  return (
    <>
      <View style={StyleSheet.absoluteFill}>
        {readyImage ?? (
          <DamPathNetworkImage
            testID="simpleCard.picture"
            aspectRatio="16:9"
            path={imagePath}
            host={props.host}
            height={height}
            onLoaded={() => setLoadedPath((current) => (current === imagePath ? current : imagePath))}
          />
        )}
      </View>
      {gradient !== undefined ? (
        <Animated.View testID="simpleCard.shade" pointerEvents="none" style={[styles.shade, { height: shadeHeight, opacity: fill }]}>
          <LinearGradient style={StyleSheet.absoluteFill} colors={gradient.colors} locations={gradient.locations} start={gradient.start} end={gradient.end} />
        </Animated.View>
      ) : null}
      <View style={[styles.texts, { justifyContent: props.contentAlignment ?? 'flex-end' }]} pointerEvents="box-none">
        {props.topCaption !== undefined && props.reopeningNote === undefined ? (
          <Caption text={props.topCaption} color={textColor} height={1.12} letterSpacing={0.5} />
        ) : null}
        {props.reopeningNote !== undefined ? (
          <View style={styles.reopening}>
            <Bullet color={TavolinColors.reopening} size={8} style={styles.bullet} />
            <Caption text={props.reopeningNote} color={textColor} />
          </View>
        ) : null}
        {props.title !== undefined ? (
          <Headline5 text={props.title} color={shaded ? (props.titleColor ?? TavolinColors.white) : TavolinColors.black} height={1.12} style={styles.gap} />
        ) : null}
        {props.caption !== undefined ? <Caption text={props.caption} color={textColor} height={1.12} style={[styles.gap, styles.hug]} /> : null}
        {props.buttonLabel !== undefined ? (
          <View style={[styles.gap, styles.hug]}>
            <TavolinFilledButton
              testID="simpleCard.button"
              label={props.buttonLabel}
              buttonColor={props.buttonColor}
              textColor={props.buttonTextColor}
              pressedOverlayColor={ButtonColors.lightOverlay}
              onPress={props.onPress}
            />
          </View>
        ) : null}
      </View>
      {props.isFavorite !== undefined ? (
        <Pressable
          testID="simpleCard.favorite"
          accessibilityRole="button"
          accessibilityLabel={props.title}
          accessibilityState={{ selected: props.isFavorite }}
          onPress={props.onFavoritePress}
          hitSlop={8}
          android_ripple={{ color: TavolinColors.white, radius: 20, borderless: true }}
          style={styles.favorite}
        >
          <FavoriteIcon on={props.isFavorite} />
        </Pressable>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', minHeight: 44, borderRadius: 10, overflow: 'hidden' },
  pressed: { opacity: 0.6 },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  texts: { ...StyleSheet.absoluteFill, padding: 16, alignItems: 'stretch' },
  reopening: { flexDirection: 'row', marginTop: 4 },
  bullet: { marginTop: 4, marginRight: 4 },
  gap: { marginTop: 8 },
  hug: { alignSelf: 'flex-start' },
  favorite: { position: 'absolute', top: 0, right: 0, padding: 8 },
});
