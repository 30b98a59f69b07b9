/*
 * Maps the panel cubit's state to a row of three buttons and sends each tap to the cubit before
 * opening a route or the key sheet. The state class picks the variant: check-in available puts
 * check-in in the middle, a digital key state puts the key there and may swap add-ons for parking.
 * States without a reservation draw nothing. The centre button reports its measured height back to
 * the panel, which sizes the translucent strip behind the row from it.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { PixelRatio, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { QuenraIcons, QuenraIconView, type QuenraIcon } from 'quenra_components';
import { BaseText } from 'tavolin_components';

import { useCubit } from '../../core/cubit/useCubit';
import { strings } from '../../core/intl/AppStrings';
import type { GqlRoomReservation } from '../../data/models/GqlRoomReservation';
import { EnhancementsRefreshArguments } from '../../navigation/deep_link/route_arguments/EnhancementsRefreshArguments';
import { MciNavigationArguments } from '../../navigation/deep_link/route_arguments/MciNavigationArguments';
import { pushRoute } from '../../navigation/rootNavigation';
import { RouteResults } from '../../navigation/tavolin_router/RouteResults';
import { ParkingArguments } from '../../reservation/parking/ParkingArguments';
import { FlareAnimation } from '../../screens/force_upgrade/FlareAnimation';
import { prefetchDigitalKeySheet } from '../../widgets/bottom_sheets/digital_key/LazyDigitalKeyBottomSheet';
import { showDigitalKeyBottomSheet } from '../../widgets/bottom_sheets/digital_key/showDigitalKeyBottomSheet';
import { HomeRefreshColors } from '../homeRefreshColors';
import { useOwnedCubit } from '../useOwnedCubit';
import {
  RoomCardButtonsPanelCheckInAvailable,
  RoomCardButtonsPanelCubit,
  RoomCardButtonsPanelDigitalKeyState,
  RoomCardButtonsPanelDkIsAvailable,
  type RoomCardButtonsPanelState,
} from './elements/RoomCardButtonsPanelCubit';
import { openRoomDetails } from './RoomCardBackground';

const t = (key: string) => strings().getString(key);
/**
 * Both lock files are cached together because the panel does not look at which vendor the key
 * belongs to.
 */
const LOCK_ANIMATIONS = ['assets/animations/assa_lock.flr', 'assets/animations/dorma_lock.flr'];
const ICONS = { parking: QuenraIcons.glyph(59465), enhancements: QuenraIcons.glyph(59601), checkIn: QuenraIcons.glyph(59505), key: QuenraIcons.glyph(59567), details: QuenraIcons.glyph(59445) };

/**
 * Scales with the screen's pixel density and gives 32 at a ratio of 2.3. A ratio of 2 gives 64 /
 * 2.3, about 27.8, and a ratio of 3 gives 96 / 2.3, about 41.7. It is called on each render, not
 * once at load.
 */
const iconSize = () => (32 * PixelRatio.get()) / 2.3;

/** The card's row of circular buttons: check in or the key in the middle, parking or add-ons and the room on the sides. */
export function RoomCardButtonsPanel({ cubit: given }: { cubit?: RoomCardButtonsPanelCubit }) {
  const cubit = useOwnedCubit(() => given ?? new RoomCardButtonsPanelCubit());
  const state = useCubit(cubit);
  // Zero until the centre button has been laid out, so the strip has no height on the first frame.
  const [stripHeight, setStripHeight] = useState(0);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not just in `useRef`, because React may run the cleanup and then the effect
    // once more on the same instance, as Strict Mode does in development; the ref would otherwise
    // stay false and the guarded taps would do nothing.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const isKeyAvailable = state instanceof RoomCardButtonsPanelDkIsAvailable;
  // Depends on the boolean rather than the state object, so a new state that still has the key
  // available does not start the prefetch again.
  useEffect(() => {
    // The unlock sheet's code and door animations are ready before the guest opens it.
    if (!isKeyAvailable) return;
    prefetchDigitalKeySheet();
    // Caching is a head start only; a failure is swallowed so that it does not surface as an
    // unhandled rejection.
    void FlareAnimation.cacheAnimations(LOCK_ANIMATIONS).catch(() => undefined);
  }, [isKeyAvailable]);

  const reservation = reservationOf(state);
  // This return must stay below the hooks above, since React needs the same hooks to run on each
  // render, with or without a reservation.
  if (!reservation) return null;
  // Wraps an action so that it is dropped once the panel has gone. The ref is read at the time of
  // the tap, not when the handler is made.
  const whenShown = (action: () => void) => () => {
    if (mounted.current) action();
  };
  // A missing or null flag counts as not primary, which leaves the add-ons button dimmed and
  // without effect.
  const isPrimary = reservation.roomInformation.isPrimaryGuest === true;

  let left: ReactNode;
  // Parking is read from the digital key states alone, so with check-in available the left button
  // is add-ons even if the stay has parking.
  if (state instanceof RoomCardButtonsPanelDigitalKeyState && state.hasParking) {
    const barCode = state.parkingBarcode ?? '';
    left = (
      <SideButton
        icon={ICONS.parking}
        label={t('myRooms.checkInModule.parkingAccess')}
        enabled
        onPress={whenShown(() => {
          cubit.onParkingSelected();
          pushRoute({ name: '/parking', arguments: new ParkingArguments(barCode) });
        })}
      />
    );
  } else {
    left = (
      <SideButton
        icon={ICONS.enhancements}
        label={t('myRooms.checkInModule.enhancements')}
        enabled={isPrimary}
        onPress={() => {
          // Only the primary guest buys add-ons; for anyone else the button is a label.
          if (!isPrimary || !mounted.current) return;
          cubit.enhancementsSelected();
          void RouteResults.push('/MciNavigation', MciNavigationArguments.enhancements(new EnhancementsRefreshArguments(reservation)));
        }}
      />
    );
  }

  let centre: ReactNode;
  // The strip sits at the bottom and is 24 points shorter than the centre button, so the top of
  // the circle rises above it. A button 125 high gives a strip of 101; one under 24 gives 0 rather
  // than a negative height.
  const onSize = (height: number) => setStripHeight(Math.max(0, height - 24));
  if (state instanceof RoomCardButtonsPanelCheckInAvailable) {
    centre = (
      <CenterButton
        icon={ICONS.checkIn}
        label={t('myRooms.checkInModule.checkIn')}
        enabled
        onSize={onSize}
        onPress={whenShown(() => {
          cubit.checkIn();
          void RouteResults.push('/MciNavigation', MciNavigationArguments.empty());
        })}
      />
    );
  } else {
    centre = (
      <CenterButton
        icon={ICONS.key}
        label={t('myRooms.checkInModule.digitalKey')}
        enabled={isKeyAvailable}
        onSize={onSize}
        onPress={() => {
          // The cubit hears of the tap in both cases and is told which one it was; the sheet opens
          // only when the key is available.
          cubit.onDigitalKeyTapped(isKeyAvailable);
          if (isKeyAvailable) void showDigitalKeyBottomSheet({ reservation, fromCachedKey: false, fromQuickPass: false });
        }}
      />
    );
  }

  return (
    <View style={styles.panel} testID="homeRefresh.roomCard.buttons">
      <View style={[styles.strip, { height: stripHeight }]} />
      <View style={styles.row}>
        {left}
        {centre}
        <SideButton
          icon={ICONS.details}
          label={t('myRooms.checkInModule.roomDetails')}
          enabled
          onPress={whenShown(() => {
            cubit.onDetailsTapped();
            void openRoomDetails(reservation);
          })}
        />
      </View>
    </View>
  );
}

