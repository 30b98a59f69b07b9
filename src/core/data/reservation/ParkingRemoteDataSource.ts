import { type Observable, ReplaySubject, switchMap } from 'rxjs';

import { ParkingDocuments } from './ParkingDocuments';
import { ParkingReservation } from '../../../data/models/ParkingReservation';
import { now } from '../../../util/DateUtils';
import { formatDatePattern } from '../../../util/formatDatePattern';
import type { GqlFailure } from '../../clients/failures/GqlFailure';
import { err, ok, type Result } from '../../clients/failures/Result';
import type { GqlClient } from '../../clients/gql_client/GqlClient';

/** The latest parking list of one user generation, or the failure of its latest refresh. */
export type ParkingReservationsEvent = Result<readonly ParkingReservation[], GqlFailure>;

/**
 * The garage bar codes of the signed-in guest's stays that include today.
 *
 * Each user generation has its own replaying list holder; `resetReservations` swaps in a fresh
 * one, so a refresh that was asked for the previous guest can never publish into the new
 * guest's list. A failure is published as a value rather than as a stream error: an error would
 * end every listener, and the next refresh must still reach them.
 */
export class ParkingRemoteDataSource {
  /** Follows the current list holder; every reset switches listeners to the new one. */
  readonly reservations: Observable<ParkingReservationsEvent>;

  private listHolder: ReplaySubject<ParkingReservationsEvent>;

  constructor(
    private readonly client: GqlClient,
    private readonly resetSignal: ReplaySubject<void> = new ReplaySubject<void>(1),
    listHolder: ReplaySubject<ParkingReservationsEvent> = new ReplaySubject<ParkingReservationsEvent>(1),
  ) {
    this.listHolder = listHolder;
    this.reservations = this.resetSignal.pipe(switchMap(() => this.listHolder));
  }

  /** A new holder for a new user: the empty list after a sign-out, nothing until the first refresh otherwise. */
  resetReservations(signedOut: boolean): void {
    const holder = new ReplaySubject<ParkingReservationsEvent>(1);
    if (signedOut) holder.next(ok([]));
    this.listHolder = holder;
    this.resetSignal.next();
  }

  /**
   * Asks for today's parking and publishes the answer, or the failure, on the holder that was
   * current at the start. When a reset came in between, the answer belongs to a guest who is
   * gone: nothing is published and the refresh counts as done.
   */
  async refreshReservations(): Promise<Result<void, GqlFailure>> {
    const holder = this.listHolder;
    const result = await this.client.query('me', ParkingReservation.fromJsonList, {
      query: ParkingDocuments.parking,
      // The device's day, not the property's: the back end matches stays by the guest's calendar.
      variables: { stayRangeIncludesDate: formatDatePattern(now(), 'yyyy-MM-dd') },
      fetchPolicy: 'no-cache',
    });
    if (holder !== this.listHolder) return ok();
    holder.next(result);
    return result.ok ? ok() : err(result.failure);
  }
}
