import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

/** How long a floating button takes to fade in or out. */
export const FAB_FADE_MS = 150;

function isPresent(child: ReactNode): boolean {
  return child !== undefined && child !== null && child !== false;
}

/**
 * Holds the floating button in place while it comes and goes: a removed button stays and fades
 * out instead of vanishing at once.
 */
export function FloatingActionButtonSwitcher({ child }: { child?: ReactNode }) {
  const present = isPresent(child);
  // The last button shown, kept so that a removed one can fade out in place.
  const [last, setLast] = useState<ReactNode>(present ? child : null);
  if (present && child !== last) setLast(child);
  const [opacity] = useState(() => new Animated.Value(present ? 1 : 0));

  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: present ? 1 : 0, duration: FAB_FADE_MS, easing: Easing.linear, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [present, opacity]);

  const shown = present ? child : last;
  if (!isPresent(shown)) return null;
  return (
    <Animated.View testID="floatingActionButtonSwitcher" style={{ opacity }} pointerEvents={present ? 'box-none' : 'none'}>
      {shown}
    </Animated.View>
  );
}
