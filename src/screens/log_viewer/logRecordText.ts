import type { LogRecord } from '../../core/services/reporter_service/LogRecord';
import { Level } from '../../core/services/reporter_service/Level';
import { DateFormat, DEFAULT_TIMEZONE } from '../../util/DateUtils';
import { DateTimeWithTimezone } from '../../util/DateTimeWithTimezone';
import { SecretMask } from '../../util/SecretMask';
import { textOf } from '../../util/textOf';

/** Testers compare logs against the back end's, which keeps resort time. */
const LOG_TIME_ZONE = DEFAULT_TIMEZONE;
const LOG_TIME_FORMAT = new DateFormat('yyyy/MM/dd hh:mm:ss');

/** The zone's short name at that instant ("PST", "PDT"), as the platform spells it. */
function zoneAbbreviation(time: Date, timeZone: string): string {
  const parts = new Intl.DateTimeFormat('en-US', { timeZone, timeZoneName: 'short' }).formatToParts(time);
  return parts.find((part) => part.type === 'timeZoneName')?.value ?? timeZone;
}

/** The record's time line: "yyyy/MM/dd hh:mm:ss (PST)" in resort time. */
export function logRecordTime(record: LogRecord): string {
  const local = DateTimeWithTimezone.withTimezone(record.time, LOG_TIME_ZONE);
  return `${LOG_TIME_FORMAT.format(local)} (${zoneAbbreviation(record.time, LOG_TIME_ZONE)})`;
}

/** Warnings and worse are shown with their error and trace. */
export function isProblem(record: LogRecord): boolean {
  return record.level.value > Level.INFO.value;
}

/** The record's text line; a missing error or trace reads "null", as the log lines print them. */
export function logRecordBody(record: LogRecord): string {
  const head = logRecordShareText(record);
  if (!isProblem(record)) return head;
  return SecretMask.text(`${head}\n\nError: ${textOf(record.error)}\n\nStack Trace:\n${record.stackTrace ?? 'null'}`);
}

/** What a share of one record holds: the logger and the message, masked as every outgoing text is. */
export function logRecordShareText(record: LogRecord): string {
  return SecretMask.text(`${record.loggerName} - ${record.message}`);
}

/** Every record, newest first, a blank line apart. */
export function allRecordsShareText(records: readonly LogRecord[]): string {
  return [...records].reverse().map(logRecordShareText).join('\n\n');
}
