/*
 * Runs the release reporter against a local crash client and an array that collects the printed
 * lines. A test logs through a Reporter subclass or a named logger; a record that passes the root
 * level reaches the service's listener, which prints it and files a breadcrumb below SEVERE or an
 * event from SEVERE up. Uncaught errors bypass the logger and are fed in through the captured
 * listener. The crash client, the root level and the current service are shared by the process, so
 * they are replaced or reset around each test, and each test calls start itself.
 */
import { Failure } from '../../clients/failures/Failure';
import { LocalCrashReporterClient, setCrashReporter } from '../sentry_service/CrashReporterClient';
import { AnalyticReporterService } from './AnalyticReporterService';
import type { UncaughtErrorListener } from './installUncaughtErrorHandler';
import { Level } from './Level';
import { Logger } from './Logger';
import { ReleaseReporterService } from './ReleaseReporterService';
import { Reporter } from './Reporter';

/**
 * The class names matter: they appear as the logger names in the output, and the service leaves
 * records named "LoggingInterceptor" out of its events.
 */
class BiometricsService extends Reporter {}
class LoggingInterceptor extends Reporter {}

class NoDataFailure extends Failure {
  readonly failureTitle = 'No Data';
  readonly failureData = {};
}

/**
 * The last three digits are optional, so a time ending in 09.123 and one ending in 09.123456 both
 * match.
 */
const TIME = /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}(\d{3})? - /;

