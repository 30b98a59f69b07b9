import { MessageRepository } from './MessageRepository';
import { GqlFailureUnknown, type GqlFailure } from '../../../../../core/clients/failures/GqlFailure';
import { err, type Result } from '../../../../../core/clients/failures/Result';
import { MessageDocuments } from '../MessageDocuments';
import type { NotificationDetailsResult, NotificationsListPage } from '../models/MessageModels';
import type { MessageRemoteDataSource } from '../sources/MessageRemoteDataSource';

/**
 * The server needs a loyalty number for every inbox query; sending an empty one would only earn a
 * refusal (or, on a lax server, someone else's inbox), so a guest without one gets a failure here.
 */
function withoutLoyaltyNumber(): Result<never, GqlFailure> {
  return err(new GqlFailureUnknown(new Error('No loyalty number: the inbox was not asked for'), MessageDocuments.messagesSelector));
}

export class MessageRepositoryImpl extends MessageRepository {
  constructor(private readonly remote: MessageRemoteDataSource) {
    super();
  }

  async getUnreadNotificationsCount(orvixNumber: string | undefined): Promise<Result<NotificationsListPage, GqlFailure>> {
    if (!orvixNumber) return withoutLoyaltyNumber();
    return this.remote.getUnreadNotificationsCount(orvixNumber);
  }

  async getNotifications(orvixNumber: string | undefined, pageNumber: number): Promise<Result<NotificationsListPage, GqlFailure>> {
    if (!orvixNumber) return withoutLoyaltyNumber();
    return this.remote.getNotifications(orvixNumber, pageNumber);
  }

  getNotification(id: string): Promise<Result<NotificationDetailsResult, GqlFailure>> {
    return this.remote.getNotification(id);
  }

  deleteNotification(id: string): Promise<Result<void, GqlFailure>> {
    return this.remote.deleteNotification(id);
  }

  toggleNotificationReadStatus(id: string): Promise<Result<void, GqlFailure>> {
    return this.remote.toggleNotificationReadStatus(id);
  }
}
