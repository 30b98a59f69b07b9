import { StyleSheet, View } from 'react-native';
import { BodyText1, TavolinColors } from 'tavolin_components';

/** Between the party and the place: the two read as two things, not as one name. */
export const PARTY_SEPARATOR = ' \u00B7 ';

export interface EventPartyLineProps {
  /** Guests or tickets; none on a shared trip. */
  readonly guestsLabel: string | undefined;
  readonly propertyName: string | undefined;
  /** One line, the place cut with an ellipsis (the collapsed row). */
  readonly singleLine?: boolean;
  readonly testID?: string;
}

/** A booked event's party in grey, then the property it is at. */
export function EventPartyLine({ guestsLabel, propertyName, singleLine = false, testID = 'eventPartyLine' }: EventPartyLineProps) {
  const place = propertyName ?? '';
  return (
    <View testID={testID} style={[styles.line, singleLine ? null : styles.wraps]}>
      {guestsLabel !== undefined ? <BodyText1 text={place === '' ? guestsLabel : `${guestsLabel}${PARTY_SEPARATOR}`} color={TavolinColors.secondaryText} maxLines={1} /> : null}
      {place !== '' ? <BodyText1 text={place} maxLines={singleLine ? 1 : undefined} overflow={singleLine ? 'ellipsis' : undefined} style={styles.place} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'baseline' },
  wraps: { flexWrap: 'wrap' },
  place: { flexShrink: 1 },
});
