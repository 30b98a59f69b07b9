import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

/** How long the room-is-ready alert stays fully visible after it first shows. */
export const YOUR_ROOM_IS_READY_VISIBLE_MS = 5000;
export const YOUR_ROOM_IS_READY_FADE_MS = 250;

/** Fades the room-is-ready alert out a few seconds after it first appears. */
export function YourRoomIsReadyFade({ children }: { children: ReactNode }) {
  const progress = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    const fade = Animated.timing(progress, {
      toValue: 1,
      duration: YOUR_ROOM_IS_READY_FADE_MS,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    });
    // Started once per mount: a re-render must not restart the wait.
    const timer = setTimeout(() => fade.start(), YOUR_ROOM_IS_READY_VISIBLE_MS);
    return () => {
      clearTimeout(timer);
      fade.stop();
    };
  }, [progress]);

  const opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <Animated.View testID="yourRoomIsReady" style={{ opacity }}>
      {children}
    </Animated.View>
  );
}
