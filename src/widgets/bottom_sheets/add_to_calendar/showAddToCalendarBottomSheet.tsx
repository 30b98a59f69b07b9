import { showTavolinBottomSheet } from 'tavolin_components';

import { AddToCalendarBottomSheet } from './AddToCalendarBottomSheet';
import type { CalendarEvent } from '../../../data/models/CalendarEvent';

/**
 * Opens the add-to-calendar sheet over the app. Resolves true when the event was written, false
 * when it could not be, and undefined when the guest dismissed the sheet (no message is due then).
 */
export function showAddToCalendarBottomSheet(event: CalendarEvent): Promise<boolean | undefined> {
  return showTavolinBottomSheet<boolean>(() => <AddToCalendarBottomSheet event={event} />);
}
