/*
 * Forwards analytics calls to a channel plug-in and builds the payloads that need more work:
 * personal data, push tracking and web-page URLs. The trackingData field links two of these paths:
 * collectPii sends the guest's identity and then refills the field from the plug-in's URL
 * variables, and addTrackingData copies it onto URLs. Pages therefore carry collected variables
 * only after a collectPii has run through. The personal-data, push and cloud-id calls log a
 * failure, while the plain forwards pass a rejection to the caller.
 */
import { Platform } from 'react-native';

import { adobeMobileSdk, type AdobeMobileSdk, type ChannelMap } from './AdobeMobileSdk';
import { Env } from '../../../services/Env';
import { Environments } from '../../../services/Environments';
import type { Customer } from '../../data/customer/models/Customer';
import { Reporter } from '../../services/reporter_service/Reporter';

/** Only builds that open the operator's live pages carry tracking variables on them. */
const TRACKING_ENVIRONMENTS: readonly Environments[] = [
  Environments.preProd,
  Environments.prodInternal,
  Environments.appstore,
];

export type PushPayload = Readonly<Record<string, unknown>>;

/**
 * The experience-analytics back end the analytics facade holds: turns its calls into channel
 * calls, builds the personal-data and push-tracking payloads, and keeps the URL tracking
 * variables that go onto the operator's web pages.
 */
export class AdobeExperience extends Reporter {
  sdk: AdobeMobileSdk;
  trackingData: Record<string, string> = {};

  /**
   * Without an argument this takes the process-wide plug-in, and creates the recording one if none
   * exists yet, so a start-up choice has to come first. Environment and platform are functions,
   * read at each use.
   */
  constructor(
    sdk: AdobeMobileSdk = adobeMobileSdk(),
    private readonly environment: () => Environments = () => Env().name,
    private readonly platformOS: () => string = () => Platform.OS,
  ) {
    super();
    this.sdk = sdk;
  }

  init(appId: string, isAppstore: boolean): Promise<void> {
    return this.sdk.init({ appId, logLevel: 'adobeLogLevelError', initAssurance: !isAppstore });
  }

  /**
   * Only `data` reaches the channel; `actionPrameters` goes to the log alone.
   */
  trackAction(name: string, data: ChannelMap, options: { actionPrameters?: ChannelMap } = {}): Promise<void> {
    this.info(`Action(${name})`, options.actionPrameters as Record<string, unknown> | undefined);
    return this.sdk.trackAction({ actionName: name, additionalData: data });
  }

  trackState(name: string, data: ChannelMap, options: { actionPrameters?: ChannelMap } = {}): Promise<void> {
    this.info(`trackState(${name})`, options.actionPrameters as Record<string, unknown> | undefined);
    return this.sdk.trackState({ screenName: name, additionalData: data });
  }

  lifecycleStart(): Promise<void> {
    return this.sdk.lifecycleStart({ additionalData: null });
  }

  lifecyclePause(): Promise<void> {
    return this.sdk.lifecyclePause();
  }

  /** The two personal values the experience service may hold; empty texts when nobody is signed in. */
  protected piiOf(customer: Customer | undefined): Record<string, string> {
    return {
      'user.orvixNumber': customer?.ids?.orvixNumber ?? '',
      'user.email': customer?.primaryEmail?.email ?? '',
    };
  }

  async collectPii(customer: Customer | undefined): Promise<void> {
    try {
      // Every platform other than iOS, the web included, counts as android here.
      const platformWord = this.platformOS() === 'ios' ? 'ios' : 'android';
      // On sign-out the push identifier must be cleared first, or pushes keep the last guest's id.
      if (!customer && platformWord === 'android') await this.sdk.setPushIdentifier('');
      await this.sdk.collectPii({ ...this.piiOf(customer), action: `CollectPII.${platformWord}` });
      // Emptied before the lookup, so the previous guest's variables don't remain when it fails or
      // answers null.
      this.trackingData = {};
      const variables = await this.getUrlVariables();
      if (variables !== null) Object.assign(this.trackingData, this.parseQueryString(variables));
    } catch (error) {
      this.logError(error);
    }
  }

