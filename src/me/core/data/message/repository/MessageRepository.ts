import type { GqlFailure } from '../../../../../core/clients/failures/GqlFailure';
import type { Result } from '../../../../../core/clients/failures/Result';
import type { NotificationDetailsResult, NotificationsListPage } from '../models/MessageModels';

/** The member's messages. Nothing throws: every failure is the failure arm of the answer. */
export abstract class MessageRepository {
  /** Without a loyalty number nothing is sent: the answer is a failure. */
  abstract getUnreadNotificationsCount(orvixNumber: string | undefined): Promise<Result<NotificationsListPage, GqlFailure>>;

  /** Pages count from 1, newest message first. */
  abstract getNotifications(orvixNumber: string | undefined, pageNumber: number): Promise<Result<NotificationsListPage, GqlFailure>>;

  abstract getNotification(id: string): Promise<Result<NotificationDetailsResult, GqlFailure>>;

  abstract deleteNotification(id: string): Promise<Result<void, GqlFailure>>;

  /** The server flips read and unread; send it only for a message that is not read. */
  abstract toggleNotificationReadStatus(id: string): Promise<Result<void, GqlFailure>>;
}
