/*
 * Carries the "add to calendar" tap from permission to result message. The cubit answers the
 * permission questions and builds the event, the sheet does the adding, and snackbars report the
 * outcome.
 */
import { SnackbarManager } from '../../../common/snackbar/SnackbarManager';
import { strings } from '../../../core/intl/AppStrings';
import { pushRoute } from '../../../navigation/rootNavigation';
import { Env } from '../../../services/Env';
import { showAddToCalendarBottomSheet } from '../../../widgets/bottom_sheets/add_to_calendar/showAddToCalendarBottomSheet';
import type { TripReservationDetailsCubit } from './TripReservationDetailsCubit';

/**
 * Without a registered manager the message is dropped and the flow carries on.
 */
function snack(text: string, action?: { text: string; onPressed: () => void }): void {
  const sl = Env().sl;
  if (!sl.isRegistered(SnackbarManager)) return;
  sl.get(SnackbarManager).showTavolinSnackBar(text, action ? { actionText: action.text, onActionPressed: action.onPressed } : {});
}

/**
 * Adds a booking to a device calendar: asks for access when it is not given yet, then offers
 * the sheet, and says how it went. A refused access points to the app's settings.
 */
export async function launchAddToCalendar(cubit: Pick<TripReservationDetailsCubit<object>, 'calendarPermissionsGranted' | 'requestPermissions' | 'calendarEvent'>, start: Date, end: Date, title: string, show = showAddToCalendarBottomSheet): Promise<void> {
  const text = strings();
  // A check that throws counts as not granted and leads to the request; a request that throws
  // counts as a refusal.
  let granted = await cubit.calendarPermissionsGranted().catch(() => false);
  if (!granted) granted = await cubit.requestPermissions().catch(() => false);
  if (!granted) {
    snack(text.getString('addToCalendar.needsPermission'), { text: text.getString('addToCalendar.needsPermissionAction'), onPressed: () => pushRoute({ name: '/appSettings', arguments: undefined }) });
    return;
  }
  // The event is built before the sheet opens. Only a strict true or false is reported; another
  // result ends without a message.
  const added = await show(await cubit.calendarEvent(start, end, title));
  if (added === true) snack(text.getString('addToCalendar.successfullyAdded'));
  else if (added === false) snack(text.getString('addToCalendar.failedToAdd'));
}
