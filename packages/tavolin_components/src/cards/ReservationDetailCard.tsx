/*
 * Lays out a stay as blocks stacked in a raised white container: an optional hero, the reservation
 * information, an optional room block and the dates. Which optional blocks appear depends on
 * whether their props are undefined, and the room block brings its own divider so that no stray
 * line is left when it is absent. Apart from the hero height, which follows the device class, the
 * layout depends on props alone; the card keeps no state and formats no text.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RoomAndFloorNumber } from './RoomAndFloorNumber';
import { RoomAndFloorNumberWidget } from './RoomAndFloorNumberWidget';
import { SimpleContainer } from '../containers/SimpleContainer';
import { Arrow } from '../paint/Arrow';
import { argb } from '../theme/argb';
import { useIsTablet } from '../theme/MediaQueryUtils';
import { TavolinColors } from '../theme/TavolinColors';
import { BodyText1 } from '../typography/BodyText1';
import { Caption } from '../typography/Caption';

export interface ReservationDetailCardProps {
  /** A ready hero picture, drawn as it is. */
  readonly heroImage?: ReactNode;
  /** The hero picture's address, used when there is no ready picture. */
  readonly heroImageUrl?: string;
  /** Formatted by the caller ("Confirmation #1234567"). */
  readonly confirmationNumber: string;
  /** A line about the room; shown in place of the room and floor numbers. */
  readonly roomInfo?: string;
  /**
   * Drawn only while roomInfo is undefined; an empty roomInfo string still counts as a line and
   * takes precedence.
   */
  readonly roomAndFloorNumber?: RoomAndFloorNumber;
  readonly roomType: string;
  readonly guests: string;
  readonly propertyName: string;
  readonly checkInLabel: string;
  /** Grey when absent. */
  readonly checkInLabelColor?: string;
  readonly checkInValue: string;
  readonly checkOutLabel: string;
  readonly checkOutValue: string;
  /**
   * Besides dropping the arrow, this switches the check-out column from end to start alignment.
   * The column still sits at the right edge, because space-between pushes the two remaining
   * children apart.
   */
  readonly hideArrow?: boolean;
  /**
   * Prefix for the ids of the card's own blocks. The room and floor widget is not given it, so its
   * parts keep ids such as "roomAndFloorNumber.floor" whatever is passed here.
   */
  readonly testID?: string;
}

/**
 * The leading 0x40 is the alpha, 64 of 255 or about a quarter, so the white card shows through
 * this ground until a picture covers it.
 */
const HERO_GROUND = argb(0x40bfbfbf);
const HERO_FADE_MS = 300;
/**
 * Only the height is fixed. The width comes from flex: 1, which takes the space the two date
 * columns leave, less a margin of 16 on each side.
 */
const ARROW_HEIGHT = 14;

/** A stay at a glance: the hero picture, the confirmation, the room and the check-in and check-out dates. */
export function ReservationDetailCard({ hideArrow = false, testID = 'reservationDetailCard', ...props }: ReservationDetailCardProps) {
  // Set before any picture has loaded, so the blocks below do not move when one arrives from the
  // network.
  const heroHeight = useIsTablet() ? 195 : 130;
  // Only undefined means absent. A null heroImage still opens the hero box, and the ?? inside it
  // then falls through to the address.
  const hasHero = props.heroImage !== undefined || props.heroImageUrl !== undefined;
  return (
    <SimpleContainer testID={testID} elevation={2} color={TavolinColors.white}>
      {hasHero ? (
        <View testID={`${testID}.hero`} style={[styles.hero, { height: heroHeight }]}>
          {props.heroImage ?? (
            // A cached picture shows at once; one from the network fades in over the grey ground.
            <Image testID={`${testID}.heroImage`} source={{ uri: props.heroImageUrl }} style={StyleSheet.absoluteFill} contentFit="cover" transition={HERO_FADE_MS} cachePolicy="memory-disk" />
          )}
        </View>
      ) : null}
      <View testID={`${testID}.information`} style={styles.block}>
        <Caption text={props.confirmationNumber} color={TavolinColors.secondaryText} />
        <View style={styles.gap4} />
        <BodyText1 text={props.roomType} />
        <View style={styles.gap4} />
        <View style={styles.row}>
          <Caption text={props.guests} color={TavolinColors.secondaryText} />
          <View style={styles.gap8} />
          <Caption text={props.propertyName} style={styles.shrink} />
        </View>
      </View>
      {props.roomInfo !== undefined || props.roomAndFloorNumber !== undefined ? (
        <>
          <Divider />
          <View testID={`${testID}.room`} style={styles.block}>
            {props.roomInfo !== undefined ? (
              <BodyText1 textKey={`${testID}.roomInfo`} text={props.roomInfo} />
            ) : props.roomAndFloorNumber !== undefined ? (
              <RoomAndFloorNumberWidget roomAndFloorNumber={props.roomAndFloorNumber} />
            ) : null}
          </View>
        </>
      ) : null}
      <Divider />
      <View testID={`${testID}.dates`} style={[styles.block, styles.dates]}>
        <View>
          <Caption text={props.checkInLabel} color={props.checkInLabelColor ?? TavolinColors.secondaryText} />
          <BodyText1 text={props.checkInValue} />
        </View>
        {hideArrow ? null : <Arrow testID={`${testID}.arrow`} height={ARROW_HEIGHT} style={styles.arrow} />}
        <View style={{ alignItems: hideArrow ? 'flex-start' : 'flex-end' }}>
          <Caption text={props.checkOutLabel} color={TavolinColors.secondaryText} textAlign="right" />
          <BodyText1 text={props.checkOutValue} textAlign="right" />
        </View>
      </View>
    </SimpleContainer>
  );
}

/**
 * Inset by 16 on both sides, the same as the block padding, so the line starts and ends level with
 * the texts; change the two together.
 */
function Divider() {
  return <View style={styles.divider} />;
}

/**
 * The hero clips to its own top corners, so a picture filling the box is rounded there without
 * relying on the container.
 */
const styles = StyleSheet.create({
  hero: { width: '100%', borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden', backgroundColor: HERO_GROUND },
  block: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  dates: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { flex: 1, marginHorizontal: 16 },
  divider: { height: 1, marginHorizontal: 16, backgroundColor: TavolinColors.line },
  gap4: { height: 4 },
  gap8: { width: 8 },
});
