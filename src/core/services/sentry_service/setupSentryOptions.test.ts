/*
 * Checks the options object meant for the crash reporter's client without starting one: sampling
 * rates, the upper-cased environment name, and the integration list computed from the client's
 * defaults.
 */
import { setupSentryOptions } from './setupSentryOptions';
import type { CrashIntegration } from './sentryTypes';
import { Environments } from '../../../services/Environments';

const DSN = 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.invalid/42';

describe('setupSentryOptions', () => {
  it('keeps 80 % of transactions and never turns on debugging', () => {
    const options = setupSentryOptions({ dsn: DSN, environment: Environments.uat });
    expect(options).toMatchObject({ dsn: DSN, tracesSampleRate: 0.8, debug: false });
    expect(options.sampleRate).toBeUndefined();
  });

  it.each([
    [Environments.appstore, 'APPSTORE'],
    [Environments.preProd, 'PREPROD'],
    [Environments.prodInternal, 'PRODINTERNAL'],
    [Environments.qa4, 'QA4'],
  ])('names the %s environment %s', (environment, name) => {
    expect(setupSentryOptions({ dsn: DSN, environment }).environment).toBe(name);
  });

  it('drops the client’s own uncaught-error handler and adds the app’s processors last, in order', () => {
    // `integrations` is a function from the client's defaults to the final list; the option's type
    // also allows an array, hence the cast before it is called.
    const integrations = setupSentryOptions({ dsn: DSN, environment: Environments.dev }).integrations as (
      defaults: CrashIntegration[],
    ) => CrashIntegration[];
    // Bare names are enough, since the filter and the replacement of `Breadcrumbs` look at nothing
    // else; the replacement keeps its position in the list.
    const defaults = ['GlobalHandlers', 'InboundFilters', 'Breadcrumbs', 'Dedupe'].map((name) => ({ name }));
    expect(integrations(defaults).map((integration) => integration.name)).toEqual([
      'InboundFilters',
      'Breadcrumbs',
      'Dedupe',
      'sentry_axios',
      'sentry_graphql',
    ]);
  });
});
