import { Subject } from 'rxjs';

import { EmptyStringException } from './EmptyStringException';
import { Level } from './Level';
import type { LogRecord } from './LogRecord';
import { Logger } from './Logger';
import { Reporter } from './Reporter';
import { ReporterMixin } from './ReporterMixin';

class BiometricsService extends Reporter {}

class ChecklistCubit extends Reporter {
  protected override get reporterOwnerName(): string {
    return 'ChecklistViewModel';
  }
}

abstract class StateHolder<S> {
  constructor(public state: S) {}
}

class TripsCubit extends ReporterMixin(StateHolder<string>) {
  constructor() {
    super('initial');
  }
}

describe('ReporterMixin', () => {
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

  it('logs each call at its level on a logger named after the runtime class', () => {
    const service = new BiometricsService();
    const error = new Error('e');
    service.verbose('v');
    service.debug('d');
    service.info('i', { title: 't' });
    service.logError(error, 'trace', { message: 'failed' });
    service.reportError(error);
    expect(records.map((r) => [r.loggerName, r.level.name, r.message])).toEqual([
      ['BiometricsService', 'FINER', 'v'],
      ['BiometricsService', 'FINE', 'd'],
      ['BiometricsService', 'INFO', 'i'],
      ['BiometricsService', 'SEVERE', 'failed'],
      ['BiometricsService', 'SHOUT', 'null'],
    ]);
    expect(records[2].error).toEqual({ title: 't' });
    expect(records[3]).toMatchObject({ error, stackTrace: 'trace' });
    expect(records[4].stackTrace).toBeUndefined();
  });

  it('works over a base class with constructor arguments', () => {
    const cubit = new TripsCubit();
    cubit.debug('ready');
    expect(cubit.state).toBe('initial');
    expect(records[0].loggerName).toBe('TripsCubit');
  });

  it('hands out reportError as a detached callback of streams and promises', async () => {
    const service = new BiometricsService();
    const stream = new Subject<number>();
    stream.subscribe({ error: service.reportError });
    stream.error(new Error('stream'));
    await Promise.reject(new Error('promise')).catch(service.reportError);
    expect(records.map((r) => [r.loggerName, r.level.name, String(r.error)])).toEqual([
      ['BiometricsService', 'SHOUT', 'Error: stream'],
      ['BiometricsService', 'SHOUT', 'Error: promise'],
    ]);
  });

  it('gives the value of asynchronous work, or logs its failure at SEVERE and gives none', async () => {
    const service = new BiometricsService();
    await expect(service.logAsyncException(Promise.resolve(3))).resolves.toBe(3);
    const failure = new Error('write failed');
    await expect(service.logAsyncException(Promise.reject(failure), { message: 'Failed to write cache.' })).resolves.toBeUndefined();
    expect(records).toHaveLength(1);
    expect(records[0]).toMatchObject({ level: Level.SEVERE, message: 'Failed to write cache.', error: failure, stackTrace: failure.stack });
  });

  it('reports an empty text under the fixed owner name', () => {
    new ChecklistCubit().reportEmptyString('statusText?.idVerifyComplete');
    const error = records[0].error as EmptyStringException;
    expect(records[0].level).toBe(Level.SHOUT);
    expect(records[0].loggerName).toBe('ChecklistCubit');
    expect(error).toBeInstanceOf(EmptyStringException);
    expect(String(error)).toBe('ChecklistViewModel: statusText?.idVerifyComplete is null and its used in the UI');
    expect(records[0].stackTrace).toBeUndefined();
  });
});