  setPushIdentifier(token: string): Promise<void> {
    return this.sdk.setPushIdentifier(token);
  }

  async trackPushNotification(payload: PushPayload, extraData: ChannelMap): Promise<void> {
    try {
      // The underscored name wins, and the longer one is used only when it is null or undefined.
      // Unless both ids are found, nothing is sent.
      const messageId = textOrUndefined(payload._mId ?? payload.broadlogId);
      const deliveryId = textOrUndefined(payload._dId ?? payload.deliveryId);
      if (messageId === undefined || deliveryId === undefined) return;
      const click = { broadlogId: messageId, deliveryId, action: '2' };
      const open = { broadlogId: messageId, deliveryId, action: '1' };
      this.info(`Sending push notification click message info ${JSON.stringify(click)}`);
      this.info(`Sending push notification open message info ${JSON.stringify(open)}`);
      // One push gives four calls, started together. The ids and action are spread last, so
      // extraData cannot replace them. The first rejection is logged, but the other calls are not
      // cancelled.
      await Promise.all([
        this.sdk.collectMessageInfo(click),
        this.sdk.trackAction({ actionName: 'tracking', additionalData: { ...extraData, ...click } }),
        this.sdk.collectMessageInfo(open),
        this.sdk.trackAction({ actionName: 'tracking', additionalData: { ...extraData, ...open } }),
      ]);
    } catch (error) {
      this.logError(error, undefined, { message: 'Failed to send push notification analytics' });
    }
  }

  async getExperienceCloudId(): Promise<string | null> {
    try {
      // The await is needed: a bare return would let a rejection bypass this catch and reach the
      // caller.
      return await this.sdk.getExperienceCloudId();
    } catch (error) {
      this.logError(error, undefined, { message: 'Failed to get Adobe Experience Cloud ID' });
      return null;
    }
  }

  getUrlVariables(): Promise<string | null> {
    return this.sdk.getUrlVariables();
  }

  trackDeepLink(link: string): Promise<void> {
    return this.sdk.trackAdobeDeepLink(link);
  }

  startAssuranceSession(sessionUrl: string): Promise<void> {
    return this.sdk.startAssuranceSession({ sessionUrl });
  }

  /** Throws when the URL cannot be parsed. */
  addTrackingData(url: string): string {
    // Elsewhere the URL comes back untouched and unparsed, so a malformed one throws only in the
    // tracking environments.
    if (!TRACKING_ENVIRONMENTS.includes(this.environment())) return url;
    const parsed = new URL(url);
    const query = new URLSearchParams(parsed.search);
    // `set` replaces a parameter the URL already has, so no name appears twice.
    for (const [key, value] of Object.entries(this.trackingData)) query.set(key, value);
    // Set after the loop, so it wins over a collected variable of the same name.
    query.set('referral', 'mobile_app');
    parsed.search = query.toString();
    const result = parsed.toString();
    this.debug(`Added tracking data to: ${result}`);
    return result;
  }

  /**
   * Splits each pair at its first "=": "?a=1&b=x=y&c" gives a "1", b "x=y" and c "". A repeated
   * name keeps its last value.
   */
  parseQueryString(query: string): Record<string, string> {
    const text = query.startsWith('?') ? query.slice(1) : query;
    const result: Record<string, string> = {};
    for (const match of text.matchAll(/([^&=]+)=?([^&]*)/g)) {
      result[decode(match[1] ?? '')] = decode(match[2] ?? '');
    }
    return result;
  }
}

function decode(text: string): string {
  // Plus signs become spaces before the percent-decoding, so an encoded plus survives: "a%2Bb+c"
  // gives "a+b c".
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    // A stray "%" from the native side must not lose the remaining variables.
    return spaced;
  }
}

/**
 * Numeric ids become text, so 0 gives "0" and still counts as present.
 */
function textOrUndefined(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : String(value);
}
