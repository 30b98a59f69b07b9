import type { LogRecord } from './LogRecord';
import { Failure } from '../../clients/failures/Failure';
import { now } from '../../../util/DateUtils';
import { textOf } from '../../../util/textOf';

/** An uncaught error as the platform reports it: its text and its stack trace's text. */
export type UncaughtErrorPair = readonly [error: string, stackTrace?: string];

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/**
 * Local time as "2024-01-31 14:05:09.123", with three more digits when the microseconds are not
 * zero ("2024-01-31 14:05:09.123456").
 */
export function formatLogTime(time: Date, micros = 0): string {
  const date = `${pad(time.getFullYear(), 4)}-${pad(time.getMonth() + 1)}-${pad(time.getDate())}`;
  const clock = `${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}`;
  const fraction = `${pad(time.getMilliseconds(), 3)}${micros > 0 ? pad(micros, 3) : ''}`;
  return `${date} ${clock}.${fraction}`;
}

/** The console lines of log records and uncaught errors. */
export abstract class ReporterService {
  formatLogMessage(record: LogRecord): string {
    return `${formatLogTime(record.time, record.micros)} - ${record.loggerName} - ${record.level.name}: ${record.message}`;
  }

  formatWarningMessage(record: LogRecord): string {
    return `${this.formatLogMessage(record)} -> ${warningSuffix(record.error)}`;
  }

  formatErrorMessage(record: LogRecord): string {
    const trace = record.stackTrace != null ? `Stack Trace: ${record.stackTrace}` : '';
    return `${this.formatLogMessage(record)}\nException: ${textOf(record.error)}\n${trace}`;
  }

  formatOutsideErrorMessage(pair: UncaughtErrorPair): string {
    const [error, stackTrace] = pair;
    const trace = stackTrace ? `Stack Trace:\n${stackTrace}` : '';
    return `${formatLogTime(now())}\nException: ${error}\n${trace}`;
  }
}

function warningSuffix(error: unknown): string {
  if (error instanceof Failure) {
    const data = error.failureData;
    const entries = data && Object.keys(data).length > 0 ? textOf(data) : '';
    return `Failure ${error.failureTitle} - ${entries}`;
  }
  if (error !== undefined && error !== null) return `params: ${textOf(error)}`;
  return '';
}
