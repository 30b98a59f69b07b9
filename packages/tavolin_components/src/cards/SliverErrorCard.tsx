import { StyleSheet, View } from 'react-native';

import { ErrorCard, type ErrorCardProps } from './ErrorCard';

/** An `ErrorCard` as one item of a scrolling list, kept off the list's edges. */
export function SliverErrorCard(props: ErrorCardProps) {
  return (
    <View style={styles.item}>
      <ErrorCard {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  item: { paddingHorizontal: 16, paddingVertical: 8 },
});
