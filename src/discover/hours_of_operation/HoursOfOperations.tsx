import { StyleSheet, View } from 'react-native';
import { BodyText1, Headline5 } from 'tavolin_components';

import type { HoursOfOperation } from './HoursOfOperationMapper';

/** One line of the table: the days on the left half, the hours on the right, aligned to the end. */
export function HoursOfOperationsDetails({ days, hours }: { readonly days: string; readonly hours: string }) {
  return (
    <View style={styles.row} accessible accessibilityLabel={`${days}, ${hours.replace(/\n/g, ', ')}`}>
      <View style={styles.half}>
        <BodyText1 text={days} />
      </View>
      <View style={styles.half}>
        <BodyText1 text={hours} textAlign="right" />
      </View>
    </View>
  );
}

/** A venue's hours table under its title. */
export function HoursOfOperations({ title, hours }: { readonly title: string; readonly hours: readonly HoursOfOperation[] }) {
  return (
    <View style={styles.block} testID="discover.details.hours">
      <Headline5 text={title} accessibilityRole="header" />
      {hours.map((line, index) => (
        <HoursOfOperationsDetails key={`${line.days}-${index}`} days={line.days} hours={line.hours} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 16, gap: 8 },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
});
