/*
 * Looks up rooms by guest names, resort and stay dates, and publishes the progress as a tagged
 * union of states. The resorts and the signed-in guest's verified flag come from a combined
 * stream, and later states carry both over. A submit checks the fields, emits `lookingUp` and asks
 * for short records by name; when exactly one comes back, it asks again by number for the full
 * one. The outcome ends in a state that the page's coordinator turns into a route.
 */
import { combineLatest, type Observable } from 'rxjs';

import type { DatePickerSelection } from 'tavolin_components';

import { Cubit } from '../../../core/cubit/Cubit';
import type { PropertyDetail } from '../../../core/data/properties/models/PropertyDetail';
import type { PropertyDetails } from '../../../core/data/properties/models/PropertyDetails';
import type { GqlRoomReservationSimple } from '../../../data/models/GqlRoomReservationSimple';
import { nothingMatches, type LookupDependencies } from './FindReservationByNumberCubit';

type Base = { readonly isIdVerified: boolean; readonly properties: readonly PropertyDetail[] };

export type FindReservationByDatesState = Base &
  (
    | { readonly kind: 'loading' }
    | { readonly kind: 'loaded' }
    | { readonly kind: 'error'; readonly firstName: boolean; readonly lastName: boolean; readonly property: boolean; readonly selectedDate: boolean }
    | { readonly kind: 'lookingUp' }
    | { readonly kind: 'reservationsFound'; readonly reservations: readonly GqlRoomReservationSimple[] }
    | { readonly kind: 'reservationsNotFound' }
    | { readonly kind: 'lookupFailed' }
  );

const missing = (text: string | undefined) => text === undefined || text === '';

/** The lookup by names, resort and stay dates. */
export class FindReservationByDatesCubit extends Cubit<FindReservationByDatesState> {
  constructor(
    private readonly deps: LookupDependencies,
    propertyDetails: Observable<PropertyDetails>,
  ) {
    super({ kind: 'loading', isIdVerified: false, properties: [] });
    // A new resort list or guest replaces whatever the tab shows with a fresh list.
    this.own(
      combineLatest([propertyDetails, deps.user]).subscribe(([details, user]) => {
        // Resorts without an `operaPropertyCode` are left out, because `submit` sends that code as
        // the query's `hotelCode`.
        this.safeEmit({
          kind: 'loaded',
          isIdVerified: user?.identityVerified ?? false,
          properties: Object.freeze(details.properties.filter((p) => Boolean(p.operaPropertyCode))),
        });
      }),
    );
  }

  /**
   * Reads the current state at the moment of each emit, so a resort list or guest that arrived
   * while a query was running is carried into its result.
   */
  private base(): Base {
    return { isIdVerified: this.state.isIdVerified, properties: this.state.properties };
  }

  /**
   * Marks exist in the `error` state alone, so typing before a rejected submit changes nothing.
   * Afterwards the mark follows the text: "A" clears it, and emptying the field sets it again.
   */
  firstNameChanged(text: string | undefined): void {
    if (this.state.kind === 'error') this.safeEmit({ ...this.state, firstName: missing(text) });
  }

  lastNameChanged(text: string | undefined): void {
    if (this.state.kind === 'error') this.safeEmit({ ...this.state, lastName: missing(text) });
  }

  propertyIdChanged(): void {
    if (this.state.kind === 'error') this.safeEmit({ ...this.state, property: false });
  }

  selectedDateChanged(): void {
    if (this.state.kind === 'error') this.safeEmit({ ...this.state, selectedDate: false });
  }

  /**
   * Makes the same tests as the marks in `submit`, so an `error` state has at least one mark set.
   * It is also what makes the non-null assertions in the query hold.
   */
  validate(firstName: string | undefined, lastName: string | undefined, property: PropertyDetail | undefined, selectedDate: DatePickerSelection | undefined): boolean {
    return !missing(firstName) && !missing(lastName) && property !== undefined && selectedDate !== undefined;
  }

  async submit(firstName: string | undefined, lastName: string | undefined, property: PropertyDetail | undefined, selectedDate: DatePickerSelection | undefined): Promise<void> {
    // Sent before the check, so a submit with missing fields is counted as well.
    this.deps.analytics.lookupReservationSubmit('guest', { lastName, resort: property?.name, selectedDate });
    if (!this.validate(firstName, lastName, property, selectedDate)) {
      this.safeEmit({ ...this.base(), kind: 'error', firstName: missing(firstName), lastName: missing(lastName), property: property === undefined, selectedDate: selectedDate === undefined });
      return;
    }
    this.safeEmit({ ...this.base(), kind: 'lookingUp' });
    const trace = this.deps.trace('Find Reservation (dates)');
    const notFound = () => {
      trace.setStatus('not_found');
      this.safeEmit({ ...this.base(), kind: 'reservationsNotFound' });
    };
    // A query that failed found nothing out: the guest hears that it failed, not that her details are wrong.
    const failed = (failure: unknown) => {
      trace.setThrowable(failure);
      trace.setStatus('internal_error');
      this.deps.report(failure);
      this.safeEmit({ ...this.base(), kind: 'lookupFailed' });
    };
    try {
      const result = await this.deps.reservations.getRoomReservationsSimple({
        checkInDate: selectedDate!.start,
        checkOutDate: selectedDate!.end,
        firstName: firstName!.trim(),
        hotelCode: property!.operaPropertyCode ?? '',
        lastName: lastName!.trim(),
      });
      if (!result.ok) return failed(result.failure);
      const found = result.value;
      if (found.length === 0) return notFound();
      // Several matches are passed on as the short records; the full record is fetched for a
      // single match.
      if (found.length > 1) {
        trace.setStatus('ok');
        this.safeEmit({ ...this.base(), kind: 'reservationsFound', reservations: found });
        return;
      }
      // The names query answers with a short record: the full one comes from its number.
      const full = await this.deps.reservations.getRoomReservationSimple({ confirmationNumber: found[0]!.operaConfirmationNumber ?? '', lastName: lastName!.trim() });
      // The second query can also answer that nothing matches. That counts as not found, while
      // other failures are reported and shown as a failed lookup.
      if (!full.ok) return nothingMatches(full.failure) ? notFound() : failed(full.failure);
      trace.setStatus('ok');
      this.safeEmit({ ...this.base(), kind: 'reservationsFound', reservations: [full.value] });
    } finally {
      // Runs on the early returns above and on a throw too, so an opened trace does not stay open.
      trace.finish();
    }
  }
}
