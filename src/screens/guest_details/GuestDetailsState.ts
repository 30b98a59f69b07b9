/*
 * Holds one immutable snapshot of the guest form. The cubit starts from initial and replaces the
 * snapshot through copyWith, never changing one in place. Names are stored as typed; the getters
 * derive the trimmed names and the error texts, so validation and saving read the same values.
 */
import { strings } from '../../core/intl/AppStrings';
import type { AdditionalGuest } from '../../data/models/AdditionalGuest';
import type { GuestDetailsArguments } from '../../data/models/GuestDetailsArguments';
import type { GuestDetailsResult } from '../../data/models/GuestDetailsResult';
import { deepEqual } from '../../util/deepEqual';

export interface GuestDetailsStateFields {
  readonly firstName: string | undefined;
  readonly lastName: string | undefined;
  readonly showFirtsNameError: boolean;
  readonly showLastNameError: boolean;
  /**
   * Fixed by initial: true when the form was opened with a guest.
   */
  readonly isEditing: boolean;
  /**
   * Undefined until the form is finished; setting it is what makes the view answer.
   */
  readonly result: GuestDetailsResult | undefined;
}

/** The guest form's names as typed, which field errors show, and the answer once it is done. */
export class GuestDetailsState implements GuestDetailsStateFields {
  readonly firstName: string | undefined;
  readonly lastName: string | undefined;
  readonly showFirtsNameError: boolean;
  readonly showLastNameError: boolean;
  readonly isEditing: boolean;
  readonly result: GuestDetailsResult | undefined;

  constructor(fields: GuestDetailsStateFields) {
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.showFirtsNameError = fields.showFirtsNameError;
    this.showLastNameError = fields.showLastNameError;
    this.isEditing = fields.isEditing;
    this.result = fields.result;
    // Shallow: the fields cannot be reassigned, but objects they point to are not frozen by this.
    Object.freeze(this);
  }

  static initial(args: GuestDetailsArguments): GuestDetailsState {
    const guest: AdditionalGuest | undefined = args.guest;
    return new GuestDetailsState({ firstName: guest?.firstName, lastName: guest?.lastName, showFirtsNameError: false, showLastNameError: false, isEditing: guest !== undefined, result: undefined });
  }

  copyWith(changes: Partial<GuestDetailsStateFields>): GuestDetailsState {
    // A key given as undefined overwrites the old value; a key left out keeps it.
    return new GuestDetailsState({ ...this, ...changes });
  }

  get firstNameText(): string {
    // A missing name and one of blanks both give "", while "Mary " gives "Mary".
    return (this.firstName ?? '').trim();
  }

  get lastNameText(): string {
    return (this.lastName ?? '').trim();
  }

  get firstNameErrorText(): string | undefined {
    // Looked up on each read, so the state stores only the flag and no text.
    return this.showFirtsNameError ? strings().getString('guestDetails.firstNameFieldError') : undefined;
  }

  get lastNameErrorText(): string | undefined {
    return this.showLastNameError ? strings().getString('guestDetails.lastNameFieldError') : undefined;
  }

  /** A name of blanks only counts as none, so "  " never becomes a guest. */
  get isPartiallyEmpty(): boolean {
    return this.firstNameText === '' || this.lastNameText === '';
  }

  equals(other: unknown): boolean {
    // The spread takes own fields only, so the getters are left out and names are compared
    // untrimmed: "Mary" and "Mary " are different states.
    return other instanceof GuestDetailsState && deepEqual({ ...this }, { ...other });
  }
}
