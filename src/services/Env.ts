import { UriCleaner } from 'tavolin_components';

import { buildSettings, replaceBuildSettings } from './buildSettings';
import { EnvVars } from './EnvVars';
import { Environments, parseEnvironment } from './Environments';
import { ServiceLocator } from './ServiceLocator';
import { Level } from '../core/services/reporter_service/Level';

/**
 * The process-wide environment: its name, build settings, web links and the service locator. It
 * does not build the services: the start-up code (`loadEnv`) does, with `createServiceGraph`.
 */
export interface Env {
  readonly sl: ServiceLocator;
  readonly env: EnvVars;
  readonly name: Environments;
  readonly logLevel: Level;
  mockIdentity: boolean;
  mockIdentityUnder21: boolean;
  tolvanUrl(path: string): string;
  getImageUrl(path: string): string;
  termsAndConditionsUrlForProperty(propertyCode: string): string;
  readonly webPageUrl: string;
  readonly contentUrl: string;
  readonly apiKey: string;
  readonly tokenizationApiKey: string;
  readonly graphQlApiHost: string;
  readonly recommendationsGraphQlApiHost: string;
  readonly rtcGraphQlHttpApiHost: string;
  readonly identityHost: string;
  readonly firebaseDeepLinkUrlPrefix: string;
  readonly firebaseDeepLinkImage: string;
  readonly appAndroidPackageName: string;
  readonly appIosBundleId: string;
  readonly appIosAppStoreId: string;
  readonly launchDarklyKey: string;
  readonly adobeEnvId: string;
  readonly tripRecommendationAssetHost: string;
  readonly bookingUrl: string;
  readonly baseShowBookingUrl: string;
  readonly editRoomReservationUrl: string;
  readonly showReservationTicketsUrl: string;
  readonly deepLinkUrl: string;
  readonly myOffersUrl: string;
  readonly mobileAppTermsOfUse: string;
  readonly termsOfUse: string;
  readonly digitalKeyTermsOfUse: string;
  readonly interestBasedAdvertisingTermsOfUse: string;
  readonly privacyPolicy: string;
  readonly californiaNoticeLink: string;
  readonly doNotSellMyPersonalInfo: string;
  readonly deleteAccount: string;
  readonly aboutUrl: string;
  readonly contactUs: string;
  readonly programRules: string;
  readonly rewardsCard: string;
  readonly veteransProgram: string;
  readonly learnMore: string;
  readonly playSmart: string;
  readonly healtAndSafetyCommitment: string;
  readonly parkingUrl: string;
  readonly mobilePinResetLink: string;
  readonly forgotPassword: string;
  readonly redirectUrl: string;
  readonly spas: string;
  readonly pools: string;
  readonly memberServicesPhone: string;
  readonly memberServicesPhoneDisplay: string;
  readonly reservationsPhone: string;
  readonly bookingPhone: string;
  readonly healthAssistancePhone: string;
  readonly memberServicesEmail: string;
  readonly healthScreeningUrl: string;
  readonly partnerSlotsAppPackage: string;
  readonly partnerSlotsAppStoreId: string;
  readonly partnerAppInstallLinks: PartnerAppInstallLinks;
  readonly rideAppPackage: string;
  readonly rideAppStoreId: string;
  readonly rideAppScheme: string;
  readonly appStorePublisherToken: string;
  /** None when the setting is no "latitude,longitude" pair. */
  readonly defaultMapCenter: MapCenter | undefined;
  /** The build's bound of a GraphQL request; none (the client's own) unless a whole number of milliseconds above 0. */
  readonly gqlTimeoutMs: number | undefined;
  /** The back end's bound on carrying a GraphQL request out; none unless a whole number of milliseconds above 0. */
  readonly gqlCarryOutBoundMs: number | undefined;
}

/** Two partner apps' install pages, one per store each. */
export interface PartnerAppInstallLinks {
  readonly first: { readonly android: string; readonly ios: string };
  readonly second: { readonly android: string; readonly ios: string };
}

export interface MapCenter {
  readonly latitude: number;
  readonly longitude: number;
}

/** A setting of milliseconds: a whole number above 0, else none. */
function wholeMilliseconds(text: string): number | undefined {
  const trimmed = text.trim();
  return /^[1-9]\d*$/.test(trimmed) ? Number(trimmed) : undefined;
}

function mapCenterOf(text: string): MapCenter | undefined {
  const parts = text.split(',').map((part) => part.trim());
  if (parts.length !== 2 || parts.some((part) => part === '')) return undefined;
  const [latitude, longitude] = parts.map(Number);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : undefined;
}

/** Web links on the operator's site, each the site's base joined with its path. */
const WEB_LINK_PATHS = {
  bookingUrl: 'app/roomBookingURL',
  baseShowBookingUrl: 'app/showBookingURL#/step1&showFilter=',
  editRoomReservationUrl: 'reservation/edit/room',
  showReservationTicketsUrl: 'reservation/view/show',
  deepLinkUrl: 'app',
  myOffersUrl: '/en/offers.html',
  mobileAppTermsOfUse: 'app/termsOfUse',
  termsOfUse: 'app/termsOfUse',
  digitalKeyTermsOfUse: 'app/digitalkey',
  interestBasedAdvertisingTermsOfUse: 'app/interestBasedAdvertising',
  privacyPolicy: 'app/privacyPolicy',
  californiaNoticeLink: 'app/notice-of-collection',
  doNotSellMyPersonalInfo: 'app/ccpa',
  deleteAccount: 'app/deleteaccount',
  aboutUrl: 'app/company',
  contactUs: 'app/contactus',
  programRules: 'app/programRules',
  rewardsCard: 'app/rewardsMasterCard',
  veteransProgram: 'app/military',
  learnMore: 'app/orvixURL',
  playSmart: 'app/playsmart',
  healtAndSafetyCommitment: 'en/covid-19/health-and-safety-commitment.html',
  parkingUrl: 'app/parking',
  mobilePinResetLink: 'app/pin',
  forgotPassword: 'app/forgotPassword',
  redirectUrl: 'tolvan-web/oauth2/en/v2/webview?redirectUrl=',
  spas: '/app/spa',
  pools: '/app/pools',
} as const;

