import type { Observable } from 'rxjs';

import { Cubit } from '../../../core/cubit/Cubit';
import type { CalendarRepository } from '../../../core/data/calendar/CalendarRepository';
import type { User } from '../../../core/data/user/models/User';
import { calendarEventOf, type CalendarEvent } from '../../../data/models/CalendarEvent';

export class TripReservationLoading {
  readonly kind = 'loading';
}

export class TripReservationError {
  readonly kind = 'error';
}

export interface TripReservationDetailsServices {
  readonly user: Observable<User | undefined>;
  /** Taken at first use: the calendar is only asked for when the guest adds the booking. */
  readonly calendar: () => Pick<CalendarRepository, 'hasCalendarPermissionsGranted' | 'requestCalendarPermissions'>;
  /** The shareable link the calendar entry carries back to this booking. */
  readonly buildLink: (confirmationNumber: string) => Promise<string>;
  readonly calendarDescription: (link: string) => string;
}

/**
 * What the dining and show booking pages share: loading by confirmation number for the
 * signed-in guest, the shared-trip copy, refresh, pull to refresh and the calendar entry.
 * Only the newest fetch may decide what shows: an older answer that arrives later is dropped,
 * whether a pull, a refresh or a change of guest started the newer one.
 */
export abstract class TripReservationDetailsCubit<D extends object> extends Cubit<TripReservationLoading | TripReservationError | D> {
  private user: User | undefined;
  private fetches = 0;

  protected constructor(
    readonly confirmationNumber: string,
    private readonly base: TripReservationDetailsServices,
    private readonly linkFailureMessage: string,
  ) {
    super(new TripReservationLoading());
  }

  /**
   * Called last by the subclass's constructor, once its own fields are set: the user stream
   * replays at once, so the first fetch starts inside this call. A shared copy shows at once.
   */
  protected start(sharedState: D | undefined): void {
    if (sharedState) this.safeEmit(sharedState);
    // The guest is followed in both cases, so a pull on a shared copy knows who asks.
    this.own(
      this.base.user.subscribe({
        next: (user) => {
          this.user = user;
          if (!sharedState) this.onAuthState(user);
        },
        error: (error: unknown) => {
          this.reportError(error);
          this.safeEmit(new TripReservationError());
        },
      }),
    );
  }

  private onAuthState(user: User | undefined): void {
    if (!user) {
      this.fetches += 1;
      this.safeEmit(new TripReservationError());
      return;
    }
    this.safeEmit(new TripReservationLoading());
    void this.fetch();
  }

  /** The loaded page for the route's number, or an error page; the subclass asks the back end. */
  protected abstract fetchState(): Promise<D | TripReservationError>;

  private async fetch(): Promise<void> {
    const mine = ++this.fetches;
    let state: D | TripReservationError;
    try {
      state = await this.fetchState();
    } catch (error) {
      // A record the page cannot read is a failure like any other: the error card, not a blank page.
      this.reportError(error);
      state = new TripReservationError();
    }
    if (mine !== this.fetches) return;
    this.safeEmit(state);
  }

  /** The error card's button. */
  async refresh(): Promise<void> {
    if (!this.user) {
      this.safeEmit(new TripReservationError());
      return;
    }
    this.safeEmit(new TripReservationLoading());
    await this.fetch();
  }

  /** The pull gesture: the page stays as it is until the answer comes. */
  async pullToRefresh(): Promise<void> {
    if (!this.user) {
      this.safeEmit(new TripReservationError());
      return;
    }
    await this.fetch();
  }

  calendarPermissionsGranted(): Promise<boolean> {
    return this.base.calendar().hasCalendarPermissionsGranted();
  }

  requestPermissions(): Promise<boolean> {
    return this.base.calendar().requestCalendarPermissions();
  }

  /** A two-hour busy event whose description links back to this booking; without a link it still goes in. */
  async calendarEvent(start: Date, end: Date, title: string): Promise<CalendarEvent> {
    let description = '';
    try {
      description = this.base.calendarDescription(await this.base.buildLink(this.confirmationNumber)).trim();
    } catch (error) {
      this.reportError(error, undefined, { message: this.linkFailureMessage });
    }
    return calendarEventOf({ title, start, end, description });
  }

  override async close(): Promise<void> {
    this.fetches += 1;
    await super.close();
  }
}
