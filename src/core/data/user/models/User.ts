import { cleanName } from '../../../../util/cleanName';
import { now } from '../../../../util/DateUtils';

export interface UserFields {
  readonly tolvanId?: string;
  readonly orvixNumber?: string;
  readonly givenName: string;
  readonly familyName: string;
  readonly identityVerified: boolean;
  readonly email?: string;
  readonly birthdate?: Date;
}

/** The JSON keys, shared by the access token's claims and the stored copy. */
const KEYS = {
  tolvanId: 'com.tolvan.id',
  orvixNumber: 'com.tolvan.orvix_number',
  givenName: 'given_name',
  familyName: 'family_name',
  identityVerified: 'com.tolvan.identity.verified',
  email: 'email',
  birthdate: 'birthdate',
} as const;

const SLASHED_DATE = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;
const ISO_DATE =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[T ]\d{2}(?::?\d{2}(?::?\d{2}(?:[.,]\d+)?)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/**
 * The signed-in guest, as the access token describes them. Built from the token's claims at
 * sign-in and kept in secure storage in the same JSON form.
 */
export class User {
  readonly tolvanId: string | undefined;
  /** The loyalty number; absent or empty for a guest who is not a member. */
  readonly orvixNumber: string | undefined;
  readonly givenName: string;
  readonly familyName: string;
  readonly identityVerified: boolean;
  readonly email: string | undefined;
  /** Local midnight of the birthday. */
  readonly birthdate: Date | undefined;

  constructor(fields: UserFields) {
    this.tolvanId = fields.tolvanId;
    this.orvixNumber = fields.orvixNumber;
    this.givenName = fields.givenName;
    this.familyName = fields.familyName;
    this.identityVerified = fields.identityVerified;
    this.email = fields.email;
    this.birthdate = fields.birthdate ? new Date(fields.birthdate.getTime()) : undefined;
    Object.freeze(this);
  }

  /**
   * Reads claims or the stored copy. A value of the wrong type throws instead of being guessed
   * at: the stored copy then counts as no user, and a token with such a claim signs nobody in.
   */
  static fromJson(json: Record<string, unknown>): User {
    return new User({
      tolvanId: optionalText(json, KEYS.tolvanId),
      orvixNumber: optionalText(json, KEYS.orvixNumber),
      givenName: cleanName(optionalText(json, KEYS.givenName)),
      familyName: cleanName(optionalText(json, KEYS.familyName)),
      identityVerified: optionalBool(json, KEYS.identityVerified) ?? false,
      email: optionalText(json, KEYS.email),
      birthdate: User.parseStringBirthdate(optionalText(json, KEYS.birthdate)),
    });
  }

  /**
   * A text with "/" is read as "MM/dd/yyyy", any other as an ISO-8601 date (its calendar day;
   * a time part is accepted and dropped). A text that fits neither, or names a day that does
   * not exist, gives no birth date rather than a wrong one.
   */
  static parseStringBirthdate(text: string | null | undefined): Date | undefined {
    if (text === null || text === undefined) return undefined;
    if (text.includes('/')) {
      const match = SLASHED_DATE.exec(text);
      return match ? calendarDay(Number(match[3]), Number(match[1]), Number(match[2])) : undefined;
    }
    const match = ISO_DATE.exec(text);
    return match ? calendarDay(Number(match[1]), Number(match[2]), Number(match[3])) : undefined;
  }

  /** "yyyy-MM-dd", or null without a birth date. */
  static birthdateToJson(birthdate: Date | undefined): string | null {
    if (!birthdate) return null;
    const year = String(birthdate.getFullYear()).padStart(4, '0');
    const month = String(birthdate.getMonth() + 1).padStart(2, '0');
    const day = String(birthdate.getDate()).padStart(2, '0');
    return `${year}-${month}-${day}`;
  }

  toJson(): Record<string, unknown> {
    return {
      [KEYS.tolvanId]: this.tolvanId ?? null,
      [KEYS.orvixNumber]: this.orvixNumber ?? null,
      [KEYS.givenName]: this.givenName,
      [KEYS.familyName]: this.familyName,
      [KEYS.identityVerified]: this.identityVerified,
      [KEYS.email]: this.email ?? null,
      [KEYS.birthdate]: User.birthdateToJson(this.birthdate),
    };
  }

  /**
   * True once local midnight at the start of the 21st birthday has passed. A 29 February
   * birthday carries into 1 March in a year without one, as the calendar arithmetic does.
   */
  get isOver21(): boolean {
    if (!this.birthdate) return false;
    const birthday = new Date(this.birthdate.getTime());
    birthday.setFullYear(this.birthdate.getFullYear() + 21, this.birthdate.getMonth(), this.birthdate.getDate());
    birthday.setHours(0, 0, 0, 0);
    return birthday.getTime() < now().getTime();
  }

  get promptToJoinTolvanRewards(): boolean {
    if (this.orvixNumber) return false;
    return this.isOver21;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof User &&
      other.tolvanId === this.tolvanId &&
      other.orvixNumber === this.orvixNumber &&
      other.givenName === this.givenName &&
      other.familyName === this.familyName &&
      other.identityVerified === this.identityVerified &&
      other.email === this.email &&
      other.birthdate?.getTime() === this.birthdate?.getTime()
    );
  }
}

function optionalText(json: Record<string, unknown>, key: string): string | undefined {
  const value = json[key];
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'string') throw new TypeError(`User: "${key}" is not a text`);
  return value;
}

function optionalBool(json: Record<string, unknown>, key: string): boolean | undefined {
  const value = json[key];
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'boolean') throw new TypeError(`User: "${key}" is not a truth value`);
  return value;
}

/** Local midnight of that day, or none when the day does not exist (13/01, 02/30). */
function calendarDay(year: number, month: number, day: number): Date | undefined {
  // setFullYear, because the Date constructor reads the years 0-99 as 1900-1999.
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  const exists = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return exists ? date : undefined;
}