/**
 * The single place that decides whether the panel shows: a state class not named here gives
 * undefined and hides the whole row.
 */
function reservationOf(state: RoomCardButtonsPanelState): GqlRoomReservation | undefined {
  if (state instanceof RoomCardButtonsPanelCheckInAvailable || state instanceof RoomCardButtonsPanelDigitalKeyState) return state.reservation;
  return undefined;
}

/**
 * `enabled` changes the colour and what a screen reader announces, but the pressable still fires
 * `onPress` when it is false. The caller has to guard the action, as the add-ons handler does.
 */
function SideButton({ icon, label, enabled, onPress }: { icon: QuenraIcon; label: string; enabled: boolean; onPress: () => void }) {
  const color = enabled ? HomeRefreshColors.white : HomeRefreshColors.dimWhite;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} accessibilityState={{ disabled: !enabled }} onPress={onPress} style={styles.side}>
      <QuenraIconView icon={icon} size={iconSize()} color={color} />
      <View style={styles.gap} />
      <BaseText text={label} color={color} fontSize={12} textAlign="center" />
      <View style={styles.gap} />
    </Pressable>
  );
}

/**
 * As with the side button, a disabled look does not stop the tap, which lets the panel report taps
 * on an inactive key.
 */
function CenterButton({ icon, label, enabled, onPress, onSize }: { icon: QuenraIcon; label: string; enabled: boolean; onPress: () => void; onSize: (height: number) => void }) {
  const color = enabled ? HomeRefreshColors.white : HomeRefreshColors.dimWhite;
  const fill = enabled ? HomeRefreshColors.blue : HomeRefreshColors.navy;
  // Runs on the first layout and again when the size changes, for instance when the label wraps.
  // The strip is absolutely positioned, so resizing it does not change this button's height and
  // the measurement settles.
  const onLayout = (event: LayoutChangeEvent) => onSize(event.nativeEvent.layout.height);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} accessibilityState={{ disabled: !enabled }} onPress={onPress} onLayout={onLayout} style={styles.centre} testID="homeRefresh.roomCard.centreButton">
      <View style={[styles.circle, { backgroundColor: fill, borderWidth: enabled ? 0 : 1, shadowColor: fill }]}>
        <QuenraIconView icon={icon} size={iconSize()} color={color} />
      </View>
      <View style={styles.gap} />
      <BaseText text={label} color={color} fontSize={12} textAlign="center" />
      <View style={styles.gap} />
    </Pressable>
  );
}

/**
 * `row` aligns to the bottom so that the shorter side buttons line up with the foot of the centre
 * one. The circle's radius is half its 78-point side; change them together to keep it round.
 */
const styles = StyleSheet.create({
  panel: { justifyContent: 'flex-end' },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, borderRadius: 8, backgroundColor: 'rgba(253,253,253,0.1)' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-end' },
  side: { alignItems: 'center', minWidth: 88, minHeight: 44 },
  centre: { alignItems: 'center', minWidth: 88 },
  circle: {
    width: 78,
    height: 78,
    borderRadius: 39,
    alignItems: 'center',
    justifyContent: 'center',
    borderColor: HomeRefreshColors.dimWhite,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 2, height: 2 },
  },
  gap: { height: 16 },
});
