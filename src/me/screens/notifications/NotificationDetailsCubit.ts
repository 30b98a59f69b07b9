/*
 * Loads one message, publishes it as a state and logs the page view. Loading starts in the
 * constructor and again on `refresh`; both go through `fetch`, which ends in a success or a
 * failure unless the cubit was closed meanwhile. An unread message is also marked read on the
 * server, and the page does not wait for that call.
 */
import { Cubit } from '../../../core/cubit/Cubit';
import { Analytics } from '../../../core/services/analytics_service/Analytics';
import { Env } from '../../../services/Env';
import { formatDateTimeToNotificationDate } from '../../../util/DateUtils';
import { NotificationStatus, type NotificationDetails } from '../../core/data/message/models/MessageModels';
import { MessageRepository } from '../../core/data/message/repository/MessageRepository';

export abstract class NotificationDetailsState {
  equals(other: unknown): boolean {
    // Two loading states are equal, as are two failures, since they carry no data. Successes are
    // excluded here because their own override compares the messages.
    return other instanceof NotificationDetailsState && other.constructor === this.constructor && !(this instanceof NotificationDetailsLoadSuccess);
  }
}

export class NotificationDetailsLoadInProgress extends NotificationDetailsState {}

export class NotificationDetailsLoadFailure extends NotificationDetailsState {}

export class NotificationDetailsLoadSuccess extends NotificationDetailsState {
  constructor(readonly notification: NotificationDetails) {
    super();
  }

  /** An absent status counts as not read. */
  get isRead(): boolean {
    return this.notification.status === NotificationStatus.read;
  }

  override equals(other: unknown): boolean {
    return other instanceof NotificationDetailsLoadSuccess && other.notification.equals(this.notification);
  }
}

/** "notification.date" is the inbox's date text, or "" without a sent time. */
export const notificationDateText = (sentTime: Date | undefined) => (sentTime ? formatDateTimeToNotificationDate(sentTime) : '');

export class NotificationDetailsAnalyticsManager {
  constructor(private readonly analytics: Pick<Analytics, 'logScreenEvent'>) {}

  /**
   * Used on loading and again by the page's button, so both send the same event name and
   * parameters.
   */
  logSuccessPageState(date: string, id: string | undefined, isRead: boolean, subject: string | undefined): void {
    this.analytics.logScreenEvent('tolvanapp: notification details screen', {
      parameters: { 'notification.subject': subject, 'notification.id': id, 'notification.isRead': isRead, 'notification.date': date },
    });
  }

  logErrorPageState(): void {
    this.analytics.logScreenEvent('tolvanapp: notification details screen: error');
  }
}

/**
 * Narrowed to the methods used, so that a test can pass plain objects.
 */
export interface NotificationDetailsDependencies {
  readonly messages: Pick<MessageRepository, 'getNotification' | 'toggleNotificationReadStatus'>;
  readonly analytics: Pick<Analytics, 'logScreenEvent'>;
}

/**
 * Runs only when the constructor gets no services.
 */
function fromLocator(): NotificationDetailsDependencies {
  const sl = Env().sl;
  return { messages: sl.get(MessageRepository), analytics: sl.get(Analytics) };
}

/** One message; opening an unread one marks it read on the server, without waiting for it. */
export class NotificationDetailsCubit extends Cubit<NotificationDetailsState> {
  readonly analyticsManager: NotificationDetailsAnalyticsManager;

  constructor(
    readonly notificationId: string,
    private readonly services: NotificationDetailsDependencies = fromLocator(),
  ) {
    super(new NotificationDetailsLoadInProgress());
    this.analyticsManager = new NotificationDetailsAnalyticsManager(services.analytics);
    // Not awaited: a new cubit starts out in progress.
    void this.fetch();
  }

  /**
   * Goes back to loading first, so `popResult` is false until the message has loaded again.
   */
  async refresh(): Promise<void> {
    this.safeEmit(new NotificationDetailsLoadInProgress());
    await this.fetch();
  }

  private async fetch(): Promise<void> {
    const answer = await this.services.messages.getNotification(this.notificationId);
    // The page may have been left during the request; stopping here means nothing is logged,
    // toggled or emitted for it.
    if (this.isClosed) return;
    // An empty answer would leave nothing to show: it is a failure, never a page stuck loading.
    const message = answer.ok ? answer.value.messages[0] : undefined;
    // Covers both a failed request and an answer with an empty list.
    if (message === undefined) {
      this.analyticsManager.logErrorPageState();
      this.safeEmit(new NotificationDetailsLoadFailure());
      return;
    }
    const loaded = new NotificationDetailsLoadSuccess(message);
    // A rejected call is reported, while an answer that is not `ok` is ignored. `loaded` keeps the
    // status it was read with, so `isRead` stays false on this page after the toggle.
    if (!loaded.isRead) void this.services.messages.toggleNotificationReadStatus(this.notificationId).catch((error: unknown) => this.reportError(error));
    this.analyticsManager.logSuccessPageState(notificationDateText(message.sentTime), message.id, loaded.isRead, message.subject);
    this.safeEmit(loaded);
  }

  /** What the closing route answers the list: whether the message loaded. */
  get popResult(): boolean {
    // Worked out on each read, so an earlier success does not count after a failed refresh.
    return this.state instanceof NotificationDetailsLoadSuccess;
  }
}
