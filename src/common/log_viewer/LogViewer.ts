import type { LogRecord } from '../../core/services/reporter_service/LogRecord';
import { Logger } from '../../core/services/reporter_service/Logger';

/** Enough for a tester to read back a flow, at a constant cost in memory. */
const CAPACITY = 500;

const buffer: LogRecord[] = [];
const changeListeners = new Set<() => void>();
let stop: (() => void) | undefined;

/**
 * The in-app log collection of builds other than the store build: the latest 500 records of the
 * process, oldest first, for the log-viewer screen.
 */
export const LogViewer = {
  /** Starts collecting; a second call keeps the one subscription. */
  init(): void {
    stop ??= Logger.root.onRecord((record) => {
      buffer.push(record);
      if (buffer.length > CAPACITY) buffer.shift();
      for (const listener of [...changeListeners]) {
        try {
          listener();
        } catch {
          // A screen that fails to redraw must not stop the collection.
        }
      }
    });
  },

  /** A copy of the held records, oldest first. */
  get records(): readonly LogRecord[] {
    return buffer.slice();
  },

  /** Called after every new record; returns the removal. */
  addListener(listener: () => void): () => void {
    const entry = (): void => listener();
    changeListeners.add(entry);
    return () => {
      changeListeners.delete(entry);
    };
  },

  /** Stops collecting and forgets the records; the app never does, tests do. */
  reset(): void {
    stop?.();
    stop = undefined;
    buffer.length = 0;
    changeListeners.clear();
  },
};
