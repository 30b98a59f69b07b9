export type ChannelMap = Readonly<Record<string, unknown>>;

/**
 * The app's own plug-in in front of the native experience-analytics SDK: one operation per
 * channel method, each answering as the channel call does. The native side is not part of this
 * build, so the process uses the local implementation, which records the calls.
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

/** Records every channel call in order; the two answers are settable so tests can steer them. */
export class LocalAdobeMobileSdk extends AdobeMobileSdk {
  readonly calls: AdobeChannelCall[] = [];
  experienceCloudId: string | null = null;
  urlVariables: string | null = null;

  private record(method: string, argument?: unknown): void {
    this.calls.push(argument === undefined ? { method } : { method, argument });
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

let instance: AdobeMobileSdk | undefined;

/** The process-wide plug-in, made on first use. */
export function adobeMobileSdk(): AdobeMobileSdk {
  instance ??= new LocalAdobeMobileSdk();
  return instance;
}

export function setAdobeMobileSdk(next: AdobeMobileSdk): void {
  instance = next;
}
