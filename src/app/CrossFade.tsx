import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

export const CROSS_FADE_MS = 1000;

/**
 * The next screen is drawn over the one shown, so what the guest sees first is how soon it comes:
 * on an ease-out curve it is half there about 206 ms into the second, where the default ease in
 * and out reaches half only at 500 ms, and the last of the second settles gently.
 */
export const CROSS_FADE_EASING = Easing.out(Easing.cubic);

interface Layer {
  readonly id: string;
  readonly element: ReactElement;
  readonly opacity: Animated.Value;
}

/**
 * Fades from the screen shown to the next one over a second. `screenKey` names the screen: a new
 * key starts a fade, a new element under the same key just updates it in place.
 */
export function CrossFade({ screenKey, children }: { screenKey: string; children: ReactElement }) {
  const [layers, setLayers] = useState<Layer[]>(() => [{ id: screenKey, element: children, opacity: new Animated.Value(1) }]);
  const shown = useRef(screenKey);
  const latest = useRef(children);

  // A new element for the screen already shown replaces it in place, without touching a fade
  // that is running: the parent re-renders freely during the second a fade takes.
  useEffect(() => {
    latest.current = children;
    if (shown.current !== screenKey) return;
    setLayers((current) => (current.some((layer) => layer.id === screenKey && layer.element !== children) ? current.map((layer) => (layer.id === screenKey ? { ...layer, element: children } : layer)) : current));
  }, [screenKey, children]);

  // Only a new key starts (or ends) a fade; it takes the element the effect above has just kept. Stopping it on any re-render left the two screens
  // half blended for good, the old one still drawn over the new.
  useEffect(() => {
    if (shown.current === screenKey) return;
    shown.current = screenKey;
    const incoming: Layer = { id: screenKey, element: latest.current, opacity: new Animated.Value(0) };
    setLayers((current) => [...current.filter((layer) => layer.id !== screenKey), incoming]);
    const animation = Animated.timing(incoming.opacity, { toValue: 1, duration: CROSS_FADE_MS, easing: CROSS_FADE_EASING, useNativeDriver: false });
    animation.start(({ finished }) => {
      if (finished) setLayers((current) => current.filter((layer) => layer.id === screenKey));
    });
    return () => animation.stop();
  }, [screenKey]);

  return (
    <View style={styles.fill}>
      {layers.map((layer, index) => (
        <Animated.View
          key={layer.id}
          style={[StyleSheet.absoluteFill, { opacity: layer.opacity }]}
          pointerEvents={index === layers.length - 1 ? 'auto' : 'none'}
        >
          {layer.element}
        </Animated.View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
