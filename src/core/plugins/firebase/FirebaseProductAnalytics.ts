import { getAnalytics, logEvent, logLogin, logScreenView, setUserId } from '@react-native-firebase/analytics';

import { ProductAnalytics } from './ProductAnalytics';

type FirebaseAnalytics = ReturnType<typeof getAnalytics>;

/** Product analytics over the Firebase Analytics SDK (@react-native-firebase/analytics). */
export class FirebaseProductAnalytics extends ProductAnalytics {
  private analytics: FirebaseAnalytics | undefined;

  /** Taken on first use: the SDK's default app exists only once the native side has started. */
  private get client(): FirebaseAnalytics {
    this.analytics ??= getAnalytics();
    return this.analytics;
  }

  async logEvent(name: string, parameters: Record<string, string>): Promise<void> {
    // The SDK's call for custom names answers nothing; it queues the event natively.
    logEvent(this.client, name, { ...parameters });
  }

  logScreenView(screenName: string): Promise<void> {
    return logScreenView(this.client, { screen_name: screenName, screen_class: screenName });
  }

  logLogin(loginMethod: string): Promise<void> {
    return logLogin(this.client, { method: loginMethod });
  }

  setUserId(userId: string | null): Promise<void> {
    return setUserId(this.client, userId);
  }
}