describe('ReleaseReporterService', () => {
  let crash: LocalCrashReporterClient;
  let lines: string[];
  let pageState: AnalyticReporterService;
  let uncaught: UncaughtErrorListener | undefined;
  let service: ReleaseReporterService;

  function start(isAppstore = false): void {
    service = new ReleaseReporterService(pageState, {
      isAppstore,
      writeLine: (line) => lines.push(line),
      // Keeps the listener so that a test can raise an uncaught error by calling it. On a second
      // start the old service's teardown clears the variable before the new listener is stored, so
      // the new one survives.
      installUncaughtErrorHandler: (listener) => {
        uncaught = listener;
        return () => {
          uncaught = undefined;
        };
      },
    });
    service.initialize();
  }

  /** The printed lines without their time, which the formatter tests cover. */
  const printed = (): string[] => lines.map((line) => line.replace(TIME, ''));

  beforeEach(() => {
    crash = new LocalCrashReporterClient();
    setCrashReporter(crash);
    Logger.root.level = Level.ALL;
    lines = [];
    pageState = new AnalyticReporterService();
  });

  afterEach(() => {
    service.close();
    Logger.root.level = Level.INFO;
  });

  it('prints reportError without message or trace as "null", the error and a final line break', () => {
    start();
    const error = new Error('boom');
    new BiometricsService().reportError(error);
    expect(printed()).toEqual(['BiometricsService - SHOUT: null\nException: Error: boom\n']);
    expect(crash.breadcrumbs).toEqual([]);
    expect(crash.events).toHaveLength(1);
    expect(crash.events[0].stackTrace).toBeUndefined();
    // No screen has been tracked yet, so the page state is null and is written out as the text
    // "null".
    expect(crash.events[0].event).toMatchObject({
      throwable: error,
      logger: 'BiometricsService',
      level: 'fatal',
      message: 'null',
      extra: { 'LogRecord.pageState': 'Page State: null' },
    });
  });

  it('reports a SEVERE record once after a second start-up (a Retry) built a new service', () => {
    start();
    const first = service;
    // Initializing the second service closes the first before subscribing; with both listening,
    // the one SEVERE record would give two events.
    start();
    new BiometricsService().logError('failure', undefined, { message: 'failed again' });
    expect(crash.events.map((event) => event.event.message)).toEqual(['failed again']);
    // The first service is closed already and is no longer the current one, so this leaves the
    // second service listening.
    first.close();
  });

  it('sends SEVERE with its trace as an event and never as a breadcrumb', () => {
    start();
    new BiometricsService().logError('failure', 'at x', { message: 'failed' });
    expect(crash.events[0]).toMatchObject({ stackTrace: 'at x', event: { level: 'error', message: 'failed' } });
    expect(crash.breadcrumbs).toEqual([]);
  });

  it.each<[string, unknown, string]>([
    ['without an error', undefined, 'App - WARNING: careful -> '],
    ['with a failure with empty data', new NoDataFailure(), 'App - WARNING: careful -> Failure No Data - '],
  ])('prints a warning %s and leaves it as a breadcrumb', (_case, error, line) => {
    start();
    Logger.get('App').warning('careful', error);
    // The whole line is compared, including the space that stays at the end when there is no error
    // or no failure data to print.
    expect(printed()).toEqual([line]);
    expect(crash.breadcrumbs.map((b) => b.level)).toEqual(['warning']);
    expect(crash.events).toEqual([]);
  });

  it('shows the parameters of an INFO record only in its breadcrumb', () => {
    start();
    const params = { title: 'Hi', body: 'There', DeepLink: 'app://x' };
    new BiometricsService().info('Push Notification Received', params);
    expect(printed()).toEqual(['BiometricsService - INFO: Push Notification Received']);
    // The parameters travel in the record's error field; being a plain map, they are filed under
    // "LogRecord.params".
    expect(crash.breadcrumbs[0]).toMatchObject({
      message: 'Push Notification Received',
      level: 'info',
      data: { 'LogRecord.params': params, 'LogRecord.loggerName': 'BiometricsService' },
    });
  });

  it('prints a SEVERE record of "LoggingInterceptor" but reports nothing for it', () => {
    start();
    new LoggingInterceptor().logError(new Error('500'));
    // Printing comes before the check of the logger name, so the line appears although the event
    // is held back.
    expect(printed()).toEqual(['LoggingInterceptor - SEVERE: null\nException: Error: 500\n']);
    expect(crash.events).toEqual([]);
    expect(crash.breadcrumbs).toEqual([]);
  });

  it('produces nothing at all for a record below the root level', () => {
    start();
    // Raised after the start and effective at once, since the level is read on each logging call;
    // no record is made, so the service's listener does not run.
    Logger.root.level = Level.INFO;
    new BiometricsService().debug('hidden');
    expect(lines).toEqual([]);
    expect(crash.breadcrumbs).toEqual([]);
    expect(crash.events).toEqual([]);
  });

  it('tags records with the page state: null before the first screen, then the screen', () => {
    start();
    const biometrics = new BiometricsService();
    biometrics.debug('early');
    pageState.currentPageState = 'tolvanapp: home';
    biometrics.debug('later');
    // Setting null counts as a screen without a name, unlike the null before the first screen. The
    // state is read as each record arrives, so the earlier breadcrumbs keep their own text.
    pageState.currentPageState = null;
    biometrics.debug('unnamed');
    expect(crash.breadcrumbs.map((b) => b.data['LogRecord.pageState'])).toEqual([
      'Page State: null',
      'Page State: tolvanapp: home',
      'Page State: Unknown Page State',
    ]);
  });

  it('prints nothing in the store build but still reports', () => {
    start(true);
    const biometrics = new BiometricsService();
    biometrics.info('quiet');
    biometrics.reportError(new Error('loud'));
    // The store flag stops only the printing, so each of the three calls still leaves one entry: a
    // breadcrumb, an event and an exception.
    uncaught?.(['TypeError: x', 'at y']);
    expect(lines).toEqual([]);
    expect(crash.breadcrumbs).toHaveLength(1);
    expect(crash.events).toHaveLength(1);
    expect(crash.exceptions).toHaveLength(1);
  });

  it('prints and captures an uncaught error with its trace when there is one', () => {
    start();
    uncaught?.(['TypeError: x', 'at y']);
    // A pair with one element has no trace; the reporter then gets undefined, and the printed line
    // ends after the error's line break.
    uncaught?.(['Error: no trace']);
    expect(lines[0]).toMatch(/\.000\nException: TypeError: x\nStack Trace:\nat y$/);
    expect(lines[1]).toMatch(/\.000\nException: Error: no trace\n$/);
    expect(crash.exceptions).toEqual([
      { error: 'TypeError: x', stackTrace: 'at y' },
      { error: 'Error: no trace', stackTrace: undefined },
    ]);
  });

  it('installs its listeners once', () => {
    start();
    // The teardown is already set, so this call returns early; a second subscription would print
    // the record twice.
    service.initialize();
    new BiometricsService().info('once');
    expect(lines).toHaveLength(1);
  });
});
