import type { FocusNode, TextInputFormatter } from 'tavolin_components';

export interface DateOfBirthInputProps {
  readonly value?: Date;
  readonly labelText: string;
  /** Always shown below the field: the age limit. */
  readonly helperText: string;
  /** "" for none. */
  readonly errorText: string;
  /**
   * Local midnight of the chosen day; none when a typed date is emptied, partial, no real day or
   * out of range, so the form never keeps a date the field no longer shows.
   */
  readonly onChanged: (date: Date | undefined) => void;
  /** Gaining focus (the last name's "next") opens the picker, as a tap does. */
  readonly focusNode?: FocusNode;
  readonly testID: string;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** 1 January 1900 up to today, both at local midnight. */
export function birthDateLimits(now: Date = new Date()): { first: Date; last: Date } {
  return { first: new Date(1900, 0, 1), last: new Date(now.getFullYear(), now.getMonth(), now.getDate()) };
}

/** "07 / 04 / 1990". */
export function formatBirthDate(date: Date): string {
  return `${pad(date.getDate())} / ${pad(date.getMonth() + 1)} / ${date.getFullYear()}`;
}

export function isoDay(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Local midnight of "1990-04-07"; none for anything else or a day that does not exist. */
export function parseIsoDay(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (match === null) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

/**
 * The web field's typing as "MM/DD/YYYY": the digits only, at most eight, taken in the order they
 * are typed, with "/" after the month once the day has begun and after the day once the year has.
 * The slashes it added itself come back with the next key, so they are dropped before regrouping.
 */
export const birthDateTyping: TextInputFormatter = (text) => {
  const digits = text.replace(/\D/g, '').slice(0, 8);
  return [digits.slice(0, 2), digits.slice(2, 4), digits.slice(4)].filter((part) => part !== '').join('/');
};

/** "04/07/1990": the web field's text of a day. */
export function typedBirthDate(date: Date): string {
  return `${pad(date.getMonth() + 1)}/${pad(date.getDate())}/${String(date.getFullYear()).padStart(4, '0')}`;
}

/** Local midnight of a whole "MM/DD/YYYY" that names a real day; none for anything else. */
export function parseTypedBirthDate(text: string): Date | undefined {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  return match === null ? undefined : parseIsoDay(`${match[3]}-${match[1]}-${match[2]}`);
}

/** The typed date as the form takes it: a real day from 1 January 1900 to today, else none. */
export function birthDateOfTyping(text: string, now: Date = new Date()): Date | undefined {
  const date = parseTypedBirthDate(text);
  const { first, last } = birthDateLimits(now);
  return date !== undefined && date >= first && date <= last ? date : undefined;
}
