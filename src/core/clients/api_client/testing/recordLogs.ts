import { Level } from '../../../services/reporter_service/Level';
import type { LogRecord } from '../../../services/reporter_service/LogRecord';
import { Logger } from '../../../services/reporter_service/Logger';

/** Every record of every logger while a test runs, at every level; call the result's `stop`. */
export function recordLogs(): { records: LogRecord[]; stop(): void } {
  const records: LogRecord[] = [];
  const previous = Logger.root.level;
  Logger.root.level = Level.ALL;
  const unsubscribe = Logger.root.onRecord((record) => records.push(record));
  return {
    records,
    stop() {
      unsubscribe();
      Logger.root.level = previous;
    },
  };
}
