/*
 * Waits for the crash reporting and platform info services, then builds the analytics facade from
 * them and two back ends, Adobe and product analytics. The environment name chooses the Adobe
 * wrapper and is passed to both SDK factories. Nothing is published until the awaited steps have
 * finished, so a failure in either leaves the facade unregistered.
 */
import { Analytics } from './Analytics';
import { Env } from '../../../services/Env';
import { Environments } from '../../../services/Environments';
import type { PublicationChannel } from '../../rsf_startup/PublicationChannel';
import { RsfResourceBundle2 } from '../../rsf_startup/RsfResourceBundle';
import { AdobeExperience } from '../../plugins/adobe/AdobeExperience';
import { adobeMobileSdk } from '../../plugins/adobe/AdobeMobileSdk';
import { createAdobeMobileSdk } from '../../plugins/adobe/createAdobeMobileSdk';
import { InternalAdobeExperience } from '../../plugins/adobe/InternalAdobeExperience';
import { createProductAnalytics } from '../../plugins/firebase/createProductAnalytics';
import { productAnalytics } from '../../plugins/firebase/ProductAnalytics';
import { PlatformInfoService } from '../platform_info_service/PlatformInfoService';
import { SentryService } from '../sentry_service/SentryService';

/**
 * Starts the experience back end and fills the start-up context before publishing the facade,
 * so the first screen view already carries the device facts. Only the store build sends without
 * writing each call to the log.
 */
export class AnalyticsServiceBundle extends RsfResourceBundle2<SentryService, PlatformInfoService> {
  constructor() {
    super(SentryService, PlatformInfoService);
  }

  protected override async onDependenciesReady(
    channel: PublicationChannel,
    sentryService: SentryService,
    platformInfoService: PlatformInfoService,
  ): Promise<void> {
    const environment = Env().name;
    // The factory is handed over as a function, so an SDK installed beforehand, as the bundle's
    // test does, can take its place.
    const sdk = adobeMobileSdk(() => createAdobeMobileSdk(environment));
    const isAppstore = environment === Environments.appstore;
    const experience = isAppstore ? new AdobeExperience(sdk) : new InternalAdobeExperience(sdk);
    experience.trackingData = {};
    const product = productAnalytics(() => createProductAnalytics(environment, Env().env.firebaseConfigFiles === 'bundled'));
    // The store flag works in reverse for the assurance option: true here reaches the SDK as
    // initAssurance false.
    await experience.init(Env().adobeEnvId, isAppstore);
    const analytics = new Analytics(experience, product, platformInfoService, sentryService);
    await analytics.initializeContextData();
    // Has to stay last: whoever obtains the facade through the channel may log at once and relies
    // on the filled context.
    channel.publishAndRegister(Analytics, analytics);
  }
}
