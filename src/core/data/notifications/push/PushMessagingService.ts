import type { Observable } from 'rxjs';

import type { RemotePushMessage } from '../models/RemotePushMessage';

/** A refreshed token, or the failure of a refresh: later refreshes still arrive after one. */
export type PushTokenRefresh = { readonly token: string } | { readonly error: unknown };

/**
 * The push service. The app uses the adapter over expo-notifications on devices; the web build,
 * the local back end and tests deliver messages through `LocalPushMessagingService`.
 */
export abstract class PushMessagingService {
  /** The device's push token; fails when the platform refuses one. */
  abstract getToken(): Promise<string | null>;

  /** Every later token refresh, or its failure; the stream itself never ends with an error. */
  abstract readonly tokenRefresh: Observable<PushTokenRefresh>;

  /** Messages that arrive while the app is in the foreground. */
  abstract readonly foregroundMessages: Observable<RemotePushMessage>;

  /** Messages whose notification the guest tapped while the app was running. */
  abstract readonly openedMessages: Observable<RemotePushMessage>;

  /** The message whose notification launched the app, or none. */
  abstract getInitialMessage(): Promise<RemotePushMessage | undefined>;
}
