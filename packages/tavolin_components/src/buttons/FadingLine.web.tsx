import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useLineOverflow, type FadingLineProps } from './fadingLineRule';

/**
 * The web's fading line: the browser masks the box with a CSS gradient (the masked view has no
 * web form that keeps its content).
 */
export function FadingLine({ children, fadeWidth, testID }: FadingLineProps) {
  const { overflows, onBoxLayout, onLineLayout } = useLineOverflow();
  const mask = overflows ? ({ maskImage: `linear-gradient(to right, #000000 calc(100% - ${fadeWidth}px), transparent)` } as unknown as ViewStyle) : undefined;
  return (
    <View testID={testID} style={[styles.box, mask]} onLayout={onBoxLayout}>
      <View style={styles.row} pointerEvents="none">
        <View testID={testID && `${testID}.line`} onLayout={onLineLayout}>
          {children}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', flexShrink: 1 },
  // The line keeps its whole width; the box cuts what it cannot hold.
  row: { flexDirection: 'row', alignSelf: 'flex-start', flexShrink: 0 },
});
