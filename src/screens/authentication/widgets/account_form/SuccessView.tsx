import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Headline5, TavolinColors } from 'tavolin_components';

import { SPECIAL_EVENTS_ILLUSTRATION, SvgAsset } from '../../../../widgets/cards/SvgAsset';

/** How long a success view stays fully drawn before the flow moves on. */
export const SUCCESS_VIEW_MS = 1300;
export const SUCCESS_FADE_MS = 300;

export interface SuccessViewProps {
  readonly headline: string;
  readonly testID: string;
  /** Called once, when the view has been fully drawn for `SUCCESS_VIEW_MS`; never after it is gone. */
  readonly onShown?: () => void;
}

/**
 * A step's short success message over the special-events picture, faded in over the form. The
 * hold starts when the fade has ended, not when the success came: on a busy page the fade itself
 * can take most of a fixed wait, and the guest would see the message only half drawn.
 */
export function SuccessView({ headline, testID, onShown }: SuccessViewProps) {
  const [fade] = useState(() => new Animated.Value(0));
  const shown = useRef(onShown);
  useEffect(() => {
    shown.current = onShown;
  }, [onShown]);
  useEffect(() => {
    let live = true;
    let hold: ReturnType<typeof setTimeout> | undefined;
    const fadeIn = Animated.timing(fade, { toValue: 1, duration: SUCCESS_FADE_MS, useNativeDriver: false });
    fadeIn.start(() => {
      if (live) hold = setTimeout(() => shown.current?.(), SUCCESS_VIEW_MS);
    });
    return () => {
      live = false;
      fadeIn.stop();
      if (hold !== undefined) clearTimeout(hold);
    };
  }, [fade]);
  return (
    <Animated.View style={[styles.success, { opacity: fade }]} testID={testID}>
      <SvgAsset path={SPECIAL_EVENTS_ILLUSTRATION} width={240} height={160} />
      <Headline5 text={headline} textAlign="center" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  success: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24, backgroundColor: TavolinColors.white },
});