export type WebLinkName = keyof typeof WEB_LINK_PATHS;

/** The names of the web links, for checks that every one of them has a page. */
export const WEB_LINK_NAMES = Object.keys(WEB_LINK_PATHS) as readonly WebLinkName[];

class EnvState {
  mockIdentity = false;
  mockIdentityUnder21 = false;
  constructor(readonly sl: ServiceLocator) {}

  get env(): EnvVars {
    return buildSettings();
  }

  /** Worked out on every call, so a test that swaps the settings sees the new name. */
  get name(): Environments {
    return parseEnvironment(this.env.env);
  }

  get logLevel(): Level {
    return Level.parse(this.env.logLevel);
  }

  get webPageUrl(): string {
    return this.env.webPageUrl;
  }

  get contentUrl(): string {
    return this.env.contentUrl;
  }

  // The contact and partner values are settings of the build; read on every call, like `name`.
  get memberServicesPhone(): string {
    return this.env.memberServicesPhone;
  }

  get memberServicesPhoneDisplay(): string {
    return this.env.memberServicesPhoneDisplay;
  }

  get reservationsPhone(): string {
    return this.env.reservationsPhone;
  }

  get bookingPhone(): string {
    return this.env.bookingPhone;
  }

  get healthAssistancePhone(): string {
    return this.env.healthAssistancePhone;
  }

  get memberServicesEmail(): string {
    return this.env.memberServicesEmail;
  }

  get healthScreeningUrl(): string {
    return this.env.healthScreeningUrl;
  }

  get partnerSlotsAppPackage(): string {
    return this.env.partnerSlotsAppPackage;
  }

  get partnerSlotsAppStoreId(): string {
    return this.env.partnerSlotsAppStoreId;
  }

  get partnerAppInstallLinks(): PartnerAppInstallLinks {
    const vars = this.env;
    return {
      first: { android: vars.partnerAppAndroidInstallLink, ios: vars.partnerAppIosInstallLink },
      second: { android: vars.partnerApp2AndroidInstallLink, ios: vars.partnerApp2IosInstallLink },
    };
  }

  get appStorePublisherToken(): string {
    return this.env.appStorePublisherToken;
  }

  get defaultMapCenter(): MapCenter | undefined {
    return mapCenterOf(this.env.defaultMapCenter);
  }

  get gqlTimeoutMs(): number | undefined {
    return wholeMilliseconds(this.env.gqlTimeoutMs);
  }

  get gqlCarryOutBoundMs(): number | undefined {
    return wholeMilliseconds(this.env.gqlCarryOutBoundMs);
  }

  readonly rideAppPackage = 'com.ubercab';
  readonly rideAppStoreId = '368677368';
  readonly rideAppScheme = 'uber';

  tolvanUrl(path: string): string {
    return UriCleaner.addPath(this.webPageUrl, path);
  }

  getImageUrl(path: string): string {
    return UriCleaner.addPath(this.contentUrl, path);
  }

  termsAndConditionsUrlForProperty(propertyCode: string): string {
    return this.tolvanUrl(`app/mobileCheckinTerms/${propertyCode}`);
  }
}

/** The build settings that `Env` hands on as they are, under their own names. */
const PASS_THROUGH_SETTINGS = [
  'apiKey',
  'tokenizationApiKey',
  'graphQlApiHost',
  'recommendationsGraphQlApiHost',
  'rtcGraphQlHttpApiHost',
  'identityHost',
  'firebaseDeepLinkUrlPrefix',
  'firebaseDeepLinkImage',
  'appAndroidPackageName',
  'appIosBundleId',
  'appIosAppStoreId',
  'launchDarklyKey',
  'adobeEnvId',
  'tripRecommendationAssetHost',
] as const satisfies readonly (keyof EnvVars)[];

for (const name of PASS_THROUGH_SETTINGS) {
  Object.defineProperty(EnvState.prototype, name, {
    get(this: EnvState) {
      return this.env[name];
    },
  });
}

for (const name of WEB_LINK_NAMES) {
  Object.defineProperty(EnvState.prototype, name, {
    get(this: EnvState) {
      // Every link joins the same way, spas and pools included: only their paths differ.
      return this.tolvanUrl(WEB_LINK_PATHS[name]);
    },
  });
}

let instance: EnvState | undefined;

/**
 * The singleton. The first call creates it with the given locator (or a new one); later calls
 * return it unchanged and ignore the argument.
 */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the function and its type share a name, so callers write `Env().name` and `env: Env`
export function Env(options?: { sl?: ServiceLocator }): Env {
  instance ??= new EnvState(options?.sl ?? new ServiceLocator());
  return instance as unknown as Env;
}

/** Replaces the build settings of the singleton; only tests and tools call it. */
export function overrideEnvVarsForTesting(settings: Record<string, string> | undefined): void {
  replaceBuildSettings(settings ? () => new EnvVars(settings) : undefined);
}
