import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { NavigationButton, TavolinColors } from 'tavolin_components';

import type { AnimationAssetProvider } from './FlareAnimation';
import { RoomKeyIcon } from './RoomKeyIcon';
import { strings } from '../../core/intl/AppStrings';
import { USE_NATIVE_DRIVER } from '../../util/nativeDriver';
import { usePrefetchedDigitalKeySheet } from '../../widgets/bottom_sheets/digital_key/LazyDigitalKeyBottomSheet';

/** The unlock sheet's lock animations, loaded before the guest taps so the sheet opens at once. */
export const LOCK_ANIMATION_ASSETS = ['assets/animations/assa_lock.flr', 'assets/animations/dorma_lock.flr'] as const;

const ENTRY_MS = 300;
/** The standard "fast out, slow in" curve. */
const FAST_OUT_SLOW_IN = Easing.bezier(0.4, 0, 0.2, 1);

export interface ForceUpgradeDigitalKeyButtonProps {
  readonly onPress: () => void;
  readonly preload?: AnimationAssetProvider;
  /** Runs work after the next frame; tests run it at once. */
  readonly afterFirstFrame?: (work: () => void) => void;
}

const nextFrame = (work: () => void) => void requestAnimationFrame(() => work());

/** The digital-key tile of the force-upgrade screen: it grows and fades in once the page is drawn. */
export function ForceUpgradeDigitalKeyButton({ onPress, preload, afterFirstFrame = nextFrame }: ForceUpgradeDigitalKeyButtonProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [visible, setVisible] = useState(false);
  usePrefetchedDigitalKeySheet();

  useEffect(() => {
    for (const asset of LOCK_ANIMATION_ASSETS) preload?.(asset).catch(() => undefined);
    let live = true;
    afterFirstFrame(() => {
      if (!live) return;
      setVisible(true);
      Animated.timing(progress, { toValue: 1, duration: ENTRY_MS, easing: FAST_OUT_SLOW_IN, useNativeDriver: USE_NATIVE_DRIVER }).start();
    });
    return () => {
      live = false;
    };
  }, [afterFirstFrame, preload, progress]);

  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] });
  return (
    <Animated.View testID="forceUpgrade.digitalKey" style={{ opacity: visible ? progress : 0, transform: [{ scale }], minHeight: 120 }}>
      <NavigationButton
        testID="forceUpgrade.digitalKey.button"
        label={strings().getString('reservations.nav.digitalKey')}
        icon={<RoomKeyIcon color={TavolinColors.white} />}
        width={150}
        height={120}
        tavolinButton
        border={{ color: TavolinColors.brand, width: 1 }}
        onPress={onPress}
      />
    </Animated.View>
  );
}
