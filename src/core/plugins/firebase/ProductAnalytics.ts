/**
 * The product-analytics client. No product-analytics package is installed in this build, so the
 * process uses the local implementation; an adapter over the Firebase Analytics SDK
 * (@react-native-firebase/analytics) fits behind the same four calls.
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

/** Records every call in order, for the web build and for tests. */
export class LocalProductAnalytics extends ProductAnalytics {
  readonly calls: ProductAnalyticsCall[] = [];

  async logEvent(name: string, parameters: Record<string, string>): Promise<void> {
    this.calls.push({ method: 'logEvent', name, parameters: { ...parameters } });
  }

  async logScreenView(screenName: string): Promise<void> {
    this.calls.push({ method: 'logScreenView', screenName });
  }

  async logLogin(loginMethod: string): Promise<void> {
    this.calls.push({ method: 'logLogin', loginMethod });
  }

  async setUserId(userId: string | null): Promise<void> {
    this.calls.push({ method: 'setUserId', userId });
  }
}

let instance: ProductAnalytics | undefined;

/** The process's client, made on first use. */
export function productAnalytics(): ProductAnalytics {
  instance ??= new LocalProductAnalytics();
  return instance;
}

export function setProductAnalytics(next: ProductAnalytics): void {
  instance = next;
}
