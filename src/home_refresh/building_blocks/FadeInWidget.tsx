import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

export const FADE_IN_MS = 750;

/**
 * Cross-fades a module in and out. The height follows the fade, so a module that is not shown
 * takes no room in the list once the fade has run.
 */
export function FadeInWidget({ visible, children, testID }: { visible: boolean; children: ReactNode; testID?: string }) {
  const [progress] = useState(() => new Animated.Value(visible ? 1 : 0));
  const [height, setHeight] = useState(0);
  const [rendered, setRendered] = useState(visible);
  // Shown again: back in the list at once, so the fade has something to reveal.
  if (visible && !rendered) setRendered(true);

  useEffect(() => {
    const animation = Animated.timing(progress, { toValue: visible ? 1 : 0, duration: FADE_IN_MS, useNativeDriver: false });
    animation.start(({ finished }) => {
      if (finished && !visible) setRendered(false);
    });
    return () => animation.stop();
  }, [visible, progress]);

  if (!rendered) return <View testID={testID ? `${testID}.hidden` : undefined} style={styles.none} />;
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  return (
    <Animated.View
      testID={testID}
      style={[
        styles.clip,
        { opacity: progress },
        height > 0 ? { height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, height] }) } : null,
      ]}
      {...(visible ? {} : { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' as const })}
    >
      <View onLayout={onLayout} style={styles.content}>
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  none: { height: 0 },
  clip: { overflow: 'hidden' },
  content: { position: 'relative' },
});
