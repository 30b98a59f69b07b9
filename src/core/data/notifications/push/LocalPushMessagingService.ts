import { Subject } from 'rxjs';

import { PushMessagingService, type PushTokenRefresh } from './PushMessagingService';
import type { RemotePushMessage } from '../models/RemotePushMessage';

/** How a delivered message reaches the app. */
export type PushDelivery = 'foreground' | 'opened' | 'initial';

/**
 * The push service without a platform: tests and the local back end's poller hand messages in
 * with `deliver`, exactly as the platform would hand them to the app.
 */
export class LocalPushMessagingService extends PushMessagingService {
  private readonly tokens = new Subject<PushTokenRefresh>();
  private readonly foreground = new Subject<RemotePushMessage>();
  private readonly opened = new Subject<RemotePushMessage>();
  private initial: RemotePushMessage | undefined;
  private initialTaken = false;

  readonly tokenRefresh = this.tokens.asObservable();
  readonly foregroundMessages = this.foreground.asObservable();
  readonly openedMessages = this.opened.asObservable();

  constructor(private token: string | null = 'local-push-token') {
    super();
  }

  async getToken(): Promise<string | null> {
    return this.token;
  }

  async getInitialMessage(): Promise<RemotePushMessage | undefined> {
    this.initialTaken = true;
    const message = this.initial;
    this.initial = undefined;
    return message;
  }

  /** An "initial" message that arrives after the app asked for its launch message is a tap. */
  deliver(message: RemotePushMessage, delivery: PushDelivery = 'foreground'): void {
    if (delivery === 'initial' && !this.initialTaken) this.initial = message;
    else if (delivery === 'foreground') this.foreground.next(message);
    else this.opened.next(message);
  }

  refreshToken(token: string): void {
    this.token = token;
    this.tokens.next({ token });
  }

  failTokenRefresh(error: unknown): void {
    this.tokens.next({ error });
  }
}
