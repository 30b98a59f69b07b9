/**
 * Carries one error text per editable phone and address field, as an immutable value that form
 * states can share. Partial input is filled up from the blank set, and an edit builds a new object
 * through copyWith. The whole-object checks, hasError and equals, both read the same ordered list
 * of texts.
 */
export interface MyInfoFormErrorFields {
  readonly phoneNumber: string;
  readonly country: string;
  readonly addressLine1: string;
  readonly addressLine2: string;
  readonly city: string;
  readonly state: string;
  readonly zipCode: string;
}

const NONE: MyInfoFormErrorFields = { phoneNumber: '', country: '', addressLine1: '', addressLine2: '', city: '', state: '', zipCode: '' };

/** The message under each field of the My Info form; the empty text means no error. */
export class MyInfoFormErrors implements MyInfoFormErrorFields {
  /**
   * NONE has to be initialised above the class, because this static runs the constructor while the
   * class is being defined.
   */
  static readonly empty = new MyInfoFormErrors();

  readonly phoneNumber: string;
  readonly country: string;
  readonly addressLine1: string;
  readonly addressLine2: string;
  readonly city: string;
  readonly state: string;
  readonly zipCode: string;

  constructor(fields: Partial<MyInfoFormErrorFields> = {}) {
    const all = { ...NONE, ...fields };
    this.phoneNumber = all.phoneNumber;
    this.country = all.country;
    this.addressLine1 = all.addressLine1;
    this.addressLine2 = all.addressLine2;
    this.city = all.city;
    this.state = all.state;
    this.zipCode = all.zipCode;
    // Freezing lets many form states hold the same instance, empty included, without one changing
    // another's errors.
    Object.freeze(this);
  }

  get hasError(): boolean {
    return this.texts().some((text) => text !== '');
  }

  copyWith(fields: Partial<MyInfoFormErrorFields>): MyInfoFormErrors {
    return new MyInfoFormErrors({ ...this.fields(), ...fields });
  }

  /**
   * Compares by position, which works because fields() lists its keys in one fixed order for both
   * objects.
   */
  equals(other: unknown): boolean {
    if (!(other instanceof MyInfoFormErrors)) return false;
    const mine = this.texts();
    return other.texts().every((text, index) => text === mine[index]);
  }

  private fields(): MyInfoFormErrorFields {
    const { phoneNumber, country, addressLine1, addressLine2, city, state, zipCode } = this;
    return { phoneNumber, country, addressLine1, addressLine2, city, state, zipCode };
  }

  private texts(): string[] {
    return Object.values(this.fields());
  }
}
