import { AddToCalendarState } from './AddToCalendarState';
import { CalendarRepository } from '../../../core/data/calendar/CalendarRepository';
import type { DeviceCalendar } from '../../../core/data/calendar/models/DeviceCalendar';
import type { CalendarEvent } from '../../../data/models/CalendarEvent';
import { Reporter } from '../../../core/services/reporter_service/Reporter';
import { Env } from '../../../services/Env';

/** What the sheet draws; a new object on every change, so a view can tell that it changed. */
export interface AddToCalendarSnapshot {
  readonly state: AddToCalendarState;
  readonly calendars: readonly DeviceCalendar[];
  readonly selectedCalendar: DeviceCalendar | undefined;
}

/**
 * The add-to-calendar sheet's state: the phone's writable calendars, the one chosen, and the
 * write of the event into it. It starts listing the calendars as soon as it is made.
 */
export class AddToCalendarViewModel extends Reporter {
  private current: AddToCalendarSnapshot = { state: AddToCalendarState.loading, calendars: [], selectedCalendar: undefined };
  private readonly listeners = new Set<() => void>();
  private repository: CalendarRepository | undefined;
  private disposed = false;

  constructor(
    readonly event: CalendarEvent,
    private readonly lookUpRepository: () => CalendarRepository = () => Env().sl.get(CalendarRepository),
  ) {
    super();
    void this.getCalendars();
  }

  get snapshot(): AddToCalendarSnapshot {
    return this.current;
  }

  get state(): AddToCalendarState {
    return this.current.state;
  }

  get calendars(): readonly DeviceCalendar[] {
    return this.current.calendars;
  }

  get selectedCalendar(): DeviceCalendar | undefined {
    return this.current.selectedCalendar;
  }

  set selectedCalendar(calendar: DeviceCalendar | undefined) {
    this.update({ selectedCalendar: calendar });
  }

  /** Lists the writable calendars and picks the first, so that adding works without a tap. */
  async getCalendars(): Promise<void> {
    let result: Awaited<ReturnType<CalendarRepository['getWritableCalendars']>>;
    try {
      result = await this.calendarRepository().getWritableCalendars();
    } catch (error) {
      // A missing registration or a platform that throws must still end the spinner.
      this.logError(error, undefined, { message: 'Could not list the calendars' });
      this.update({ state: AddToCalendarState.error });
      return;
    }
    if (!result.ok) {
      this.info('Calendars not listed', result.failure.failureData);
      this.update({ state: AddToCalendarState.error });
      return;
    }
    const calendars = result.value;
    if (calendars.length === 0) {
      this.update({ state: AddToCalendarState.noCalendars, calendars });
      return;
    }
    this.update({ state: AddToCalendarState.loaded, calendars, selectedCalendar: calendars[0] });
  }

  /** Writes the event into the chosen calendar; false when none is chosen or the write fails. */
  async addEventToCalendar(): Promise<boolean> {
    const calendar = this.current.selectedCalendar;
    if (calendar === undefined) return false;
    try {
      return await this.calendarRepository().addEventToCalendar({ ...this.event, calendarId: calendar.id });
    } catch (error) {
      this.logError(error, undefined, { message: 'Could not add the event' });
      return false;
    }
  }

  /** Returns the removal. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** After this, late answers change nothing and nobody is told. */
  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  private calendarRepository(): CalendarRepository {
    this.repository ??= this.lookUpRepository();
    return this.repository;
  }

  private update(change: Partial<AddToCalendarSnapshot>): void {
    if (this.disposed) return;
    this.current = { ...this.current, ...change };
    [...this.listeners].forEach((listener) => listener());
  }
}
