/*
 * Draws the sheet on which a guest unlocks the room door and passes the guest's actions to a state
 * holder. The outer component makes that holder once and shares it through context; the inner one
 * subscribes to it and redraws on each state. Loaded states go to the key animation with a
 * matching button, and the listening state also puts a countdown in the divider's place. Button
 * presses, the end of the countdown and the end of the animation all go back to the holder, which
 * decides the next state. The lock is stopped in the background, restarted on return and stopped
 * for good when the sheet goes away.
 */
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import { BodyText2, FitBottomSheet, LoadingIndicator, TavolinColors, TavolinFilledButton, useBottomSheetRoute } from 'tavolin_components';

import { CountdownTimer } from './CountdownTimer';
import { DigitalKeyBottomSheetCubit } from './DigitalKeyBottomSheetCubit';
import {
  DigitalKeyBottomSheetBlePermission,
  DigitalKeyBottomSheetEnableBle,
  DigitalKeyBottomSheetEnableLocation,
  DigitalKeyBottomSheetGenerationError,
  DigitalKeyBottomSheetIdle,
  DigitalKeyBottomSheetLoaded,
  DigitalKeyBottomSheetReadyToUnlock,
  type DigitalKeyBottomSheetState,
  DigitalKeyBottomSheetUnlockError,
} from './DigitalKeyBottomSheetState';
import { KeyAnimation } from './KeyAnimation';
import { SimulatedLockPanel } from './SimulatedLockPanel';
import { useCubit } from '../../../core/cubit/useCubit';
import { strings } from '../../../core/intl/AppStrings';
import type { GqlRoomReservation } from '../../../data/models/GqlRoomReservation';
import { FlareAnimation } from '../../../screens/force_upgrade/FlareAnimation';

export interface DigitalKeyBottomSheetProps {
  /** Absent: the sheet works from the key stored on the phone. */
  readonly reservation?: GqlRoomReservation;
  /** Opened for the key stored for use without a connection. */
  readonly fromCachedKey: boolean;
  /** The stored key was opened from the home screen's quick key button, not from an error card. */
  readonly fromQuickPass: boolean;
  /** Makes the state holder; tests give their own. */
  readonly createCubit?: (props: Pick<DigitalKeyBottomSheetProps, 'reservation' | 'fromCachedKey' | 'fromQuickPass'>) => DigitalKeyBottomSheetCubit;
}

export interface DigitalKeyAnalyticsEvents {
  readonly keyLoaded: string;
  readonly doorUnlocked: string;
}

/** The events for a loaded key and an opened door; only the stored key's sheets tell how they were reached. */
export function digitalKeyAnalyticsEvents(fromCachedKey: boolean, fromQuickPass: boolean): DigitalKeyAnalyticsEvents {
  // Without a stored key the quick pass flag is ignored, so (false, true) gives the same names as
  // (false, false).
  if (!fromCachedKey) return { keyLoaded: 'mobileKeyLoadSuccess', doorUnlocked: 'mobileKeyUnlockSuccess' };
  return fromQuickPass
    ? { keyLoaded: 'mobileKeyLoadSuccessFromQuickPass', doorUnlocked: 'mobileKeyUnlockSuccessFromQuickPass' }
    : { keyLoaded: 'mobileKeyLoadSuccessFromError', doorUnlocked: 'mobileKeyUnlockSuccessFromError' };
}

/**
 * The default is undefined so that a missing provider can be told apart from a real state holder.
 */
const DigitalKeyCubitContext = createContext<DigitalKeyBottomSheetCubit | undefined>(undefined);

function useDigitalKeyCubit(): DigitalKeyBottomSheetCubit {
  const cubit = useContext(DigitalKeyCubitContext);
  if (cubit === undefined) throw new Error('DigitalKeyBottomSheetBuilder needs the sheet above it');
  return cubit;
}

/**
 * The constructor takes fromQuickPass before fromCachedKey. Both are booleans, so swapping them
 * would compile and quietly send the wrong events.
 */
const defaultCubit: NonNullable<DigitalKeyBottomSheetProps['createCubit']> = ({ reservation, fromQuickPass, fromCachedKey }) =>
  new DigitalKeyBottomSheetCubit(reservation, fromQuickPass, fromCachedKey);

/**
 * The sheet on which the guest opens the room door, passed to `showTavolinBottomSheet`. It makes
 * its state holder on first use and closes it, which stops the unlock, when the sheet goes away.
 */
export function DigitalKeyBottomSheet({ reservation, fromCachedKey, fromQuickPass, createCubit = defaultCubit }: DigitalKeyBottomSheetProps) {
  // The initializer keeps one state holder for as long as the sheet is mounted. Later changes to
  // the props do not make a new one, so a different reservation needs a newly opened sheet.
  const [cubit] = useState(() => {
    const made = createCubit({ reservation, fromCachedKey, fromQuickPass });
    made.load();
    // Not awaited, so the sheet is drawn while the guest is still answering a permission prompt.
    void made.requestBluetoothPermissionsIfNeeded();
    return made;
  });
  // The inner function is the cleanup: nothing happens on mount, and the close runs when the sheet
  // unmounts. Its promise is dropped because React does not wait for a cleanup.
  useEffect(() => () => void cubit.close(), [cubit]);
  return (
    <DigitalKeyCubitContext.Provider value={cubit}>
      <DigitalKeyBottomSheetBuilder />
    </DigitalKeyCubitContext.Provider>
  );
}

