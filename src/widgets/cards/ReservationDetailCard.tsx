/*
 * Lays out a stay from ready-made texts: a picture on top, the reservation's captions and title,
 * an optional button, a divider, and a row with the two dates around an arrow. It fetches and
 * formats nothing, so wording and date format belong to the caller. An optional text that is
 * undefined takes its spacing with it, so no hole is left behind.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Arrow,
  BodyText1,
  Caption,
  Separator,
  SimpleContainer,
  TavolinColors,
  TavolinOutlineButton,
  argb,
  useIsTablet,
} from 'tavolin_components';

export interface ReservationDetailCardProps {
  /** Drawn in place of the picture at `imageUrl`. */
  readonly heroImage?: ReactNode;
  /**
   * Used only when `heroImage` is null or undefined. With neither, the hero box keeps its height
   * and shows its placeholder colour.
   */
  readonly imageUrl?: string;
  /** "Reservation #…"; the information starts with the title without it. */
  readonly confirmationCaption?: string;
  readonly title: string;
  /**
   * Brings the 8-wide gap after it, so a `detailCaption` on its own starts at the left edge.
   */
  readonly guestsCaption?: string;
  readonly detailCaption?: string;
  readonly checkInLabel: string;
  /**
   * Shown exactly as given, as are the other texts; the card does no parsing.
   */
  readonly checkInDate: string;
  readonly checkOutLabel: string;
  readonly checkOutDate: string;
  /**
   * The button needs this to be true and `buttonText` to be defined; either one alone draws
   * nothing.
   */
  readonly showButton?: boolean;
  readonly buttonText?: string;
  readonly onButtonPress?: () => void;
  readonly testID?: string;
}

/**
 * Alpha 0x40 is 64 of 255, about a quarter, so the white card lightens this grey. It stays visible
 * until the picture covers it.
 */
const IMAGE_PLACEHOLDER = argb(0x40bfbfbf);
/**
 * In milliseconds, as expo-image reads a plain number given to `transition`.
 */
const FADE_IN_MS = 300;

/** A stay at a glance: the hotel's picture, the reservation's texts and its check-in and check-out dates. */
export function ReservationDetailCard(props: ReservationDetailCardProps) {
  const { testID = 'reservationDetailCard' } = props;
  const isTablet = useIsTablet();
  // Fixed before the picture arrives, so loading it doesn't push the texts down.
  const heroHeight = isTablet ? 195 : 130;
  return (
    <SimpleContainer testID={testID} elevation={2} color={TavolinColors.white}>
      <View testID={`${testID}.hero`} style={[styles.hero, { height: heroHeight }]}>
        {props.heroImage ??
          (props.imageUrl !== undefined ? (
            <Image
              testID={`${testID}.image`}
              source={{ uri: props.imageUrl }}
              // Decorative: the card's texts say which stay it is. Both pictures of the fade need the empty text.
              accessible={false}
              accessibilityLabel=""
              style={StyleSheet.absoluteFill}
              contentFit="cover"
              transition={FADE_IN_MS}
              cachePolicy="memory-disk"
            />
          ) : null)}
      </View>
      <View style={styles.information}>
        {props.confirmationCaption !== undefined ? (
          <>
            <Caption text={props.confirmationCaption} color={TavolinColors.secondaryText} textKey={`${testID}.confirmation`} />
            {Separator.spacer(4)}
          </>
        ) : null}
        <BodyText1 text={props.title} textKey={`${testID}.title`} />
        {Separator.spacer(4)}
        <View style={styles.row}>
          {props.guestsCaption !== undefined ? (
            <>
              <Caption text={props.guestsCaption} color={TavolinColors.secondaryText} textKey={`${testID}.guests`} />
              <View style={styles.gap} />
            </>
          ) : null}
          {props.detailCaption !== undefined ? <Caption text={props.detailCaption} textKey={`${testID}.detail`} /> : null}
        </View>
      </View>
      {props.showButton && props.buttonText !== undefined ? (
        <View style={styles.button}>
          <TavolinOutlineButton
            testID={`${testID}.button`}
            label={props.buttonText}
            onPress={props.onButtonPress}
            borderColor={TavolinColors.brand}
            textColor={TavolinColors.brand}
            pressedOverlayColor={TavolinColors.splash}
          />
        </View>
      ) : null}
      {Separator.divider({ extent: 1, thickness: 1, indent: 16, endIndent: 16 })}
      <View style={[styles.row, styles.dates]}>
        <View style={styles.third}>
          <Caption text={props.checkInLabel} color={TavolinColors.secondaryText} />
          <BodyText1 text={props.checkInDate} textKey={`${testID}.checkIn`} />
        </View>
        <View style={[styles.third, styles.arrow]}>
          <Arrow height={24} style={styles.arrowBox} />
        </View>
        <View style={[styles.third, styles.end]}>
          <Caption text={props.checkOutLabel} color={TavolinColors.secondaryText} />
          <BodyText1 text={props.checkOutDate} textKey={`${testID}.checkOut`} />
        </View>
      </View>
    </SimpleContainer>
  );
}

/**
 * The three columns share the row through `flex: 1`, so a long date on one side doesn't move the
 * arrow off centre. `hero` clips its content because the picture fills it with square corners.
 */
const styles = StyleSheet.create({
  hero: { borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden', backgroundColor: IMAGE_PLACEHOLDER },
  information: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 8 },
  button: { paddingLeft: 16, paddingBottom: 16, alignItems: 'flex-start' },
  dates: { padding: 16 },
  third: { flex: 1 },
  arrow: { justifyContent: 'center', paddingHorizontal: 8 },
  arrowBox: { alignSelf: 'stretch' },
  end: { alignItems: 'flex-end' },
});
