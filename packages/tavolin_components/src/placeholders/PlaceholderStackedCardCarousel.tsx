import { StyleSheet, View } from 'react-native';

import { PlaceholderBox } from '../primitives/PlaceholderBox';
import { PlaceholderSectionTitle } from './PlaceholderSectionTitle';

const CARD_WIDTH = 120;
const CARD_HEIGHT = 196;
/** Three cards at 16, 152 and 288: a 16 edge, then a 16 gap after each card. */
const LEFTS = [1, 2, 3].map((i) => 16 * i + CARD_WIDTH * (i - 1));

/** A stacked card carousel while it loads: its heading and three narrow cards. */
export function PlaceholderStackedCardCarousel({ testID = 'placeholderStackedCardCarousel' }: { testID?: string }) {
  return (
    <View testID={testID} style={styles.column}>
      <PlaceholderSectionTitle />
      <View style={styles.strip}>
        {LEFTS.map((left, index) => (
          <View key={left} testID={`${testID}.card${index}`} style={[styles.card, { left }]}>
            <PlaceholderBox width={CARD_WIDTH} height={CARD_HEIGHT} testID={`${testID}.card${index}.box`} />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  strip: { alignSelf: 'stretch', height: CARD_HEIGHT, overflow: 'hidden' },
  card: { position: 'absolute', top: 0 },
});
