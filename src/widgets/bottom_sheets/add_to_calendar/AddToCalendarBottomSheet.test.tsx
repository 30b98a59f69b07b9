/*
 * Runs the add-to-calendar sheet and its view model against an in-memory repository. The sheet
 * tests go through openSheet, which renders the sheet under a route whose close is a mock and
 * waits for the listing to settle. They then press rows or buttons and check what was recorded in
 * written, what close received, or both. The argument of close carries the outcome: true for a
 * written event, false for a failed write, none for a dismissal. The last two tests drive the view
 * model without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BottomSheetRouteContext } from 'tavolin_components';

import { AddToCalendarBottomSheet } from './AddToCalendarBottomSheet';
import { AddToCalendarViewModel } from './AddToCalendarViewModel';
import { CalendarRepository } from '../../../core/data/calendar/CalendarRepository';
import { DefaultFailure } from '../../../core/data/calendar/models/DefaultFailure';
import type { DeviceCalendar } from '../../../core/data/calendar/models/DeviceCalendar';
import { calendarEventOf, type CalendarEvent } from '../../../data/models/CalendarEvent';

/**
 * Derived from the repository's own return type, so the two helpers below are type-checked against
 * its real result shape.
 */
type Listing = Awaited<ReturnType<CalendarRepository['getWritableCalendars']>>;
const listed = (calendars: DeviceCalendar[]): Listing => ({ ok: true, value: calendars });
const failed = (message: string): Listing => ({ ok: false, failure: new DefaultFailure(message) });

/** The phone's calendar as the sheet sees it: the writable calendars, and every event written. */
class FakeCalendarRepository extends CalendarRepository {
  readonly written: CalendarEvent[] = [];
  writeSucceeds = true;
  private finishWrite: (() => void) | undefined;
  holdWrites = false;

  constructor(private readonly listing: Listing) {
    super();
  }

  async requestCalendarPermissions(): Promise<boolean> {
    return true;
  }

  async hasCalendarPermissionsGranted(): Promise<boolean> {
    return true;
  }

  async getWritableCalendars(): Promise<Listing> {
    return this.listing;
  }

  async addEventToCalendar(event: CalendarEvent): Promise<boolean> {
    // A held write waits before it is recorded, so written stays empty until releaseWrite runs.
    // The flag is read once, when the write starts, so a test must set it before pressing the
    // button.
    if (this.holdWrites) await new Promise<void>((resolve) => (this.finishWrite = resolve));
    // Recorded even when writeSucceeds is false, so a test of a failed write can still see which
    // calendar was targeted.
    this.written.push(event);
    return this.writeSucceeds;
  }

  releaseWrite(): void {
    this.finishWrite?.();
  }

  async openAppSettings(): Promise<void> {}
}

const EVENT = calendarEventOf({
  title: 'Dinner at Orvane',
  start: new Date('2031-05-02T02:00:00Z'),
  end: new Date('2031-05-02T04:00:00Z'),
  description: 'Your reservation: tolvan://trips',
});
const HOME: DeviceCalendar = { id: 'home', name: 'Home', isReadOnly: false };
const WORK: DeviceCalendar = { id: 'work', name: 'Work', isReadOnly: false };

async function openSheet(listing: Listing) {
  const repository = new FakeCalendarRepository(listing);
  const close = jest.fn();
  render(
    <BottomSheetRouteContext.Provider value={{ close }}>
      <AddToCalendarBottomSheet event={EVENT} createViewModel={(event) => new AddToCalendarViewModel(event, () => repository)} />
    </BottomSheetRouteContext.Provider>,
  );
  // The view model starts listing in its constructor, and the answer arrives through promises.
  // This empty act lets them settle and the sheet redraw; without it the tests could still find
  // the loading state, with no rows and no message.
  await act(async () => {});
  return { repository, close };
}

const confirm = () => screen.getByTestId('bottomSheet.confirm.button');

