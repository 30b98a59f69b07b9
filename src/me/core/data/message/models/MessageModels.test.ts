import { NotificationDetailsResult, NotificationsListPage, NotificationStatus, NotificationSummary } from './MessageModels';

describe('message records', () => {
  it.each([
    ['a count answer with null paging', { paging: null }, { messages: undefined, paging: undefined }],
    ['a list answer without messages', { paging: { totalNumberOfRecords: 2 } }, { messages: undefined, total: 2 }],
  ])('reads %s', (_case, json, expected) => {
    const page = NotificationsListPage.fromJson(json);
    expect(page.messages).toBe(expected.messages);
    expect(page.paging?.totalNumberOfRecords).toBe('total' in expected ? expected.total : undefined);
  });

  it.each([
    ['a status it does not know', () => NotificationsListPage.fromJson({ messages: [{ id: '1', status: 'ARCHIVED' }] })],
    ['a details answer without its list', () => NotificationDetailsResult.fromJson({})],
    ['a status in other letters', () => NotificationSummary.fromJson({ status: 'read' })],
  ])('fails to read %s', (_case, read) => {
    expect(read).toThrow();
  });

  it('marks a summary read on copy and compares by value', () => {
    const summary = NotificationSummary.fromJson({ id: '7', subject: 'Hi', status: 'UNREAD', sentTime: '2031-05-01T11:48:00.000Z' });
    expect(summary.copyWith().status).toBe(NotificationStatus.read);
    expect(summary.copyWith().equals(NotificationSummary.fromJson({ ...summary.toJson(), status: 'READ' }))).toBe(true);
    expect(NotificationDetailsResult.fromJson({ messages: [] }).messages).toEqual([]);
  });
});
