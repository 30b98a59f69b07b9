import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { fadeStopOf, useLineOverflow, type FadingLineProps } from './fadingLineRule';

export type { FadingLineProps } from './fadingLineRule';

/**
 * One line of text that keeps its own width and, when it is wider than its box, fades out at the
 * box's end instead of stopping at a cut. Phones draw the fade as a mask over the line.
 */
export function FadingLine({ children, fadeWidth, testID }: FadingLineProps) {
  const { boxWidth, overflows, onBoxLayout, onLineLayout } = useLineOverflow();
  // A row that scrolls measures its content without the box's width, so the line keeps all of its.
  const line = (
    <View style={styles.row} pointerEvents="none">
      <View testID={testID && `${testID}.line`} onLayout={onLineLayout}>
        {children}
      </View>
    </View>
  );
  return (
    <View testID={testID} style={styles.box} onLayout={onBoxLayout}>
      {overflows ? (
        <MaskedView
          testID={testID && `${testID}.fade`}
          maskElement={
            <LinearGradient
              colors={['#000000', '#000000', 'transparent']}
              locations={[0, fadeStopOf(boxWidth, fadeWidth), 1]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={StyleSheet.absoluteFill}
            />
          }
        >
          {line}
        </MaskedView>
      ) : (
        line
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', flexShrink: 1 },
  row: { flexDirection: 'row', overflow: 'scroll', alignSelf: 'flex-start' },
});
