import Constants from 'expo-constants';

import { unmaskSettings } from '../../config/settingsMask';

/**
 * The build-time settings. They are filled in by the app config from the chosen environment's
 * settings file and read once, before the start-up graph runs.
 */
export class EnvVars {
  readonly env: string;
  readonly apiKey: string;
  readonly tokenizationApiKey: string;
  /** The card-tokenisation service's RSA public key (PEM) outside production. */
  readonly tokenizationPublicKey: string;
  /** The card-tokenisation service's production RSA public key (PEM). */
  readonly tokenizationProductionPublicKey: string;
  readonly apiHost: string;
  readonly identityApiHost: string;
  readonly apigeeHost: string;
  readonly graphQlApiHost: string;
  readonly recommendationsGraphQlApiHost: string;
  readonly rtcGraphQlHttpApiHost: string;
  readonly identityHost: string;
  readonly webPageUrl: string;
  /** The online document viewer that shows PDF documents in Android's browser. */
  readonly documentViewerBaseUrl: string;
  /** The table-booking provider's host name: a restaurant booking page on it can be made into a member's link. */
  readonly tableBookingProviderHost: string;
  readonly contentUrl: string;
  readonly contentAssetHost: string;
  readonly tripRecommendationAssetHost: string;
  readonly firebaseDeepLinkUrlPrefix: string;
  readonly firebaseDeepLinkImage: string;
  readonly appAndroidPackageName: string;
  readonly appIosBundleId: string;
  readonly appIosAppStoreId: string;
  readonly launchDarklyKey: string;
  /** The flag service's polling host for the SDK; empty for the vendor's own. */
  readonly flagServiceBaseUrl: string;
  /** Where the flag SDK sends evaluation events; empty for the vendor's own. */
  readonly flagServiceEventsUrl: string;
  /**
   * "bundled" when the app config found the Firebase config files and added them to the native
   * projects; product analytics sends only then.
   */
  readonly firebaseConfigFiles: string;
  /** The sister betting brand's web site, opened from the me tab; empty where the build has none. */
  readonly sisterBrandWebsite: string;
  /** The crash-reporting project's address; empty where reports stay on the device. */
  readonly sentryDsn: string;
  readonly adobeEnvId: string;
  readonly logLevel: string;
  readonly memberServicesPhone: string;
  readonly memberServicesPhoneDisplay: string;
  readonly reservationsPhone: string;
  readonly bookingPhone: string;
  /** The booking desk's number as texts show it (digits with dashes). */
  readonly bookingPhoneDisplay: string;
  /** The guest-support number the my-rooms screens show, in display form. */
  readonly guestSupportPhone: string;
  /** Web addresses of two former properties, named in the trip-lookup hand-off errors. */
  readonly tervaneWebAddress: string;
  readonly pelloranWebAddress: string;
  readonly healthAssistancePhone: string;
  readonly memberServicesEmail: string;
  /** The operator's charitable foundation, which the check-out donation links to. */
  readonly donationFoundationUrl: string;
  readonly healthScreeningUrl: string;
  readonly partnerSlotsAppPackage: string;
  readonly partnerSlotsAppStoreId: string;
  readonly partnerAppAndroidInstallLink: string;
  readonly partnerAppIosInstallLink: string;
  readonly partnerApp2AndroidInstallLink: string;
  readonly partnerApp2IosInstallLink: string;
  readonly appStorePublisherToken: string;
  readonly defaultMapCenter: string;
  /**
   * The push token a lock-vendor registration sends when the phone has none (64 hexadecimal
   * digits). Set on the build machine, never in the repository; empty when not set.
   */
  readonly fallbackPushToken: string;
  /** The LEGIC SDK's technical user. */
  readonly lcTechUsername: string;
  /** That user's password (44 Base64 characters): set on the build machine, never in the repository or a log. */
  readonly lcTechPassword: string;
  /** The HTTPS address of the LEGIC back end, ending in "/public". */
  readonly lcServerUrl: string;
  /** The LEGIC application id, as decimal text; 0 when not set. */
  readonly lcAppId: string;
  /** Milliseconds a GraphQL request may take before it is given up, as decimal text; empty for the client's own bound. */
  readonly gqlTimeoutMs: string;
  /**
   * Milliseconds within which the GraphQL back end carries a request out after it came in, or
   * never, as decimal text; empty when the back end states none (the app then assumes its own).
   */
  readonly gqlCarryOutBoundMs: string;

