import { MessageRepositoryImpl } from './MessageRepositoryImpl';
import { backendGqlTests } from '../../../../../core/clients/gql_client/links/testing/backendGqlClient.testing';
import { User } from '../../../../../core/data/user/models/User';
import { NotificationStatus } from '../models/MessageModels';
import { MessageRemoteDataSource } from '../sources/MessageRemoteDataSource';

const API_KEY = 'message-test-key';
// seed/messages.json: 13 inbox messages for Mira, 3 unread.
const MIRA = new User({ tolvanId: '3f6d2a91-7c4e-4b8a-9e21-5d0c8b7a1f01', orvixNumber: '810000101', givenName: 'Mira', familyName: 'Calloway', identityVerified: true });

const gql = backendGqlTests<{ operationName?: string; variables?: Record<string, unknown> }>(API_KEY);
const sent = gql.sent;

function repository(): MessageRepositoryImpl {
  return new MessageRepositoryImpl(new MessageRemoteDataSource(gql.client(MIRA, '/rtc/graphql')));
}

describe('MessageRepositoryImpl against the local back end', () => {
  it('reads the unread count and a page of ten, newest first, and opens one message', async () => {
    const repo = repository();
    const count = await repo.getUnreadNotificationsCount('810000101');
    const page = await repo.getNotifications('810000101', 2);
    const details = await repo.getNotification('msg-8101-01');

    expect(count.ok && count.value.paging?.totalNumberOfRecords).toBe(3);
    expect(page.ok && page.value.messages?.map((message) => message.id)).toEqual(['msg-8101-11', 'msg-8101-12', 'msg-8101-13']);
    expect(details.ok && details.value.messages[0]?.deeplink).toBe('tolvanapp://MciNavigation');
    expect(sent.find((body) => body.operationName === 'NotificationsListQuery')?.variables).toEqual({ pageNumber: 2, pageSize: 10, orvixNumber: '810000101' });
  });

  it('marks a message read and deletes another, each a plain success', async () => {
    const repo = repository();
    expect((await repo.toggleNotificationReadStatus('msg-8101-01')).ok).toBe(true);
    expect((await repo.deleteNotification('msg-8101-02')).ok).toBe(true);
    const first = await repo.getNotifications('810000101', 1);
    expect(first.ok && first.value.messages?.slice(0, 2).map((message) => [message.id, message.status])).toEqual([
      ['msg-8101-01', NotificationStatus.read],
      ['msg-8101-03', NotificationStatus.unread],
    ]);
  });

  it('asks nothing without a loyalty number', async () => {
    const repo = repository();
    expect((await repo.getUnreadNotificationsCount(undefined)).ok).toBe(false);
    expect((await repo.getNotifications('', 1)).ok).toBe(false);
    expect(sent).toEqual([]);
  });
});
