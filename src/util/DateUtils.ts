/**
 * The current local date and time cut to whole seconds. Stored time stamps are taken from here,
 * so every one of them is a multiple of 1000 ms and compares equal after a round trip through
 * text that carries no fraction.
 */
export function now(): Date {
  const date = new Date();
  date.setMilliseconds(0);
  return date;
}
