import { recordCall } from '../recordCall';

export type ChannelMap = Readonly<Record<string, unknown>>;

/**
 * The app's own plug-in in front of the native experience-analytics SDK: one operation per
 * channel method, each answering as the channel call does. Its native side is not part of this
 * repository and no library provides it, so phone builds use `SilentAdobeMobileSdk`, and the web
 * build and the tests the local implementation, which records the calls.
 */
export abstract class AdobeMobileSdk {
  abstract init(argument: { appId: string; logLevel: string; initAssurance: boolean }): Promise<void>;
  abstract trackAction(argument: { actionName: string; additionalData: ChannelMap }): Promise<void>;
  abstract trackState(argument: { screenName: string; additionalData: ChannelMap }): Promise<void>;
  abstract lifecycleStart(argument: { additionalData: null }): Promise<void>;
  abstract lifecyclePause(): Promise<void>;
  abstract collectPii(argument: Readonly<Record<string, string>>): Promise<void>;
  abstract setPushIdentifier(token: string): Promise<void>;
  abstract collectMessageInfo(argument: Readonly<Record<string, string>>): Promise<void>;
  abstract getExperienceCloudId(): Promise<string | null>;
  abstract getUrlVariables(): Promise<string | null>;
  abstract trackAdobeDeepLink(link: string): Promise<void>;
  abstract startAssuranceSession(argument: { sessionUrl: string }): Promise<void>;
}

export interface AdobeChannelCall {
  /** The channel method's name, as the native side knows it. */
  readonly method: string;
  readonly argument?: unknown;
}

/** Records the newest channel calls in order; the two answers are settable so tests can steer them. */
export class LocalAdobeMobileSdk extends AdobeMobileSdk {
  readonly calls: AdobeChannelCall[] = [];
  experienceCloudId: string | null = null;
  urlVariables: string | null = null;

  private record(method: string, argument?: unknown): void {
    recordCall(this.calls, argument === undefined ? { method } : { method, argument });
  }

  async init(argument: { appId: string; logLevel: string; initAssurance: boolean }): Promise<void> {
    this.record('init', { ...argument });
  }

  async trackAction(argument: { actionName: string; additionalData: ChannelMap }): Promise<void> {
    this.record('trackAction', { actionName: argument.actionName, additionalData: { ...argument.additionalData } });
  }

  async trackState(argument: { screenName: string; additionalData: ChannelMap }): Promise<void> {
    this.record('trackState', { screenName: argument.screenName, additionalData: { ...argument.additionalData } });
  }

  async lifecycleStart(argument: { additionalData: null }): Promise<void> {
    this.record('lifecycleStart', { ...argument });
  }

  async lifecyclePause(): Promise<void> {
    this.record('lifecyclePause');
  }

  async collectPii(argument: Readonly<Record<string, string>>): Promise<void> {
    this.record('collectPii', { ...argument });
  }

  async setPushIdentifier(token: string): Promise<void> {
    this.record('setPushIdentifier', token);
  }

  async collectMessageInfo(argument: Readonly<Record<string, string>>): Promise<void> {
    this.record('collectMessageInfo', { ...argument });
  }

  async getExperienceCloudId(): Promise<string | null> {
    this.record('getExperienceCloudId');
    return this.experienceCloudId;
  }

  async getUrlVariables(): Promise<string | null> {
    this.record('getUrlVariables');
    return this.urlVariables;
  }

  async trackAdobeDeepLink(link: string): Promise<void> {
    this.record('trackAdobeDeepLink', link);
  }

  async startAssuranceSession(argument: { sessionUrl: string }): Promise<void> {
    this.record('startAssuranceSession', { ...argument });
  }
}

/** Sends nothing and keeps nothing: the channel has no native side to answer it. */
export class SilentAdobeMobileSdk extends AdobeMobileSdk {
  async init(_argument: { appId: string; logLevel: string; initAssurance: boolean }): Promise<void> {}
  async trackAction(_argument: { actionName: string; additionalData: ChannelMap }): Promise<void> {}
  async trackState(_argument: { screenName: string; additionalData: ChannelMap }): Promise<void> {}
  async lifecycleStart(_argument: { additionalData: null }): Promise<void> {}
  async lifecyclePause(): Promise<void> {}
  async collectPii(_argument: Readonly<Record<string, string>>): Promise<void> {}
  async setPushIdentifier(_token: string): Promise<void> {}
  async collectMessageInfo(_argument: Readonly<Record<string, string>>): Promise<void> {}
  async getExperienceCloudId(): Promise<string | null> {
    return null;
  }
  async getUrlVariables(): Promise<string | null> {
    return null;
  }
  async trackAdobeDeepLink(_link: string): Promise<void> {}
  async startAssuranceSession(_argument: { sessionUrl: string }): Promise<void> {}
}

let instance: AdobeMobileSdk | undefined;

/** The process-wide plug-in, made by `create` on first use (`createAdobeMobileSdk` at start-up). */
export function adobeMobileSdk(create: () => AdobeMobileSdk = () => new LocalAdobeMobileSdk()): AdobeMobileSdk {
  instance ??= create();
  return instance;
}

export function setAdobeMobileSdk(next: AdobeMobileSdk): void {
  instance = next;
}
