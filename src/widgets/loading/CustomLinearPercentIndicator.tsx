import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { LinearPainter } from 'tavolin_components';

/** The one progress the app shows with this bar: the enrolment landing's "almost there". */
export const PERCENT = 0.89;
export const ANIMATION_MS = 1000;
const LINE_HEIGHT = 8;

/**
 * An animated progress bar: a thin grey rounded outline with a thick brand line that grows
 * from nothing to 89 % of the width once, in one second, and then stays.
 */
export function CustomLinearPercentIndicator() {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    const progress = new Animated.Value(0);
    const id = progress.addListener(({ value }) => setShown(value));
    // Linear, as a percent indicator's default curve; JS-driven, since the painter reads each value.
    const animation = Animated.timing(progress, { toValue: PERCENT, duration: ANIMATION_MS, easing: Easing.linear, useNativeDriver: false });
    animation.start();
    return () => {
      animation.stop();
      progress.removeListener(id);
    };
  }, []);
  return (
    <View testID="customLinearPercentIndicator" style={styles.surface}>
      <View style={styles.row}>
        <LinearPainter testID="customLinearPercentIndicator.painter" progress={shown} height={LINE_HEIGHT} style={styles.bar} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { backgroundColor: 'transparent', alignSelf: 'stretch' },
  row: { flexDirection: 'row', justifyContent: 'flex-start' },
  bar: { flex: 1 },
});
