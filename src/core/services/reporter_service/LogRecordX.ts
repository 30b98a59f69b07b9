import { Level } from './Level';
import type { LogRecord } from './LogRecord';
import { Failure } from '../../clients/failures/Failure';
import { isPlainObject, textOf } from '../../../util/textOf';
import type { CrashBreadcrumb, CrashEvent, CrashLevel } from '../sentry_service/CrashReporterClient';

/** The crash-report level of a log level; none for OFF. */
export function crashLevelOf(level: Level): CrashLevel | undefined {
  if (level.value >= Level.OFF.value) return undefined;
  if (level.value >= Level.SHOUT.value) return 'fatal';
  if (level.value >= Level.SEVERE.value) return 'error';
  if (level.value >= Level.WARNING.value) return 'warning';
  if (level.value >= Level.INFO.value) return 'info';
  return 'debug';
}

/**
 * The title and the data of a failure, once each: the crash reporter shows the entry as a list.
 * Values go as text or plain data so that the reporter's JSON form keeps them.
 */
function failureEntry(failure: Failure): unknown[] {
  return [...new Set<unknown>([failure.failureTitle, failure.failureData])];
}

function isMap(value: unknown): value is Record<string, unknown> | Map<unknown, unknown> {
  return value instanceof Map || isPlainObject(value);
}

function plainMap(value: Record<string, unknown> | Map<unknown, unknown>): Record<string, unknown> {
  return value instanceof Map ? Object.fromEntries([...value].map(([k, v]) => [textOf(k), v])) : { ...value };
}

/** A record as a crash-report breadcrumb (below SEVERE) or event (SEVERE and above). */
export const LogRecordX = {
  toBreadcrumb(record: LogRecord, pageState: string): CrashBreadcrumb {
    const data: Record<string, unknown> = {};
    if (record.object !== undefined) data['LogRecord.object'] = textOf(record.object);
    if (record.error !== undefined && record.error !== null) {
      if (isMap(record.error)) data['LogRecord.params'] = plainMap(record.error);
      else data['LogRecord.error'] = textOf(record.error);
    }
    if (record.stackTrace !== undefined) data['LogRecord.stackTrace'] = record.stackTrace;
    if (record.error instanceof Failure) data['LogRecord.Failure'] = failureEntry(record.error);
    data['LogRecord.loggerName'] = record.loggerName;
    data['LogRecord.sequenceNumber'] = record.sequenceNumber;
    data['LogRecord.pageState'] = pageState;
    return {
      message: record.message,
      category: 'log',
      type: 'debug',
      timestamp: new Date(record.time.getTime()),
      level: crashLevelOf(record.level) ?? 'info',
      data,
    };
  },

  toEvent(record: LogRecord, pageState: string): CrashEvent {
    const extra: Record<string, unknown> = {};
    if (record.object !== undefined) extra['LogRecord.object'] = textOf(record.object);
    extra['LogRecord.sequenceNumber'] = record.sequenceNumber;
    if (record.error instanceof Failure) extra['LogRecord.Failure'] = failureEntry(record.error);
    extra['LogRecord.pageState'] = pageState;
    return {
      throwable: record.error,
      timestamp: new Date(record.time.getTime()),
      logger: record.loggerName,
      level: crashLevelOf(record.level) ?? 'fatal',
      message: record.message,
      extra,
    };
  },
};
