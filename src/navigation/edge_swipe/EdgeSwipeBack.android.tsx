import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { EdgeSwipeBackProps } from './EdgeSwipeBack';
import { EDGE_SWIPE, isSwipeBack } from './edgeSwipeRule';

/**
 * Android's native stack has no swipe back of its own, so a pan that starts at the page's left
 * edge goes back once it is clearly a swipe to the right. Only the edge starts it, so sideways
 * drags across the page (carousels, the forms' tabs, maps) stay theirs. The page does not follow
 * the finger: Android takes the page below off screen while it is covered, so a dragged page
 * would open onto an empty window; the stack's own slide runs once the swipe has decided.
 */
export function EdgeSwipeBack({ enabled, onBack, children }: EdgeSwipeBackProps) {
  const pan = Gesture.Pan()
    .withTestId('edgeSwipeBack')
    .enabled(enabled)
    .hitSlop({ left: 0, width: EDGE_SWIPE.edgeWidth })
    .activeOffsetX(EDGE_SWIPE.activeOffset)
    .failOffsetY([-EDGE_SWIPE.verticalSlop, EDGE_SWIPE.verticalSlop])
    // The decision is one call at the end; nothing is drawn along the way that the UI thread would run.
    .runOnJS(true)
    .onEnd((event, success) => {
      if (success && isSwipeBack(event.translationX, event.velocityX)) onBack();
    });
  return (
    <GestureDetector gesture={pan}>
      <View style={styles.page} collapsable={false}>
        {children}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
