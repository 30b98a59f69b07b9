/*
 * Turns the listener callbacks of expo-notifications into the streams and promises that the app's
 * push service promises. Each stream registers its native listener on subscription and removes it
 * on unsubscription, and notifications are reduced to title, body and text-only data on the way.
 * The streams and `getInitialMessage` share one piece of state, the identifier of the launching
 * notification, which keeps that tap out of `openedMessages`.
 */
import * as Notifications from 'expo-notifications';
import { Observable, filter, map } from 'rxjs';

import { PushMessagingService, type PushTokenRefresh } from './PushMessagingService';
import type { RemotePushMessage } from '../models/RemotePushMessage';

/** Data values may arrive as numbers or nested JSON; the app reads texts only. */
function dataTexts(data: Record<string, unknown> | null | undefined): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(data ?? {})) {
    // Skipped, or null would become the text "null". So `{ nights: 2, room: { id: 7 }, note: null
    // }` gives `{ nights: '2', room: '{"id":7}' }`.
    if (value === null || value === undefined) continue;
    texts[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return texts;
}

function remoteOf(notification: Notifications.Notification): RemotePushMessage {
  const content = notification.request.content;
  return { notification: { title: content.title, body: content.body }, data: dataTexts(content.data) };
}

/**
 * Nothing is registered until someone subscribes, and two subscribers mean two native listeners.
 */
function fromListener<T>(add: (listener: (event: T) => void) => { remove(): void }): Observable<T> {
  return new Observable<T>((subscriber) => {
    const subscription = add((event) => subscriber.next(event));
    return () => subscription.remove();
  });
}

/** The push service on a device, over expo-notifications. */
export class ExpoPushMessagingService extends PushMessagingService {
  /** The tap that launched the app is answered by `getInitialMessage`, not a second time as a tap. */
  private launchIdentifier: string | undefined;

  readonly tokenRefresh: Observable<PushTokenRefresh> = fromListener<Notifications.DevicePushToken>((listener) =>
    Notifications.addPushTokenListener(listener),
  ).pipe(map((token) => ({ token: String(token.data) })));

  readonly foregroundMessages: Observable<RemotePushMessage> = fromListener<Notifications.Notification>((listener) =>
    Notifications.addNotificationReceivedListener(listener),
  ).pipe(map(remoteOf));

  /**
   * The filter reads `launchIdentifier` at each event, so it holds back the launching tap only
   * once `getInitialMessage` has run; before that the field is undefined and every response
   * passes.
   */
  readonly openedMessages: Observable<RemotePushMessage> = fromListener<Notifications.NotificationResponse>((listener) =>
    Notifications.addNotificationResponseReceivedListener(listener),
  ).pipe(
    filter((response) => response.notification.request.identifier !== this.launchIdentifier),
    map((response) => remoteOf(response.notification)),
  );

  async getToken(): Promise<string | null> {
    const token = await Notifications.getDevicePushTokenAsync();
    // The loose comparison also catches undefined, which `String` would turn into a token reading
    // "undefined".
    return token.data == null ? null : String(token.data);
  }

  async getInitialMessage(): Promise<RemotePushMessage | undefined> {
    const response = Notifications.getLastNotificationResponse();
    if (!response) return undefined;
    this.launchIdentifier = response.notification.request.identifier;
    return remoteOf(response.notification);
  }
}