/** Draws every state, and follows the app into the background and back while the sheet is open. */
export function DigitalKeyBottomSheetBuilder() {
  const cubit = useDigitalKeyCubit();
  const state = useCubit(cubit);
  const route = useBottomSheetRoute();
  const texts = strings();

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      // Only 'background' and 'active' are acted on. The 'inactive' state that iOS passes through,
      // for instance in the app switcher, leaves a running unlock alone.
      if (next === 'background') void cubit.stopUnlockProcess();
      else if (next === 'active') {
        // The guest may be coming back from the settings that this sheet's buttons open, so
        // permissions are read again before the lock is started.
        cubit.refreshLocationPermissions();
        void cubit.startUnlockProcess();
      }
    });
    // Without this the listener would outlive the sheet and keep starting a lock for a state
    // holder that is already closed.
    return () => subscription.remove();
  }, [cubit]);

  // The countdown exists only in the ReadyToUnlock state; any other state takes it out of the
  // tree. Done is reported before the route closes, while the state holder is still open.
  return (
    <FitBottomSheet
      title={texts.getString('digitalKeys.headerText')}
      confirmLabel={texts.getString('digitalKeys.confirmButtonDone')}
      confirmAction={() => {
        cubit.sendDoneRoomKey();
        route.close();
      }}
      contentPadding={{ horizontal: 32 }}
      divider={state instanceof DigitalKeyBottomSheetReadyToUnlock ? <CountdownArea cubit={cubit} state={state} /> : undefined}
    >
      <View testID="digitalKey.content">
        <SheetContent cubit={cubit} state={state} />
      </View>
      <SimulatedLockPanel />
    </FitBottomSheet>
  );
}

function CountdownArea({ cubit, state }: { cubit: DigitalKeyBottomSheetCubit; state: DigitalKeyBottomSheetReadyToUnlock }) {
  // One text serves both as the timer's label and as the line under it, so what is announced and
  // what is shown agree.
  const searching = strings().getString('digitalKeys.lockMessages.searchingForLock');
  return (
    <View testID="digitalKey.countdownArea">
      <View style={styles.divider} />
      <CountdownTimer durationMs={state.countdownMs} label={searching} onComplete={() => cubit.onCountdownComplete()} />
      <View style={styles.gap4} />
      <BodyText2 text={searching} color={TavolinColors.secondaryText} textAlign="center" />
    </View>
  );
}

/** The lock file of each vendor; another vendor has nothing to draw. */
function animationFileFor(vendorId: string | undefined): string | undefined {
  // The match is exact and in lower case, so 'ASSA' would find no file.
  if (vendorId === 'assa') return FlareAnimation.assaLockAsset;
  if (vendorId === 'dorma') return FlareAnimation.dormaLockAsset;
  return undefined;
}

function SheetContent({ cubit, state }: { cubit: DigitalKeyBottomSheetCubit; state: DigitalKeyBottomSheetState }) {
  // Whatever is not a loaded state counts as waiting. The check also narrows the type, which the
  // animation and the button helper below rely on.
  if (!(state instanceof DigitalKeyBottomSheetLoaded)) {
    return (
      <View style={styles.loading}>
        <LoadingIndicator testID="digitalKey.loading" />
      </View>
    );
  }
  // The vendor comes from the state holder and not from the state, so it has to be known there
  // before the first loaded state is sent out. Otherwise the content stays empty until a later
  // redraw.
  const fileName = animationFileFor(cubit.vendorId);
  // Only the content goes blank; the title and the Done button belong to the surrounding sheet and
  // stay usable.
  if (fileName === undefined) return null;
  return (
    <KeyAnimation
      fileName={fileName}
      state={state}
      floor={cubit.floor}
      roomNumber={cubit.roomNumber}
      actionButton={actionButtonFor(cubit, state)}
      onAnimationComplete={() => cubit.onAnimationComplete()}
    />
  );
}

/** The one thing the guest can do about each state. */
function actionButtonFor(cubit: DigitalKeyBottomSheetCubit, state: DigitalKeyBottomSheetLoaded): ReactNode {
  // Actions may return a promise. It is dropped here, so an action has to deal with its own
  // failures.
  const button = (textKey: string, action: () => unknown) => <RoomKeyActionButton text={strings().getString(textKey)} onPress={() => void action()} />;
  // A failed attempt and a resting key have the same way forward, which is to start listening
  // again.
  if (state instanceof DigitalKeyBottomSheetUnlockError || state instanceof DigitalKeyBottomSheetIdle) {
    return button('digitalKeys.actionButtonMessages.tryAgain', () => cubit.tryAgain());
  }
  if (state instanceof DigitalKeyBottomSheetGenerationError) return button('digitalKeys.actionButtonMessages.generateDk', () => cubit.regenerateDigitalKey());
  // Bluetooth that is off leads to the Bluetooth settings, while a refused Bluetooth or location
  // permission leads to the app's own settings page.
  if (state instanceof DigitalKeyBottomSheetEnableBle) return button('digitalKeys.actionButtonMessages.enableBluetooth', () => cubit.openBluetoothSettings());
  if (state instanceof DigitalKeyBottomSheetBlePermission) return button('digitalKeys.actionButtonMessages.grantBluetooth', () => cubit.openAppSettings());
  if (state instanceof DigitalKeyBottomSheetEnableLocation) return button('digitalKeys.actionButtonMessages.enablePreciseLocation', () => cubit.openAppSettings());
  // The states left over, such as a listening lock or an opened door, have nothing for the guest
  // to press.
  return undefined;
}

/** The sheet's filled button: the accent colour, white text. */
export function RoomKeyActionButton({ text, onPress }: { readonly text: string; readonly onPress: () => void }) {
  return <TavolinFilledButton testID="digitalKey.actionButton" label={text} onPress={onPress} buttonColor={TavolinColors.brand} textColor={TavolinColors.white} />;
}

const styles = StyleSheet.create({
  loading: { height: 150, justifyContent: 'center', alignItems: 'center' },
  divider: { height: 2, backgroundColor: TavolinColors.line },
  gap4: { height: 4 },
});