  constructor(settings: Readonly<Record<string, unknown>>) {
    const read = (key: string): string => {
      const value = settings[key];
      return typeof value === 'string' ? value : '';
    };
    this.env = read('env');
    this.apiKey = read('apiKey');
    this.tokenizationApiKey = read('tokenizationApiKey');
    this.tokenizationPublicKey = read('tokenizationPublicKey');
    this.tokenizationProductionPublicKey = read('tokenizationProductionPublicKey');
    this.apiHost = read('apiHost');
    this.identityApiHost = read('identityApiHost');
    this.apigeeHost = read('apigeeHost');
    this.graphQlApiHost = read('graphQlApiHost');
    this.recommendationsGraphQlApiHost = read('recommendationsGraphQlApiHost');
    this.rtcGraphQlHttpApiHost = read('rtcGraphQlHttpApiHost');
    this.identityHost = read('identityHost');
    this.webPageUrl = read('webPageUrl');
    this.documentViewerBaseUrl = read('documentViewerBaseUrl');
    this.tableBookingProviderHost = read('tableBookingProviderHost');
    this.contentUrl = read('contentUrl');
    this.contentAssetHost = read('contentAssetHost');
    this.tripRecommendationAssetHost = read('tripRecommendationAssetHost');
    this.firebaseDeepLinkUrlPrefix = read('firebaseDeepLinkUrlPrefix');
    this.firebaseDeepLinkImage = read('firebaseDeepLinkImage');
    this.appAndroidPackageName = read('appAndroidPackageName');
    this.appIosBundleId = read('appIosBundleId');
    this.appIosAppStoreId = read('appIosAppStoreId');
    this.launchDarklyKey = read('launchDarklyKey');
    this.flagServiceBaseUrl = read('flagServiceBaseUrl');
    this.flagServiceEventsUrl = read('flagServiceEventsUrl');
    this.sisterBrandWebsite = read('sisterBrandWebsite');
    this.firebaseConfigFiles = read('firebaseConfigFiles');
    this.sentryDsn = read('sentryDsn');
    this.adobeEnvId = read('adobeEnvId');
    this.logLevel = read('logLevel');
    this.memberServicesPhone = read('memberServicesPhone');
    this.memberServicesPhoneDisplay = read('memberServicesPhoneDisplay');
    this.reservationsPhone = read('reservationsPhone');
    this.bookingPhone = read('bookingPhone');
    this.bookingPhoneDisplay = read('bookingPhoneDisplay');
    this.guestSupportPhone = read('guestSupportPhone');
    this.tervaneWebAddress = read('tervaneWebAddress');
    this.pelloranWebAddress = read('pelloranWebAddress');
    this.healthAssistancePhone = read('healthAssistancePhone');
    this.memberServicesEmail = read('memberServicesEmail');
    this.donationFoundationUrl = read('donationFoundationUrl');
    this.healthScreeningUrl = read('healthScreeningUrl');
    this.partnerSlotsAppPackage = read('partnerSlotsAppPackage');
    this.partnerSlotsAppStoreId = read('partnerSlotsAppStoreId');
    this.partnerAppAndroidInstallLink = read('partnerAppAndroidInstallLink');
    this.partnerAppIosInstallLink = read('partnerAppIosInstallLink');
    this.partnerApp2AndroidInstallLink = read('partnerApp2AndroidInstallLink');
    this.partnerApp2IosInstallLink = read('partnerApp2IosInstallLink');
    this.appStorePublisherToken = read('appStorePublisherToken');
    this.defaultMapCenter = read('defaultMapCenter');
    this.fallbackPushToken = read('fallbackPushToken');
    this.lcTechUsername = read('lcTechUsername');
    this.lcTechPassword = read('lcTechPassword');
    this.lcServerUrl = read('lcServerUrl');
    this.lcAppId = read('lcAppId');
    this.gqlTimeoutMs = read('gqlTimeoutMs');
    this.gqlCarryOutBoundMs = read('gqlCarryOutBoundMs');
  }

  /**
   * The settings the app config put into this build, unmasked: the build holds them only masked
   * (config/settingsMask.js). Read once per process (`buildSettings`).
   */
  static fromBuild(): EnvVars {
    const extra = Constants.expoConfig?.extra as { envVars?: unknown } | undefined;
    return EnvVars.fromMasked(extra?.envVars);
  }

  /**
   * The settings of a masked record. A record that is there but does not unmask (damaged, or
   * cut short on its way into the build) fails: read as empty, every host and key would be
   * blank and the empty environment name would start the app as `dev`, with nothing said.
   */
  static fromMasked(masked: unknown): EnvVars {
    if (masked === undefined || masked === null) return new EnvVars({});
    const settings = unmaskSettings(masked);
    if (settings === undefined) throw new UnreadableBuildSettingsError();
    return new EnvVars(settings);
  }
}

/** The build carries a settings record that does not unmask; the message is what start-up shows. */
export class UnreadableBuildSettingsError extends Error {
  constructor() {
    super('The build settings could not be read: their masked record is damaged or cut short');
    this.name = 'UnreadableBuildSettingsError';
  }
}
