import { showTavolinBottomSheet } from 'tavolin_components';

import { LazyDigitalKeyBottomSheet } from './LazyDigitalKeyBottomSheet';
import { GqlRoomReservation } from '../../../data/models/GqlRoomReservation';

/** What the force-upgrade screen knows of the guest's key when its button is pressed. */
export interface ForceUpgradeKeyState {
  readonly hasOfflineKey: boolean;
  readonly reservation?: unknown;
}

/**
 * Opens the key sheet from the force-upgrade screen's digital-key button, without waiting for
 * it to close. `currentState` is read when the sheet is built, so it gives the state the button
 * was last drawn with: the stored key, offered as a quick pass, wins over the reservation's key.
 */
export function openForceUpgradeDigitalKey(currentState: () => ForceUpgradeKeyState): void {
  void showTavolinBottomSheet(() => {
    const state = currentState();
    if (state.hasOfflineKey) return <LazyDigitalKeyBottomSheet fromCachedKey fromQuickPass />;
    const reservation = state.reservation instanceof GqlRoomReservation ? state.reservation : undefined;
    return <LazyDigitalKeyBottomSheet reservation={reservation} fromCachedKey={false} fromQuickPass={false} />;
  });
}
