/*
 * Draws the small translucent badge that tells a guest how many pictures there are or which one is
 * showing. A caller's `text` wins; without it the words come from the zero-based `index`.
 */
import { StyleSheet, View } from 'react-native';
import { Caption, TavolinColors, argb } from 'tavolin_components';

/** "View All 7", or "2 of 7"; nothing for a single picture. */
export function CounterWidget({ index, count, text }: { readonly index: number; readonly count: number; readonly text?: string }) {
  // With index 1 and count 7 the badge reads "2 of 7". A count of 1 hides it even when `text` is
  // given.
  if (count === 1) return null;
  return (
    <View style={styles.box} testID="discover.details.counter">
      <Caption text={text ?? `${index + 1} of ${count}`} color={TavolinColors.white} fontSize={10} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4, backgroundColor: argb(0x99000000) },
});
