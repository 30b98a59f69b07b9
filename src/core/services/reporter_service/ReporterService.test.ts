import { Failure } from '../../clients/failures/Failure';
import { Level } from './Level';
import { LogRecord } from './LogRecord';
import { formatLogTime, ReporterService } from './ReporterService';

class Formatter extends ReporterService {}

class EmptyFailure extends Failure {
  readonly failureTitle = 'Empty';
  readonly failureData = {};
}

const formatter = new Formatter();
const time = new Date(2024, 0, 31, 14, 5, 9, 123);

function record(fields: Partial<ConstructorParameters<typeof LogRecord>[0]>): LogRecord {
  return new LogRecord({ level: Level.INFO, message: 'hello', loggerName: 'App', time, ...fields });
}

describe('ReporterService formatters', () => {
  it.each([
    [0, '2024-01-31 14:05:09.123'],
    [456, '2024-01-31 14:05:09.123456'],
    [7, '2024-01-31 14:05:09.123007'],
  ])('writes the time with %p microseconds as %s', (micros, text) => {
    expect(formatLogTime(time, micros)).toBe(text);
  });

  it('writes the log line', () => {
    expect(formatter.formatLogMessage(record({ micros: 456 }))).toBe(
      '2024-01-31 14:05:09.123456 - App - INFO: hello',
    );
  });

  it.each<[string, unknown, string]>([
    ['no error', undefined, ''],
    ['a failure with empty data', new EmptyFailure(), 'Failure Empty - '],
    ['other values', { title: 't' }, 'params: {title: t}'],
  ])('ends a warning with %s', (_case, error, suffix) => {
    expect(formatter.formatWarningMessage(record({ level: Level.WARNING, error }))).toBe(
      `2024-01-31 14:05:09.123 - App - WARNING: hello -> ${suffix}`,
    );
  });

  it('writes the error and the trace of an error line', () => {
    expect(formatter.formatErrorMessage(record({ level: Level.SEVERE, error: new Error('boom'), stackTrace: 'at x' }))).toBe(
      '2024-01-31 14:05:09.123 - App - SEVERE: hello\nException: Error: boom\nStack Trace: at x',
    );
    expect(formatter.formatErrorMessage(record({ level: Level.SEVERE }))).toBe(
      '2024-01-31 14:05:09.123 - App - SEVERE: hello\nException: null\n',
    );
  });

  it('writes an uncaught error at the current whole second', () => {
    expect(formatter.formatOutsideErrorMessage(['TypeError: x', 'at y'])).toMatch(
      /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.000\nException: TypeError: x\nStack Trace:\nat y$/,
    );
    expect(formatter.formatOutsideErrorMessage(['TypeError: x'])).toMatch(/\.000\nException: TypeError: x\n$/);
  });
});
