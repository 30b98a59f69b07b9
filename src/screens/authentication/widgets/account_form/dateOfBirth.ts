import type { FocusNode } from 'tavolin_components';

export interface DateOfBirthInputProps {
  readonly value?: Date;
  readonly labelText: string;
  /** Always shown below the field: the age limit. */
  readonly helperText: string;
  /** "" for none. */
  readonly errorText: string;
  /** Local midnight of the chosen day. */
  readonly onChanged: (date: Date) => void;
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
