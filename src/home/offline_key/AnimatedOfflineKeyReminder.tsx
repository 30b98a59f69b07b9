/*
 * Swaps between a key button and the caller's child by shrinking the current one to nothing,
 * changing the content at scale 0, and growing the new one. The prop says what should be shown and
 * the local state what is drawn; an effect runs the swap whenever the two differ.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { NavigationButton } from 'tavolin_components';

import { strings } from '../../core/intl/AppStrings';
import { SvgAsset } from '../../widgets/cards/SvgAsset';
import { usePrefetchedDigitalKeySheet } from '../../widgets/bottom_sheets/digital_key/LazyDigitalKeyBottomSheet';
import { USE_NATIVE_DRIVER } from '../../util/nativeDriver';

const CREAM = '#F5EBDC';
/**
 * Covers the whole swap: 250 ms to shrink and 250 ms to grow.
 */
const SCALE_MS = 500;

export interface AnimatedOfflineKeyReminderProps {
  readonly onTap: () => void;
  readonly showReminder: boolean;
  readonly child: ReactNode;
  readonly height?: number;
}

/**
 * While the rooms load, the stored key is offered in place of the spinner: the guest at the door
 * need not wait for the network. The two swap with a scale, out then in.
 */
export function AnimatedOfflineKeyReminder({ onTap, showReminder, child, height }: AnimatedOfflineKeyReminderProps) {
  // Lags behind showReminder until the shrink ends, so the old content stays drawn while it scales
  // out. The first render takes the prop as it is and plays nothing.
  const [shown, setShown] = useState(showReminder);
  const [scale] = useState(() => new Animated.Value(1));
  usePrefetchedDigitalKeySheet(showReminder);
  // Setting shown runs this effect again, and the equality check ends it there. If showReminder
  // flips back during the shrink, the callback still applies the value it captured; the effect
  // then sees the mismatch and swaps once more.
  useEffect(() => {
    if (shown === showReminder) return;
    Animated.timing(scale, { toValue: 0, duration: SCALE_MS / 2, useNativeDriver: USE_NATIVE_DRIVER }).start(() => {
      setShown(showReminder);
      Animated.timing(scale, { toValue: 1, duration: SCALE_MS / 2, useNativeDriver: USE_NATIVE_DRIVER }).start();
    });
  }, [showReminder, shown, scale]);
  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      {shown ? (
        <View style={[styles.reminder, height !== undefined && { height }]} testID="home.digitalKeyQuickPass">
          <NavigationButton
            label={strings().getString('home.digitalKeyQuickPass')}
            icon={<SvgAsset path="assets/svg/room_keys_gradient.svg" width={40} height={40} color={CREAM} />}
            width={150}
            height={150}
            border={{ color: 'transparent', width: 0 }}
            onPress={onTap}
            testID="home.digitalKeyQuickPass.button"
          />
        </View>
      ) : (
        child
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  reminder: { alignItems: 'center', justifyContent: 'center' },
});
