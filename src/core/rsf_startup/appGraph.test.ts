import { firstInstanceOf } from './PublicationChannel';
import { RsfResources } from './RsfResources';
import { LaunchDarklyClient } from '../clients/launch_darkly_client/LaunchDarklyClient';
import { RsfStartup } from './RsfStartup';
import { CustomerRepository } from '../data/customer/CustomerRepository';
import { DigitalKeyRepository } from '../data/digital_key/DigitalKeyRepository';
import { ExperimentsRepository } from '../data/experiments/ExperimentsRepository';
import { IdentityManager } from '../data/identity/IdentityManager';
import { PreferencesRepository } from '../data/preferences/PreferencesRepository';
import { SessionRepository } from '../data/session/SessionRepository';
import { UserRepository } from '../data/user/UserRepository';
import { BiometricsService } from '../services/biometrics_service/BiometricsService';
import { PlatformInfoService } from '../services/platform_info_service/PlatformInfoService';
import { SentryService } from '../services/sentry_service/SentryService';
import { LocalCrashReporterClient } from '../services/sentry_service/CrashReporterClient';
import { ServiceLocator, type Token } from '../../services/ServiceLocator';

describe("the app's start-up graph", () => {
  it('builds every bundle, registers the looked-up types and traces one span per bundle', async () => {
    const sl = new ServiceLocator();
    const reporter = new LocalCrashReporterClient();
    const resources = new RsfResources();
    // The reporter service prints every record outside the store build; the test needs no console.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const startup = new RsfStartup({ resources, locator: sl, crashReporter: reporter });
    await startup.initialize();
    // No local back end runs here: the flag client fell back to its defaults; stop its polling.
    await (await firstInstanceOf(startup.channel, LaunchDarklyClient)).close();

    const registered: Token<object>[] = [PlatformInfoService, SentryService, BiometricsService, ExperimentsRepository, PreferencesRepository, UserRepository, SessionRepository, IdentityManager, CustomerRepository, DigitalKeyRepository];
    for (const token of registered) expect(sl.isRegistered(token)).toBe(true);
    const [transaction] = reporter.transactions;
    expect(transaction.children.map((span) => span.description)).toEqual(resources.resources.map((bundle) => bundle.constructor.name));
    expect(transaction.children.every((span) => span.finished)).toBe(true);
  }, 20_000);
});
