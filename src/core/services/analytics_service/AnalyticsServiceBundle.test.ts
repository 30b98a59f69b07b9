/*
 * Runs the analytics start-up once as the store build and once as a development build, against a
 * local SDK that records its calls. The environment override and the SDK are installed first, then
 * both services the bundle waits for are published, and only then does the bundle subscribe. The
 * facade it registers is read back from the service locator that the channel was built on.
 */
import { Analytics } from './Analytics';
import { AnalyticsServiceBundle } from './AnalyticsServiceBundle';
import { Env, overrideEnvVarsForTesting } from '../../../services/Env';
import { ServiceLocator } from '../../../services/ServiceLocator';
import { FakeUserRepository } from '../../data/session/testing/FakeUserRepository';
import { AdobeExperience } from '../../plugins/adobe/AdobeExperience';
import { LocalAdobeMobileSdk, setAdobeMobileSdk } from '../../plugins/adobe/AdobeMobileSdk';
import { InternalAdobeExperience } from '../../plugins/adobe/InternalAdobeExperience';
import { PublicationChannel } from '../../rsf_startup/PublicationChannel';
import { Environments } from '../../../services/Environments';
import { PlatformInfoService } from '../platform_info_service/PlatformInfoService';
import { LocalCrashReporterClient } from '../sentry_service/CrashReporterClient';
import { SentryService } from '../sentry_service/SentryService';

// The override outlives a single test, so it is dropped after each one.
afterEach(() => overrideEnvVarsForTesting(undefined));

describe('AnalyticsServiceBundle', () => {
  it.each([
    ['appstore', AdobeExperience, false],
    ['dev', InternalAdobeExperience, true],
  ])('in %s starts the bridge, fills the context and registers the facade', async (env, kind, assurance) => {
    // Copies the present variables and changes only the environment name, so the Adobe id compared
    // below stays the same.
    overrideEnvVarsForTesting({ ...Object.fromEntries(Object.entries(Env().env)), env });
    const sdk = new LocalAdobeMobileSdk();
    setAdobeMobileSdk(sdk);
    const sl = new ServiceLocator();
    const channel = new PublicationChannel(sl);
    const sentry = new SentryService(new FakeUserRepository(), () => new LocalCrashReporterClient());
    channel.publish(sentry);
    channel.publish(
      new PlatformInfoService({
        isAndroid: false,
        isIOS: false,
        version: '1',
        buildNumber: '1',
        freeDiskSpace: 1,
        totalDiskSpace: 2,
        environment: Environments.dev,
      }),
    );
    await new AnalyticsServiceBundle().subscribeToDependencies(channel);
    sentry.close();

    const analytics = sl.get(Analytics);
    // Compares the exact class, so a subclass would not pass for its parent.
    expect(analytics.experience.constructor).toBe(kind);
    // Being the first recorded call, init must come before anything else the bundle sends to the
    // SDK.
    expect(sdk.calls[0]).toEqual({
      method: 'init',
      argument: { appId: Env().env.adobeEnvId, logLevel: 'adobeLogLevelError', initAssurance: assurance },
    });
    // The platform info says dev in both runs, so "production" can only come from the overridden
    // environment.
    expect(analytics.contextData.get('device.environment')).toBe(env === 'appstore' ? 'production' : 'development');
  });
});
