/*
 * Drives the logger through its public calls and reads the results from a listener on the root.
 * The level, the listeners and the named loggers are module state that outlives a test. So each
 * test starts at Level.ALL with a new subscription, and the clean-up removes that listener and
 * puts back INFO, the level the module starts with.
 */
import { Level } from './Level';
import type { LogRecord } from './LogRecord';
import { Logger } from './Logger';

describe('Logger', () => {
  let records: LogRecord[];
  let stop: () => void;

  beforeEach(() => {
    Logger.root.level = Level.ALL;
    records = [];
    stop = Logger.root.onRecord((record) => records.push(record));
  });

  afterEach(() => {
    stop();
    Logger.root.level = Level.INFO;
  });

  it('shares one logger per name', () => {
    expect(Logger.get('GqlClient')).toBe(Logger.get('GqlClient'));
    expect(Logger.get('')).toBe(Logger.root);
  });

  it.each<[string, unknown, string, unknown]>([
    ['a text', 'hello', 'hello', undefined],
    ['no message', undefined, 'null', undefined],
    ['a null message', null, 'null', undefined],
    ['a map', { a: 1 }, '{a: 1}', { a: 1 }],
    ['a number', 42, '42', 42],
  ])('records %s as its text and keeps a non-text message as the object', (_case, message, text, object) => {
    Logger.get('App').info(message);
    // 42 gives the text "42" and keeps the number as the object; null and undefined both give
    // "null" and leave no object.
    expect(records[0].message).toBe(text);
    expect(records[0].object).toEqual(object);
    expect(records[0].loggerName).toBe('App');
  });

  it('numbers records one by one across loggers and keeps error and trace as given', () => {
    const error = new Error('x');
    Logger.get('A').fine('one');
    Logger.get('B').severe('two', error, 'trace');
    // The counter runs on from earlier tests, so only the step of 1 can be checked, not the
    // numbers themselves.
    expect(records[1].sequenceNumber).toBe(records[0].sequenceNumber + 1);
    expect(records[1].error).toBe(error);
    expect(records[1].stackTrace).toBe('trace');
    expect(records[0].stackTrace).toBeUndefined();
    expect(records[0].micros).toBeGreaterThanOrEqual(0);
    expect(records[0].micros).toBeLessThan(1000);
  });

  it('drops records below the root level before any listener runs', () => {
    Logger.root.level = Level.INFO;
    Logger.get('A').fine('dropped');
    Logger.get('A').info('kept');
    expect(records.map((r) => r.message)).toEqual(['kept']);
  });

  it('lets a failing listener neither stop the others nor reach the caller', () => {
    // Subscribed before the listener below, because listeners run in order of subscription; the
    // other way round, the later one would get its record even if a throw ended the loop.
    const stopFailing = Logger.root.onRecord(() => {
      throw new Error('listener');
    });
    const later: string[] = [];
    const stopLater = Logger.root.onRecord((r) => later.push(r.message));
    expect(() => Logger.get('A').info('still')).not.toThrow();
    expect(later).toEqual(['still']);
    stopFailing();
    stopLater();
  });

  it('stops delivering after unsubscribing', () => {
    // The clean-up calls this again, which is harmless: the entry is no longer found, so nothing
    // is removed.
    stop();
    Logger.get('A').info('unheard');
    expect(records).toEqual([]);
  });

  it('has one level, set on the root only', () => {
    Logger.root.level = Level.WARNING;
    expect(Logger.get('A').level).toBe(Level.WARNING);
    expect(() => {
      Logger.get('A').level = Level.FINE;
    }).toThrow();
  });
});
