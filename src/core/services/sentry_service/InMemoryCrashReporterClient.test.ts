/*
 * Checks the in-memory crash reporter from both ends: through the logging services, as the app
 * reports, and by direct calls. The first case registers the client with setCrashReporter and logs
 * through Logger and a Reporter subclass; the others call the client themselves. The checks cover
 * masking, the limits on what is kept and the moment a transaction is recorded. Logger.root is
 * shared between tests, so the case that changes it also restores it.
 */
import { setCrashReporter } from './CrashReporterClient';
import { InMemoryCrashReporterClient } from './InMemoryCrashReporterClient';
import { GUEST_SECRETS, profileServerFailure } from './profileServerFailure';
import { AnalyticReporterService } from '../reporter_service/AnalyticReporterService';
import { Level } from '../reporter_service/Level';
import { Logger } from '../reporter_service/Logger';
import { ReleaseReporterService } from '../reporter_service/ReleaseReporterService';
import { Reporter } from '../reporter_service/Reporter';

/**
 * The report's logger is expected to equal this class name, so renaming the class breaks the first
 * case.
 */
class MyInfoRemoteDataSource extends Reporter {}

const event = (message: string) => ({
  throwable: undefined,
  timestamp: new Date(2025, 0, 31, 14, 5, 9),
  logger: 'Test',
  level: 'error' as const,
  message,
  extra: {},
});

describe('InMemoryCrashReporterClient', () => {
  it('keeps a server failure logged at SEVERE, and the warning before it, with the bodies masked', () => {
    const client = new InMemoryCrashReporterClient({ environment: 'MOCK' });
    // The services below are not handed the client, so it has to be registered before anything is
    // logged.
    setCrashReporter(client);
    // Lets every level through, so that the warning is not dropped before it can become a
    // breadcrumb.
    Logger.root.level = Level.ALL;
    const reporter = new ReleaseReporterService(new AnalyticReporterService(), {
      isAppstore: false,
      // Both hooks are stubbed, so the test writes no log lines and installs no process-wide error
      // handler.
      writeLine: () => {},
      installUncaughtErrorHandler: () => () => {},
    });
    reporter.initialize();
    try {
      const failure = profileServerFailure();
      Logger.get('MyInfoRemoteDataSource').log(Level.WARNING, 'updateProfile will be retried', failure);
      new MyInfoRemoteDataSource().logError(failure, undefined, { message: 'updateProfile failed' });

      // Two records were logged but only the error becomes an event; the warning travels inside it
      // as a breadcrumb.
      expect(client.events).toHaveLength(1);
      const [report] = client.events;
      expect(report).toMatchObject({
        message: 'updateProfile failed',
        logger: 'MyInfoRemoteDataSource',
        level: 'error',
        environment: 'MOCK',
      });
      expect(report.exception?.values?.[0].type).toBe('GqlServerFailure');
      expect(report.breadcrumbs?.map((crumb) => crumb.message)).toEqual(['updateProfile will be retried']);
      expect(JSON.stringify(report.extra)).toContain('UpdateProfile');
      for (const secret of GUEST_SECRETS) expect(JSON.stringify(report)).not.toContain(secret);
      // Masking must work on the report and leave the failure as it was, since the app may still
      // use its request body.
      expect(failure.requestBody).toContain('mary@example.com');
    } finally {
      // In finally, so that a failed expectation does not leave the reporter open or the root
      // level at ALL for later tests.
      reporter.close();
      Logger.root.level = Level.INFO;
    }
  });

  it('masks breadcrumbs that carry a server failure', () => {
    const client = new InMemoryCrashReporterClient();
    const failure = profileServerFailure();
    client.addBreadcrumb({
      message: 'retrying',
      category: 'log',
      type: 'debug',
      timestamp: new Date(),
      level: 'warning',
      data: { 'LogRecord.error': String(failure), 'LogRecord.Failure': [failure.failureTitle, failure.failureData] },
    });
    // Breadcrumbs are copied into an event when it is captured, so one event is enough to see what
    // would go out with it.
    client.captureEvent(event('then failed'));
    for (const secret of GUEST_SECRETS) expect(JSON.stringify(client.events[0].breadcrumbs)).not.toContain(secret);
  });

  it('keeps at most the latest hundred events and breadcrumbs', () => {
    const client = new InMemoryCrashReporterClient();
    for (let i = 0; i < 150; i += 1) {
      client.addBreadcrumb({ message: `crumb ${i}`, category: 'log', type: 'debug', timestamp: new Date(), level: 'info', data: {} });
      client.captureEvent(event(`event ${i}`));
    }
    // Of 150 entries the first 50 are dropped, which leaves 50 to 149. The last event was captured
    // after crumb 149 was added, so its own copy of the breadcrumbs starts at crumb 50.
    expect(client.events).toHaveLength(100);
    expect(client.events[0].message).toBe('event 50');
    expect(client.breadcrumbs).toHaveLength(100);
    expect(client.events[99].breadcrumbs?.[0].message).toBe('crumb 50');
  });

  it('keeps a transaction with its spans once it is finished', () => {
    const client = new InMemoryCrashReporterClient();
    const transaction = client.startTransaction('rsf-initialize()', 'RsfStartup');
    const span = transaction.startChild('bundle', 'PlatformInfoServiceBundle');
    span.setStatus('ok');
    span.finish();
    // A transaction is listed only when it finishes, so a finished child alone adds nothing.
    expect(client.transactions).toEqual([]);

    transaction.finish();
    // The second finish must not list the transaction twice.
    transaction.finish();
    expect(client.transactions).toEqual([transaction]);
    expect(transaction.children.map((child) => [child.operation, child.description, child.status])).toEqual([
      ['bundle', 'PlatformInfoServiceBundle', 'ok'],
    ]);
  });
});
