/*
 * Checks the log buffer through real loggers: its cap, its order and its listeners. The buffer and
 * the listener set are module-wide, so each test starts the collection with `init`, and the reset
 * afterwards keeps its records out of the next test.
 */
import { Level } from '../../core/services/reporter_service/Level';
import { Logger } from '../../core/services/reporter_service/Logger';
import { LogViewer } from './LogViewer';

describe('LogViewer', () => {
  beforeEach(() => {
    Logger.root.level = Level.ALL;
  });

  afterEach(() => {
    LogViewer.reset();
    Logger.root.level = Level.INFO;
  });

  it('keeps the latest 500 records, oldest first', () => {
    LogViewer.init();
    // With a second subscription each record would be stored twice, and the oldest held would be
    // record 251 instead of record 1.
    LogViewer.init();
    const logger = Logger.get('App');
    for (let i = 0; i < 501; i++) logger.fine(`record ${i}`);
    const records = LogViewer.records;
    expect(records).toHaveLength(500);
    expect(records[0].message).toBe('record 1');
    expect(records[499].message).toBe('record 500');
  });

  it('tells its listeners of every new record until they stop listening', () => {
    LogViewer.init();
    const listener = jest.fn();
    const stop = LogViewer.addListener(listener);
    Logger.get('App').info('one');
    stop();
    Logger.get('App').info('two');
    expect(listener).toHaveBeenCalledTimes(1);
    expect(LogViewer.records.map((r) => r.message)).toEqual(['one', 'two']);
  });
});
