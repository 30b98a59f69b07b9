import { StyleSheet, View, type DimensionValue } from 'react-native';

import { PlaceholderColors } from '../placeholders/PlaceholderColors';
import { PlaceholderGradient } from '../placeholders/PlaceholderGradient';

export interface PlaceholderBoxProps {
  /** None: the width its parent gives. */
  readonly width?: DimensionValue;
  /** None: the height its parent gives. */
  readonly height?: DimensionValue;
  readonly borderRadius?: number;
  readonly testID?: string;
}

/** A grey box with a light band sweeping across it, where a picture or text is still loading. */
export function PlaceholderBox({ width, height, borderRadius = 10, testID = 'placeholderBox' }: PlaceholderBoxProps) {
  return (
    <View
      testID={testID}
      style={[styles.box, { borderRadius }, width !== undefined ? { width } : styles.stretchWidth, height !== undefined ? { height } : styles.stretchHeight]}
    >
      <PlaceholderGradient />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: PlaceholderColors.base },
  stretchWidth: { alignSelf: 'stretch' },
  stretchHeight: { flexGrow: 1 },
});
