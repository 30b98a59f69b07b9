import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { BaseText, GradientText, TavolinColors, TextStyles, useIsTablet, withOpacity } from 'tavolin_components';

import type { GuestInfo } from './GuestInfo';

export interface MciGuestsButtonProps {
  readonly label: string;
  readonly onPressed?: () => void;
  readonly guests: readonly GuestInfo[];
  readonly showAddCircle?: boolean;
  readonly testID?: string;
}

/** More circles would not fit on the picture of a phone-wide tile. */
const MAX_CIRCLES = 6;

/** The guests pill on a room's picture: a label, up to six initials circles and an optional plus. */
export function MciGuestsButton({ label, onPressed, guests, showAddCircle = false, testID = 'mciGuestsButton' }: MciGuestsButtonProps) {
  const tablet = useIsTablet();
  const named = guests.filter((guest) => guest.initials !== '');
  if (onPressed === undefined && named.length === 0) return null;
  const height = tablet ? 48 : 40;
  const circle = tablet ? 40 : 32;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // Named by the texts it shows (the label and the initials), so a guest who says what they see can press it.
      disabled={onPressed === undefined}
      onPress={onPressed}
      style={[styles.pill, { height, borderRadius: height }]}
    >
      {label !== '' ? <BaseText text={label} textStyle={TextStyles.caption} color={TavolinColors.white} fontSize={12} fontWeight={500} style={styles.label} /> : null}
      {named.slice(0, MAX_CIRCLES).map((guest, index) => (
        <View key={index} style={styles.circlePadding}>
          <View testID={`${testID}.initials`} style={[styles.circle, { width: circle, height: circle, borderRadius: circle / 2 }]}>
            <GradientText text={guest.initials.slice(0, 2).toUpperCase()} testID={`${testID}.initials.${index}`} />
          </View>
        </View>
      ))}
      {showAddCircle ? (
        <View style={styles.circlePadding}>
          <View testID={`${testID}.add`} style={[styles.circle, { width: circle, height: circle, borderRadius: circle / 2 }]}>
            <Svg width={circle / 2} height={circle / 2} viewBox="0 0 16 16">
              <Path d="M8 2 V14 M2 8 H14" stroke={TavolinColors.brand} strokeWidth={2} strokeLinecap="round" />
            </Svg>
          </View>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', alignSelf: 'flex-end', backgroundColor: withOpacity(TavolinColors.black, 0.6), flexShrink: 1 },
  label: { marginLeft: 12, marginRight: 4 },
  circlePadding: { padding: 4 },
  circle: { backgroundColor: TavolinColors.white, alignItems: 'center', justifyContent: 'center' },
});
