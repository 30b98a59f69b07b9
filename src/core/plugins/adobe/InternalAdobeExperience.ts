import { AdobeExperience, type PushPayload } from './AdobeExperience';
import type { ChannelMap } from './AdobeMobileSdk';
import type { Customer } from '../../data/customer/models/Customer';
import { formatEventParams } from '../../services/analytics_service/formatString';

/**
 * The experience back end of every build but the store one: the same calls, each written to the
 * log at INFO first, so testers can follow analytics in the log viewer.
 */
export class InternalAdobeExperience extends AdobeExperience {
  override init(appId: string, isAppstore: boolean): Promise<void> {
    this.info(`init(${appId}) - sending.`);
    return super.init(appId, isAppstore);
  }

  override trackAction(name: string, data: ChannelMap, options: { actionPrameters?: ChannelMap } = {}): Promise<void> {
    this.info(`trackAction(${name}, ${formatEventParams(options.actionPrameters)}) - sending.`);
    return super.trackAction(name, data);
  }

  override trackState(name: string, data: ChannelMap, options: { actionPrameters?: ChannelMap } = {}): Promise<void> {
    this.info(`trackState(${name}, ${formatEventParams(options.actionPrameters)}) - sending.`);
    return super.trackState(name, data);
  }

  override lifecycleStart(): Promise<void> {
    this.info('lifecycleStart() - sending.');
    return super.lifecycleStart();
  }

  override lifecyclePause(): Promise<void> {
    this.info('lifecyclePause() - sending.');
    return super.lifecyclePause();
  }

  override collectPii(customer: Customer | undefined): Promise<void> {
    // INFO lines become crash-report breadcrumbs, so the loyalty number and e-mail address are
    // shown only as present or absent, never in clear.
    const masked = Object.fromEntries(
      Object.entries(this.piiOf(customer)).map(([key, value]) => [key, value === '' ? '' : '<redacted>']),
    );
    this.info(`collectPii(${JSON.stringify(masked)}) - not sending.`);
    return super.collectPii(customer);
  }

  override setPushIdentifier(token: string): Promise<void> {
    // The push identifier addresses this phone: like personal data, only whether there is one is written.
    this.info(`setPushIdentifier(${token === '' ? '' : '<redacted>'}) - sending.`);
    return super.setPushIdentifier(token);
  }

  override trackPushNotification(payload: PushPayload, _extraData: ChannelMap): Promise<void> {
    this.info(`trackPushNotification(${JSON.stringify(payload)}) - sending.`);
    return super.trackPushNotification(payload, {});
  }

  override getUrlVariables(): Promise<string | null> {
    this.info('getUrlVariables() - sending.');
    return super.getUrlVariables();
  }

  override trackDeepLink(link: string): Promise<void> {
    this.info(`trackDeepLink(${link}) - not sending`);
    return super.trackDeepLink(link);
  }

  override startAssuranceSession(sessionUrl: string): Promise<void> {
    this.info('startAssuranceSession() - starting assure session');
    void this.logAsyncException(super.startAssuranceSession(sessionUrl));
    return Promise.resolve();
  }
}
