/**
 * The printf-style formatting the text tables use: "%s" takes the next argument's text, "%d"
 * the next argument as a whole number in decimal; every other character stays.
 *
 * An argument that is missing (fewer arguments than conversions) or absent (null, undefined)
 * formats as "", and a "%d" argument that is not a number formats as "": a wrong call shows a
 * gap in the text instead of "undefined", "NaN" or a crash of the screen. Arguments beyond the
 * last conversion are ignored.
 */
export function printf(text: string, args: readonly unknown[]): string {
  let next = 0;
  return text.replace(/%([sd])/g, (_conversion, kind: string) => {
    const value = args[next++];
    if (value === undefined || value === null) return '';
    return kind === 'd' ? wholeNumber(value) : String(value);
  });
}

function wholeNumber(value: unknown): string {
  if (typeof value === 'bigint') return value.toString();
  const number = typeof value === 'number' ? value : Number(value);
  // Number('') and Number(' ') are 0; an empty text is no number.
  if (!Number.isFinite(number) || (typeof value === 'string' && value.trim() === '')) return '';
  // Math.trunc(-0.5) is -0, which String writes as "0".
  return String(Math.trunc(number));
}
