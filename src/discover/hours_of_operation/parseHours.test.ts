/*
 * Checks that parseHours turns a list of intervals into one line each, keeps their order, and
 * gives an empty list for no intervals.
 */
import { parseHours } from './parseHours';

describe('parseHours', () => {
  it.each([
    [[], []],
    [[{ open: '5:00 PM', close: '10:00 PM' }], ['5:00 PM \u2014 10:00 PM']],
    [
      [
        { open: '7:00 AM', close: '11:00 AM' },
        { open: '5:00 PM', close: '10:00 PM' },
      ],
      ['7:00 AM \u2014 11:00 AM', '5:00 PM \u2014 10:00 PM'],
    ],
  ])('gives one line per interval in order: %p', (hours, lines) => {
    expect(parseHours({ hours })).toEqual(lines);
  });
});
