/*
 * Holds the whole checklist screen as one flat, frozen record: a load status, the texts and flags
 * of four rows (ID check, guests, enhancements, payment), the room reservations and the user. A
 * first state comes from `initial`, and later ones from `copyWith`, which builds a new instance
 * and leaves the old one as it was. `equals` compares two states field by field, passing over the
 * keys in `NOT_COMPARED`. `INITIAL` serves twice: it gives the starting values and the list of
 * keys that `equals` walks through.
 */
import type { User } from '../../core/data/user/models/User';
import type { GqlRoomReservation } from '../../data/models/GqlRoomReservation';
import { deepEqual } from '../../util/deepEqual';

/** The checklist's own load status. */
export enum ReservationState {
  loading = 'loading',
  loaded = 'loaded',
  error = 'error',
}

/** The timeline's order; `gettingStarted` has no row and only makes the first row number 1. */
export enum ChecklistStepLabels {
  gettingStarted = 'gettingStarted',
  idVerify = 'idVerify',
  addGuests = 'addGuests',
  addEnhancements = 'addEnhancements',
  addPayment = 'addPayment',
}

/** The last progress step a screen event went out for. */
export enum ChecklistSteps {
  step0 = 'step0',
  step1 = 'step1',
  step2 = 'step2',
  step3 = 'step3',
  step4 = 'step4',
}

/**
 * The rows are not alike: the ID row has no disabled flag, the payment row has no display-line
 * flag, and just the guest row can be hidden or carry its own button label.
 */
export interface ChecklistStateFields {
  readonly status: ReservationState;
  readonly idVerificationTitle: string;
  readonly idVerificationSubtitles: readonly string[] | undefined;
  readonly idVerificationShouldFill: boolean;
  readonly idVerificationHasDisplayLine: boolean;
  readonly idVerificationPosition: string;
  readonly guestConfirmationTitle: string;
  readonly guestConfirmationSubtitles: readonly string[] | undefined;
  readonly guestConfirmationShouldFill: boolean;
  readonly guestConfirmationHasDisplayLine: boolean;
  readonly guestConfirmationDisabled: boolean;
  readonly guestConfirmationShouldDisplayButton: boolean;
  readonly guestConfirmationHidden: boolean;
  readonly guestConfirmationPosition: string;
  readonly guestConfirmationButtonLabel: string;
  readonly enhancementsTitle: string;
  readonly enhancementsSubtitles: readonly string[];
  readonly enhancementsShouldFill: boolean;
  readonly enhancementsHasDisplayLine: boolean;
  readonly enhancementsDisabled: boolean;
  readonly enhancementsShouldDisplayButton: boolean;
  readonly enhancementsPosition: string;
  readonly paymentMethodTitle: string;
  readonly paymentMethodSubtitles: readonly string[] | undefined;
  readonly paymentMethodShouldFill: boolean;
  readonly paymentMethodDisabled: boolean;
  readonly paymentMethodHint: string | undefined;
  readonly paymentMethodShouldDisplayButton: boolean;
  readonly paymentMethodPosition: string;
  readonly roomReservations: readonly GqlRoomReservation[];
  readonly user: User | undefined;
}

/**
 * The guest, enhancement and payment rows start disabled and without a button. The type asks for
 * each field, so a required field added to the interface does not compile until it has a value
 * here, and with that it also joins the comparison in `equals`.
 */
const INITIAL: ChecklistStateFields = {
  status: ReservationState.loading,
  idVerificationTitle: '',
  idVerificationSubtitles: undefined,
  idVerificationShouldFill: false,
  idVerificationHasDisplayLine: false,
  idVerificationPosition: '1',
  guestConfirmationTitle: '',
  guestConfirmationSubtitles: undefined,
  guestConfirmationShouldFill: false,
  guestConfirmationHasDisplayLine: false,
  guestConfirmationDisabled: true,
  guestConfirmationShouldDisplayButton: false,
  guestConfirmationHidden: false,
  guestConfirmationPosition: '2',
  guestConfirmationButtonLabel: '',
  enhancementsTitle: '',
  enhancementsSubtitles: [],
  enhancementsShouldFill: false,
  enhancementsHasDisplayLine: false,
  enhancementsDisabled: true,
  enhancementsShouldDisplayButton: false,
  enhancementsPosition: '3',
  paymentMethodTitle: '',
  paymentMethodSubtitles: undefined,
  paymentMethodShouldFill: false,
  paymentMethodDisabled: true,
  paymentMethodHint: '',
  paymentMethodShouldDisplayButton: false,
  paymentMethodPosition: '4',
  roomReservations: [],
  user: undefined,
};

