import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Headline5, TavolinColors } from 'tavolin_components';

import { SPECIAL_EVENTS_ILLUSTRATION, SvgAsset } from '../../../../widgets/cards/SvgAsset';

/** How long a success view shows before the flow moves on. */
export const SUCCESS_VIEW_MS = 1300;
const FADE_MS = 300;

/** A step's short success message over the special-events picture, faded in over the form. */
export function SuccessView({ headline, testID }: { readonly headline: string; readonly testID: string }) {
  const [fade] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(fade, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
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
