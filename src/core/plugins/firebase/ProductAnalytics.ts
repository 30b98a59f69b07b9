import { recordCall } from '../recordCall';

/**
 * The product-analytics client: `FirebaseProductAnalytics` in phone builds that carry the
 * Firebase config files, `SilentProductAnalytics` in phone builds without them, and
 * `LocalProductAnalytics` in the web build and the tests.
 */
export abstract class ProductAnalytics {
  abstract logEvent(name: string, parameters: Record<string, string>): Promise<void>;
  abstract logScreenView(screenName: string): Promise<void>;
  abstract logLogin(loginMethod: string): Promise<void>;
  abstract setUserId(userId: string | null): Promise<void>;
}

export type ProductAnalyticsCall =
  | { readonly method: 'logEvent'; readonly name: string; readonly parameters: Record<string, string> }
  | { readonly method: 'logScreenView'; readonly screenName: string }
  | { readonly method: 'logLogin'; readonly loginMethod: string }
  | { readonly method: 'setUserId'; readonly userId: string | null };

/** Records the newest calls in order, for the web build and for tests. */
export class LocalProductAnalytics extends ProductAnalytics {
  readonly calls: ProductAnalyticsCall[] = [];

  async logEvent(name: string, parameters: Record<string, string>): Promise<void> {
    recordCall(this.calls, { method: 'logEvent', name, parameters: { ...parameters } });
  }

  async logScreenView(screenName: string): Promise<void> {
    recordCall(this.calls, { method: 'logScreenView', screenName });
  }

  async logLogin(loginMethod: string): Promise<void> {
    recordCall(this.calls, { method: 'logLogin', loginMethod });
  }

  async setUserId(userId: string | null): Promise<void> {
    recordCall(this.calls, { method: 'setUserId', userId });
  }
}

/** Sends nothing and keeps nothing: a phone build without the analytics service's config. */
export class SilentProductAnalytics extends ProductAnalytics {
  async logEvent(_name: string, _parameters: Record<string, string>): Promise<void> {}

  async logScreenView(_screenName: string): Promise<void> {}

  async logLogin(_loginMethod: string): Promise<void> {}

  async setUserId(_userId: string | null): Promise<void> {}
}

let instance: ProductAnalytics | undefined;

/** The process's client, made by `create` on first use (`createProductAnalytics` at start-up). */
export function productAnalytics(create: () => ProductAnalytics = () => new LocalProductAnalytics()): ProductAnalytics {
  instance ??= create();
  return instance;
}

export function setProductAnalytics(next: ProductAnalytics): void {
  instance = next;
}
