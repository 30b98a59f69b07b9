/*
 * Sends the inbox queries and mutations through one GqlClient and hands back its Result unchanged
 * in the failure arm. The two list queries and the single-message query share a selector but
 * differ in document and decoder. Both mutations discard the decoded answer, so a caller who needs
 * the new state has to query again.
 */
import type { GqlFailure } from '../../../../../core/clients/failures/GqlFailure';
import { map, type Result } from '../../../../../core/clients/failures/Result';
import type { GqlClient } from '../../../../../core/clients/gql_client/GqlClient';
import { MESSAGES_PAGE_SIZE, MessageDocuments } from '../MessageDocuments';
import { NotificationDetailsResult, NotificationsListPage } from '../models/MessageModels';

/** The member's messages on the message-centre endpoint; nothing is answered from a cache. */
export class MessageRemoteDataSource {
  constructor(private readonly gqlClient: GqlClient) {}

  getUnreadNotificationsCount(orvixNumber: string): Promise<Result<NotificationsListPage, GqlFailure>> {
    // The unread count is decoded as a list page, the same type the full list gives, so both list
    // queries share NotificationsListPage.fromJson.
    return this.gqlClient.query(MessageDocuments.messagesSelector, NotificationsListPage.fromJson, {
      query: MessageDocuments.unreadCount,
      variables: { orvixNumber },
      fetchPolicy: 'no-cache',
    });
  }

  getNotifications(orvixNumber: string, pageNumber: number): Promise<Result<NotificationsListPage, GqlFailure>> {
    // The page number goes out as given, with no range check here; the page size is fixed, so
    // pages of successive calls line up.
    return this.gqlClient.query(MessageDocuments.messagesSelector, NotificationsListPage.fromJson, {
      query: MessageDocuments.list,
      variables: { pageNumber, pageSize: MESSAGES_PAGE_SIZE, orvixNumber },
      fetchPolicy: 'no-cache',
    });
  }

  getNotification(id: string): Promise<Result<NotificationDetailsResult, GqlFailure>> {
    return this.gqlClient.query(MessageDocuments.messagesSelector, NotificationDetailsResult.fromJson, {
      query: MessageDocuments.details,
      variables: { id },
      fetchPolicy: 'no-cache',
    });
  }

  /** Any answer without a failure is a success: the id it echoes plays no part. */
  async deleteNotification(id: string): Promise<Result<void, GqlFailure>> {
    const result = await this.gqlClient.mutate(
      MessageDocuments.deleteSelector,
      { mutation: MessageDocuments.delete, variables: { id }, fetchPolicy: 'no-cache' },
      () => undefined,
    );
    // The mapping empties the success arm to void while a failure passes through with its details.
    return map(result, () => undefined);
  }

  async toggleNotificationReadStatus(id: string): Promise<Result<void, GqlFailure>> {
    const result = await this.gqlClient.mutate(
      MessageDocuments.toggleStatusSelector,
      { mutation: MessageDocuments.toggleStatus, variables: { id }, fetchPolicy: 'no-cache' },
      () => undefined,
    );
    return map(result, () => undefined);
  }
}
