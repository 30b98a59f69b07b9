import { type Observable, ReplaySubject, Subscription, distinctUntilChanged, map } from 'rxjs';

import { Message } from './models/Message';
import type { PushMessagingService } from './push/PushMessagingService';
import { Reporter } from '../../services/reporter_service/Reporter';

/** The push service as the app sees it: the token stream and the messages, as `Message`s. */
export class NotificationsRemoteDataSource extends Reporter {
  private readonly tokenSubject = new ReplaySubject<string | null>(1);
  private readonly subscriptions = new Subscription();
  private started = false;

  /** The push token; equal tokens in a row are dropped, and a new listener gets the latest at once. */
  readonly fcmToken: Observable<string | null> = this.tokenSubject.pipe(distinctUntilChanged());

  readonly onMessage: Observable<Message>;
  readonly onMessageOpenedApp: Observable<Message>;

  constructor(private readonly push: PushMessagingService) {
    super();
    this.onMessage = push.foregroundMessages.pipe(map(Message.fromRemoteMessage));
    this.onMessageOpenedApp = push.openedMessages.pipe(map(Message.fromRemoteMessage));
  }

  /**
   * Starts the token flow once. A failed token request or refresh is reported and leaves the
   * stream open: a token stream that ended with its first failure would never deliver the next
   * good token.
   */
  async initialize(): Promise<void> {
    if (this.started) return;
    this.started = true;
    this.subscriptions.add(
      this.push.tokenRefresh.subscribe({
        next: (refresh) => ('token' in refresh ? this.tokenSubject.next(refresh.token) : this.reportError(refresh.error)),
        error: (error: unknown) => this.reportError(error),
      }),
    );
    try {
      this.tokenSubject.next(await this.push.getToken());
    } catch (error) {
      this.reportError(error);
    }
  }

  async getInitialMessage(): Promise<Message | undefined> {
    const remote = await this.push.getInitialMessage();
    return remote && Message.fromRemoteMessage(remote);
  }

  close(): void {
    this.subscriptions.unsubscribe();
  }
}
