/**
 * Writes the local calendar fields of `date` with a date pattern of the common kind: "y" the
 * year as it is, "yy" its last two digits, "yyyy" (or longer) padded; "M"/"MM" month, "d"/"dd"
 * day, "H"/"HH" hour, "m"/"mm" minute, "s"/"ss" second, the doubled forms padded to two digits.
 * Text between single quotes is copied, and so is any character that is not a letter.
 *
 * Only these fields exist here: the back end's date texts use no names of months or days, which
 * would depend on the locale. Any other letter throws, so a pattern with a typo fails where it is
 * written instead of sending a wrong date.
 */
export function formatDatePattern(date: Date, pattern: string): string {
  if (Number.isNaN(date.getTime())) throw new RangeError('Cannot format an invalid date');
  let out = '';
  let i = 0;
  while (i < pattern.length) {
    const char = pattern[i];
    if (char === "'") {
      const end = pattern.indexOf("'", i + 1);
      if (end < 0) throw new RangeError(`Unterminated quote in date pattern "${pattern}"`);
      // Two quotes in a row stand for one quote character.
      out += end === i + 1 ? "'" : pattern.slice(i + 1, end);
      i = end + 1;
      continue;
    }
    if (!/[A-Za-z]/.test(char)) {
      out += char;
      i += 1;
      continue;
    }
    let run = 1;
    while (pattern[i + run] === char) run += 1;
    out += field(date, char, run, pattern);
    i += run;
  }
  return out;
}

function field(date: Date, letter: string, width: number, pattern: string): string {
  switch (letter) {
    case 'y': {
      const year = date.getFullYear();
      if (width === 2) return pad(year % 100, 2);
      return width === 1 ? String(year) : pad(year, width);
    }
    case 'M':
      return numeric(date.getMonth() + 1, width, letter, pattern);
    case 'd':
      return numeric(date.getDate(), width, letter, pattern);
    case 'H':
      return numeric(date.getHours(), width, letter, pattern);
    case 'm':
      return numeric(date.getMinutes(), width, letter, pattern);
    case 's':
      return numeric(date.getSeconds(), width, letter, pattern);
    default:
      throw new RangeError(`Unsupported field "${letter}" in date pattern "${pattern}"`);
  }
}

function numeric(value: number, width: number, letter: string, pattern: string): string {
  // "MMM" and longer would be a month name.
  if (width > 2) throw new RangeError(`Unsupported field "${letter.repeat(width)}" in date pattern "${pattern}"`);
  return pad(value, width);
}

function pad(value: number, width: number): string {
  const sign = value < 0 ? '-' : '';
  return sign + String(Math.abs(value)).padStart(width, '0');
}
