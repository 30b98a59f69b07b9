/*
 * Checks the texts built from a log record: its time line, its body on screen and the text that is
 * shared. The records are made by one helper with fixed defaults, so each case states just what
 * matters to it.
 */
import { allRecordsShareText, logRecordBody, logRecordTime } from './logRecordText';
import { Level } from '../../core/services/reporter_service/Level';
import { LogRecord } from '../../core/services/reporter_service/LogRecord';

/**
 * The extra fields are spread last, so a case can replace the default time or logger name.
 */
const record = (level: Level, message: string, extra: Partial<ConstructorParameters<typeof LogRecord>[0]> = {}) =>
  new LogRecord({ level, message, loggerName: 'Checkout', time: new Date('2026-07-04T20:05:09Z'), ...extra });

describe('log record texts', () => {
  // Summer is seven hours behind UTC, so 20:05:09 becomes 13:05:09, written 01:05:09; winter is
  // eight behind, so 07:30 falls on the previous day at 23:30, written 11:30.
  it.each([
    ['summer', '2026-07-04T20:05:09Z', '2026/07/04 01:05:09 (PDT)'],
    ['winter', '2026-12-31T07:30:00Z', '2026/12/30 11:30:00 (PST)'],
  ])('shows the %s time in resort time, twelve-hour, with the zone abbreviation', (_season, iso, shown) => {
    expect(logRecordTime(record(Level.INFO, 'x', { time: new Date(iso) }))).toBe(shown);
  });

  it.each([
    ['an info record', record(Level.INFO, 'paid'), 'Checkout - paid'],
    ['a warning without error or trace', record(Level.WARNING, 'slow'), 'Checkout - slow\n\nError: null\n\nStack Trace:\nnull'],
    [
      'a severe record with both',
      record(Level.SEVERE, 'failed', { error: new Error('timeout'), stackTrace: 'at pay (Checkout.ts:10)' }),
      'Checkout - failed\n\nError: Error: timeout\n\nStack Trace:\nat pay (Checkout.ts:10)',
    ],
  ])('writes %s as its body', (_case, given, body) => {
    expect(logRecordBody(given)).toBe(body);
  });

  it('shares all records newest first, a blank line apart, without errors or traces', () => {
    const records = [record(Level.INFO, 'one'), record(Level.SEVERE, 'two', { error: 'e' })];
    expect(allRecordsShareText(records)).toBe('Checkout - two\n\nCheckout - one');
  });
});
