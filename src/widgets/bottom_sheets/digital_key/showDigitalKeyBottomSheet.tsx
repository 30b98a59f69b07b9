import { showTavolinBottomSheet } from 'tavolin_components';

import { LazyDigitalKeyBottomSheet } from './LazyDigitalKeyBottomSheet';
import type { GqlRoomReservation } from '../../../data/models/GqlRoomReservation';

export interface DigitalKeyBottomSheetArguments {
  /** None: the sheet opens the key stored on the phone. */
  readonly reservation?: GqlRoomReservation;
  readonly fromCachedKey: boolean;
  /** With the stored key: from the home screen's quick key button (true) or an error card (false). */
  readonly fromQuickPass: boolean;
}

/**
 * Opens the unlock sheet over everything; the rooms lists, room details and the home cards all
 * come through here. Completes when the sheet is closed.
 */
export function showDigitalKeyBottomSheet({ reservation, fromCachedKey, fromQuickPass }: DigitalKeyBottomSheetArguments): Promise<unknown> {
  return showTavolinBottomSheet(() => <LazyDigitalKeyBottomSheet reservation={reservation} fromCachedKey={fromCachedKey} fromQuickPass={fromQuickPass} />);
}