// The positions and the hidden flag follow from the vendor, which every other row already
// reflects; leaving them out keeps a list that renumbers nothing else from reaching the screen.
const NOT_COMPARED: ReadonlySet<keyof ChecklistStateFields> = new Set([
  'idVerificationPosition',
  'guestConfirmationPosition',
  'enhancementsPosition',
  'paymentMethodPosition',
  'guestConfirmationHidden',
]);

/** Every text and flag of every checklist row, flat, so one comparison decides a redraw. */
export class ChecklistState implements ChecklistStateFields {
  /**
   * The `!` marks are needed because the constructor fills the fields through `Object.assign`,
   * which the compiler does not count as assigning them.
   */
  readonly status!: ReservationState;
  readonly idVerificationTitle!: string;
  readonly idVerificationSubtitles!: readonly string[] | undefined;
  readonly idVerificationShouldFill!: boolean;
  readonly idVerificationHasDisplayLine!: boolean;
  readonly idVerificationPosition!: string;
  readonly guestConfirmationTitle!: string;
  readonly guestConfirmationSubtitles!: readonly string[] | undefined;
  readonly guestConfirmationShouldFill!: boolean;
  readonly guestConfirmationHasDisplayLine!: boolean;
  readonly guestConfirmationDisabled!: boolean;
  readonly guestConfirmationShouldDisplayButton!: boolean;
  readonly guestConfirmationHidden!: boolean;
  readonly guestConfirmationPosition!: string;
  readonly guestConfirmationButtonLabel!: string;
  readonly enhancementsTitle!: string;
  readonly enhancementsSubtitles!: readonly string[];
  readonly enhancementsShouldFill!: boolean;
  readonly enhancementsHasDisplayLine!: boolean;
  readonly enhancementsDisabled!: boolean;
  readonly enhancementsShouldDisplayButton!: boolean;
  readonly enhancementsPosition!: string;
  readonly paymentMethodTitle!: string;
  readonly paymentMethodSubtitles!: readonly string[] | undefined;
  readonly paymentMethodShouldFill!: boolean;
  readonly paymentMethodDisabled!: boolean;
  readonly paymentMethodHint!: string | undefined;
  readonly paymentMethodShouldDisplayButton!: boolean;
  readonly paymentMethodPosition!: string;
  readonly roomReservations!: readonly GqlRoomReservation[];
  readonly user!: User | undefined;

  private constructor(fields: ChecklistStateFields) {
    // The order matters: once the object is frozen, `Object.assign` would throw. The freeze is
    // shallow and does not reach into the arrays or the user.
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /**
   * Each call gives a new instance, but its empty arrays are those of `INITIAL`, shared by the
   * states made here.
   */
  static initial(): ChecklistState {
    return new ChecklistState(INITIAL);
  }

  /** Keeps every field that is not given; a key given as `undefined` clears an optional field. */
  copyWith(changes: Partial<ChecklistStateFields>): ChecklistState {
    // The spread takes own fields only, so the methods stay behind on the prototype. `changes`
    // comes last to win over the current values: with `{ status: ReservationState.loaded }` the
    // status changes and the titles stay.
    return new ChecklistState({ ...(this as ChecklistStateFields), ...changes });
  }

  equals(other: unknown): boolean {
    // Null, undefined and a plain object with the same fields all count as different.
    if (!(other instanceof ChecklistState)) return false;
    // A skipped key counts as equal, and the walk stops at the first difference. Plain `===` would
    // call two separate subtitle arrays with the same text different.
    return (Object.keys(INITIAL) as (keyof ChecklistStateFields)[]).every((key) => NOT_COMPARED.has(key) || deepEqual(this[key], other[key]));
  }
}
