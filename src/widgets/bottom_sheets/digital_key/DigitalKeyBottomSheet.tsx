import { FitBottomSheet } from 'tavolin_components';

import { strings } from '../../../core/intl/AppStrings';
import type { GqlRoomReservation } from '../../../data/models/GqlRoomReservation';

export interface DigitalKeyBottomSheetProps {
  /** Absent: the sheet works from the key stored on the phone. */
  readonly reservation?: GqlRoomReservation;
  /** Opened for the stored offline key. */
  readonly isOfflineKey: boolean;
  /** The offline key is offered as a quick pass, not after an error. */
  readonly isQuickPass: boolean;
}

export interface DigitalKeyAnalyticsEvents {
  readonly keyLoaded: string;
  readonly doorUnlocked: string;
}

/** The events for a loaded key and an opened door; only the stored key's sheets tell how they were reached. */
export function digitalKeyAnalyticsEvents(isOfflineKey: boolean, isQuickPass: boolean): DigitalKeyAnalyticsEvents {
  if (!isOfflineKey) return { keyLoaded: 'mobileKeyLoadSuccess', doorUnlocked: 'mobileKeyUnlockSuccess' };
  return isQuickPass
    ? { keyLoaded: 'mobileKeyLoadSuccessFromQuickPass', doorUnlocked: 'mobileKeyUnlockSuccessFromQuickPass' }
    : { keyLoaded: 'mobileKeyLoadSuccessFromError', doorUnlocked: 'mobileKeyUnlockSuccessFromError' };
}

/**
 * The body of the digital room key sheet, passed to `showTavolinBottomSheet`. Until the unlock
 * flow and its state holder arrive, it shows the sheet's heading and the key-generation notice,
 * and its button closes it.
 */
export function DigitalKeyBottomSheet(_props: DigitalKeyBottomSheetProps) {
  const texts = strings();
  return (
    <FitBottomSheet
      title={texts.getString('digitalKeys.headerText')}
      description={texts.getString('digitalKeys.lockMessages.generating')}
      confirmLabel={texts.getString('digitalKeys.confirmButtonDone')}
    />
  );
}
