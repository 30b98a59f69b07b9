import type { Observable } from 'rxjs';

import { Cubit } from '../../../core/cubit/Cubit';
import type { ReservationRepository } from '../../../core/data/reservation/ReservationRepository';
import type { User } from '../../../core/data/user/models/User';
import type { GqlRoomReservationSimple } from '../../../data/models/GqlRoomReservationSimple';
import { GqlRoomReservationStatus } from '../../../data/models/GqlRoomReservationStatus';
import type { FindReservationAnalyticsManager } from './FindReservationAnalyticsManager';

/** A tracing transaction of one lookup: its outcome, then its end. */
export interface LookupTrace {
  setStatus(status: 'ok' | 'not_found' | 'internal_error'): void;
  setThrowable(error: unknown): void;
  finish(): void;
}

/** What the lookups need of the reservations. */
export type LookupReservations = Pick<ReservationRepository, 'getRoomReservationSimple' | 'getRoomReservationsSimple' | 'linkRoomReservation' | 'refreshRooms'>;

export interface LookupDependencies {
  readonly reservations: LookupReservations;
  readonly user: Observable<User | undefined>;
  readonly analytics: FindReservationAnalyticsManager;
  readonly trace: (name: string) => LookupTrace;
  readonly report: (error: unknown) => void;
}

export type FindReservationByNumberState =
  | { readonly kind: 'initial'; readonly isIdVerified: boolean }
  | { readonly kind: 'error'; readonly isIdVerified: boolean; readonly confirmationNumber: boolean; readonly lastName: boolean }
  | { readonly kind: 'lookingUp'; readonly isIdVerified: boolean }
  | { readonly kind: 'reservationsFound'; readonly isIdVerified: boolean; readonly reservations: readonly GqlRoomReservationSimple[] }
  | { readonly kind: 'foundAndAssociated'; readonly isIdVerified: boolean; readonly reservation: GqlRoomReservationSimple }
  | { readonly kind: 'reservationsNotFound'; readonly isIdVerified: boolean }
  | { readonly kind: 'lookupFailed'; readonly isIdVerified: boolean };

/**
 * Whether a failed look-up is the server's answer that nothing matches: it answers a search
 * without a match with an empty field. Any other failure (no connection, a server fault, a
 * request past its bound, the server's look-up limit) says nothing about what the guest typed,
 * and is never told to her as "not found".
 */
export const nothingMatches = (failure: unknown): boolean => typeof failure === 'object' && failure !== null && (failure as { kind?: unknown }).kind === 'noSelector';

const missing = (text: string | undefined) => text === undefined || text === '';

/** The lookup by confirmation number and last name. */
export class FindReservationByNumberCubit extends Cubit<FindReservationByNumberState> {
  private user: User | undefined;

  constructor(private readonly deps: LookupDependencies) {
    super({ kind: 'initial', isIdVerified: false });
    this.own(deps.user.subscribe((user) => this.onUser(user)));
  }

  /** The signed-in guest's flag as it is now: the guest may sign out or in between two submits. */
  private get isIdVerified(): boolean {
    return this.user?.identityVerified ?? false;
  }

  /**
   * Every state carries the flag of the guest signed in now, not of the one signed in when the
   * tab first showed: the locked-names sheet reads it. An error keeps its field marks; a result
   * already acted on gives way to a fresh form, since emitting it again would route it again. A
   * running lookup keeps the flag it started with.
   */
  private onUser(user: User | undefined): void {
    this.user = user;
    const state = this.state;
    if (state.kind === 'initial') this.safeEmit({ kind: 'initial', isIdVerified: this.isIdVerified });
    else if (state.isIdVerified === this.isIdVerified || state.kind === 'lookingUp') return;
    else if (state.kind === 'error') this.safeEmit({ ...state, isIdVerified: this.isIdVerified });
    else this.safeEmit({ kind: 'initial', isIdVerified: this.isIdVerified });
  }

  confirmationNumberChanged(text: string | undefined): void {
    if (this.state.kind === 'error') this.safeEmit({ ...this.state, confirmationNumber: missing(text) });
  }

  lastNameChanged(text: string | undefined): void {
    if (this.state.kind === 'error') this.safeEmit({ ...this.state, lastName: missing(text) });
  }

  validate(confirmationNumber: string | undefined, lastName: string | undefined): boolean {
    return !missing(confirmationNumber) && !missing(lastName);
  }

  async submit(lastName: string | undefined, confirmationNumber: string | undefined): Promise<void> {
    const isIdVerified = this.isIdVerified;
    this.deps.analytics.lookupReservationSubmit('confirmationno', { lastName, confirmationNumber });
    // Not trimmed here: a name of spaces passes and the query then gets an empty name.
    if (!this.validate(confirmationNumber, lastName)) {
      this.safeEmit({ kind: 'error', isIdVerified, confirmationNumber: missing(confirmationNumber), lastName: missing(lastName) });
      return;
    }
    this.safeEmit({ kind: 'lookingUp', isIdVerified });
    const trace = this.deps.trace('Find Reservation (number)');
    try {
      const result = await this.deps.reservations.getRoomReservationSimple({ confirmationNumber: confirmationNumber!.trim(), lastName: lastName!.trim() });
      if (!result.ok) {
        if (nothingMatches(result.failure)) {
          trace.setStatus('not_found');
          this.safeEmit({ kind: 'reservationsNotFound', isIdVerified });
          return;
        }
        this.deps.report(result.failure);
        trace.setThrowable(result.failure);
        trace.setStatus('internal_error');
        this.safeEmit({ kind: 'lookupFailed', isIdVerified });
        return;
      }
      trace.setStatus('ok');
      const reservation = result.value;
      if (isIdVerified && reservation.status === GqlRoomReservationStatus.inHouse) {
        if (!this.belongsToGuest(reservation)) {
          this.safeEmit({ kind: 'reservationsNotFound', isIdVerified });
          return;
        }
        const link = await this.deps.reservations.linkRoomReservation(reservation);
        if (link.kind === 'linked') {
          await this.deps.reservations.refreshRooms();
          this.safeEmit({ kind: 'foundAndAssociated', isIdVerified: true, reservation });
        } else if (link.kind === 'refused') {
          this.safeEmit({ kind: 'reservationsNotFound', isIdVerified });
        } else {
          // A link request without an answer (read back already, and not on her account) says
          // nothing of her details: she hears that it failed, and searching again links it.
          this.deps.report(link.failure);
          trace.setThrowable(link.failure);
          trace.setStatus('internal_error');
          this.safeEmit({ kind: 'lookupFailed', isIdVerified });
        }
        return;
      }
      this.safeEmit({ kind: 'reservationsFound', isIdVerified, reservations: [reservation] });
    } finally {
      trace.finish();
    }
  }

  private belongsToGuest(reservation: GqlRoomReservationSimple): boolean {
    const user = this.user;
    if (!reservation.tolvanId) return true;
    if (reservation.tolvanId === user?.tolvanId) return true;
    return Boolean(reservation.orvixNumber) && reservation.orvixNumber === user?.orvixNumber;
  }
}
