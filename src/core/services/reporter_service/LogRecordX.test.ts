/*
 * Pins the form in which a log record reaches the crash reporter, as a breadcrumb or as an event,
 * and the mapping of log levels to crash levels. The records are built directly, without a logger,
 * so a test chooses each field it needs. Key order is compared through Object.keys, which lists
 * these keys in insertion order, so moving an assignment in the converter fails a test even when
 * the data stays the same.
 */
import { ApiFailureConnection } from '../../clients/failures/ApiFailure';
import { Level } from './Level';
import { LogRecord } from './LogRecord';
import { crashLevelOf, LogRecordX } from './LogRecordX';

/**
 * Date.UTC counts months from 0, so this is 31 January 2024, 22:05:09.123 UTC.
 */
const time = new Date(Date.UTC(2024, 0, 31, 22, 5, 9, 123));

describe('LogRecordX', () => {
  it('builds a breadcrumb with its entries in the fixed order', () => {
    const failure = new ApiFailureConnection();
    const record = new LogRecord({
      level: Level.FINE,
      message: '{a: 1}',
      object: { a: 1 },
      loggerName: 'GqlClient',
      time,
      error: failure,
      stackTrace: 'at x',
    });
    const breadcrumb = LogRecordX.toBreadcrumb(record, 'Page State: home');
    expect(Object.keys(breadcrumb.data)).toEqual([
      'LogRecord.object',
      'LogRecord.error',
      'LogRecord.stackTrace',
      'LogRecord.Failure',
      'LogRecord.loggerName',
      'LogRecord.sequenceNumber',
      'LogRecord.pageState',
    ]);
    expect(breadcrumb).toMatchObject({
      message: '{a: 1}',
      category: 'log',
      type: 'debug',
      level: 'debug',
      timestamp: time,
    });
    expect(breadcrumb.data['LogRecord.Failure']).toEqual(['Connection Error', failure.failureData]);
    expect(breadcrumb.data['LogRecord.sequenceNumber']).toBe(record.sequenceNumber);
  });

  it('puts a parameter map under "LogRecord.params" and leaves out what is absent', () => {
    // A plain object given as the error is taken for parameters, so it is filed under params and
    // not under error.
    const record = new LogRecord({ level: Level.INFO, message: 'm', loggerName: 'L', error: { title: 't' } });
    const breadcrumb = LogRecordX.toBreadcrumb(record, 'Page State: null');
    expect(Object.keys(breadcrumb.data)).toEqual([
      'LogRecord.params',
      'LogRecord.loggerName',
      'LogRecord.sequenceNumber',
      'LogRecord.pageState',
    ]);
    expect(breadcrumb.data['LogRecord.params']).toEqual({ title: 't' });
  });

  it('builds an event with the error as throwable and its extras in the fixed order', () => {
    const failure = new ApiFailureConnection();
    // The error travels whole as the throwable, so the extras have no "LogRecord.error" entry.
    const record = new LogRecord({ level: Level.SHOUT, message: 'm', object: 7, loggerName: 'L', time, error: failure });
    const event = LogRecordX.toEvent(record, 'Page State: home');
    expect(event).toMatchObject({ throwable: failure, timestamp: time, logger: 'L', level: 'fatal', message: 'm' });
    expect(Object.keys(event.extra)).toEqual([
      'LogRecord.object',
      'LogRecord.sequenceNumber',
      'LogRecord.Failure',
      'LogRecord.pageState',
    ]);
  });

  it.each([
    [Level.ALL, 'debug'],
    [Level.CONFIG, 'debug'],
    [Level.INFO, 'info'],
    [Level.WARNING, 'warning'],
    [Level.SEVERE, 'error'],
    [Level.SHOUT, 'fatal'],
    [Level.OFF, undefined],
  ])('maps %s to the crash level %p', (level, crashLevel) => {
    // OFF (2000) has to be tested before SHOUT (1200), or it would come out as fatal; CONFIG (700)
    // lies below INFO (800) and falls through to debug.
    expect(crashLevelOf(level)).toBe(crashLevel);
  });
});