describe('AddToCalendarBottomSheet', () => {
  it.each([
    ['no writable calendar', listed([]), "It looks like there aren't any calendars available to add the event to."],
    ['the calendars cannot be read', failed('E_MISSING_PERMISSIONS:Calendar access denied'), "We're sorry, we had trouble loading your calendars."],
  ])('with %s shows why, offers only "Dismiss", which closes without a result', async (_, listing, message) => {
    const { close } = await openSheet(listing);
    expect(screen.getByTestId('addToCalendar.message')).toHaveTextContent(message);
    expect(screen.queryByTestId('bottomSheet.deny.button')).toBeNull();
    expect(confirm()).toHaveTextContent('Dismiss');
    await act(async () => fireEvent.press(confirm()));
    // The empty argument list is matched as such: close(false) or close(true) would fail here. No
    // calendar is selected in either case, so the sheet hands its button no confirm action.
    expect(close).toHaveBeenCalledWith();
  });

  it('chooses the first calendar at once, so "Add" writes the event there and closes with true', async () => {
    const { repository, close } = await openSheet(listed([HOME, WORK]));
    expect(screen.getByRole('radio', { name: 'Home' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Work' })).not.toBeChecked();
    expect(confirm()).toHaveTextContent('Add');

    await act(async () => fireEvent.press(confirm()));

    expect(repository.written).toEqual([{ ...EVENT, calendarId: 'home' }]);
    expect(close).toHaveBeenCalledWith(true);
  });

  it('writes into the calendar the guest taps, and closes with false when the write fails', async () => {
    const { repository, close } = await openSheet(listed([HOME, WORK]));
    repository.writeSucceeds = false;
    fireEvent.press(screen.getByRole('radio', { name: 'Work' }));
    expect(screen.getByRole('radio', { name: 'Work' })).toBeChecked();

    await act(async () => fireEvent.press(confirm()));

    expect(repository.written.map((event) => event.calendarId)).toEqual(['work']);
    expect(close).toHaveBeenCalledWith(false);
  });

  it('closes without a result by "Nevermind", writing nothing', async () => {
    const { repository, close } = await openSheet(listed([HOME]));
    fireEvent.press(screen.getByRole('button', { name: 'Nevermind' }));
    expect(close).toHaveBeenCalledWith();
    expect(repository.written).toEqual([]);
  });

  it('does not close anything when the write ends after the sheet went away', async () => {
    const { repository, close } = await openSheet(listed([HOME]));
    repository.holdWrites = true;
    await act(async () => fireEvent.press(confirm()));
    // Unmounting clears the sheet's shown flag while the write is still pending. The write then
    // completes and is recorded, but its result is not passed to close.
    screen.unmount();
    await act(async () => repository.releaseWrite());
    expect(repository.written).toHaveLength(1);
    expect(close).not.toHaveBeenCalled();
  });
});

describe('AddToCalendarViewModel', () => {
  it('ends in the error state when no calendar repository can be had', async () => {
    // The throw happens inside getCalendars, whose catch turns it into the error state, so the
    // constructor itself does not throw.
    const viewModel = new AddToCalendarViewModel(EVENT, () => {
      throw new Error('ServiceLocator: no CalendarRepository is registered');
    });
    await act(async () => {});
    expect(viewModel.state).toBe('error');
    // Nothing was selected, so this returns false before the repository is looked up again.
    expect(await viewModel.addEventToCalendar()).toBe(false);
  });

  it('tells its listeners of a new selection, and nobody once disposed', async () => {
    const viewModel = new AddToCalendarViewModel(EVENT, () => new FakeCalendarRepository(listed([HOME, WORK])));
    await act(async () => {});
    const listener = jest.fn();
    // Subscribed after the listing has settled, so that update is not counted. WORK gives the one
    // call; after dispose the setter changes nothing, so HOME neither reaches the listener nor
    // replaces WORK.
    viewModel.subscribe(listener);
    viewModel.selectedCalendar = WORK;
    viewModel.dispose();
    viewModel.selectedCalendar = HOME;
    expect(listener).toHaveBeenCalledTimes(1);
    expect(viewModel.selectedCalendar).toBe(WORK);
  });
});
