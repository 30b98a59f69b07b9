/*
 * Exercises the message centre end to end: each case posts a GraphQL document with an API key,
 * usually with a guest token, to a test back end and checks the JSON answer. The back end is
 * shared by the cases, and those that toggle or delete stand after the ones that count the seeded
 * inbox. The write cases use different message ids, so what one removes is not what the next
 * needs.
 */
import { testBackend } from '../testing/testBackend';
import { ACCOUNT_ID_CLAIM } from '../tokens';

const API_KEY = 'messages-key';
// seed/messages.json: 13 inbox messages for Mira (810000101), 3 of them unread; none for Tobin.
const MIRA = '3f6d2a91-7c4e-4b8a-9e21-5d0c8b7a1f01';
const TOBIN = 'b8e4c0d7-2a19-4f3e-8c56-1e9a7d4b2c02';

const LIST = `query NotificationsListQuery($orvixNumber: String!, $pageNumber: Int!, $pageSize: Int!) {
  messages(orvixNumber: $orvixNumber, folder: INBOX, channel: PUSH,
    pageInput: { page: $pageNumber, size: $pageSize, sortDirection: DESC, sortField: "sentTime" }) {
    messages { id subject sentTime status }
    paging { hasNextPage totalNumberOfRecords }
  }
}`;
const UNREAD = `query UnreadNotificationsCountQuery($orvixNumber: String!) {
  messages(orvixNumber: $orvixNumber, folder: INBOX, channel: PUSH, status: UNREAD) { paging { totalNumberOfRecords } }
}`;
const DETAILS = 'query NotificationsDetailsQuery($id: String!) { messages(id: $id) { messages { id subject body deeplink } } }';
const DELETE = 'mutation deleteNotification($id: String!) { deleteMessage(messageId: $id) { id } }';
const TOGGLE = 'mutation toggleNotificationReadStatus($id: String!) { toggleMessageStatus(messageId: $id) { id } }';

/**
 * The clock is given a set time because sent times are worked out backwards from it; the paging
 * case compares the newest message with this same instant.
 */
const backend = testBackend({ apiKeys: [API_KEY], at: '2031-05-01T12:00:00Z' });

interface Answer {
  data?: { messages?: { messages?: { id: string; sentTime?: string; status?: string; body?: string }[]; paging?: Record<string, unknown> } } & Record<string, unknown>;
  errors?: { extensions?: { status?: number } }[];
}

/**
 * Sends as Mira unless told otherwise. A null account leaves the Authorization header out
 * altogether; undefined would not do, since it selects the default. The HTTP status is not looked
 * at, so cases read failures from `errors` in the body.
 */
async function send(query: string, variables: Record<string, unknown>, accountId: string | null = MIRA): Promise<Answer> {
  const token = accountId ? backend.tokens.issueToken({ [ACCOUNT_ID_CLAIM]: accountId }, 600) : undefined;
  const response = await fetch(`${backend.url}/rtc/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Api-Key': API_KEY, ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as Answer;
}

/**
 * The optional chaining turns a refused query into undefined, so an expectation on the count fails
 * plainly instead of throwing here.
 */
const unread = async () => (await send(UNREAD, { orvixNumber: '810000101' })).data?.messages?.paging?.totalNumberOfRecords;

describe('the message centre', () => {
  it('pages the inbox newest first, ten at a time, with times before the clock', async () => {
    const first = await send(LIST, { orvixNumber: '810000101', pageNumber: 1, pageSize: 10 });
    const second = await send(LIST, { orvixNumber: '810000101', pageNumber: 2, pageSize: 10 });
    const times = first.data!.messages!.messages!.map((message) => Date.parse(message.sentTime!));
    expect(times).toHaveLength(10);
    // Sorting a copy matters: `sort` works in place, so sorting `times` itself would compare the
    // array with itself and pass in whatever order the messages came.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    expect(times[0]).toBeLessThan(Date.parse('2031-05-01T12:00:00Z'));
    expect(first.data!.messages!.paging).toEqual({ hasNextPage: true, totalNumberOfRecords: 13 });
    expect(second.data!.messages!.messages).toHaveLength(3);
    // With 13 messages in pages of ten, page 2 starts at offset 10 and holds the last three; 10 +
    // 10 is not below 13, so no page follows.
    expect(second.data!.messages!.paging).toEqual({ hasNextPage: false, totalNumberOfRecords: 13 });
  });

  it.each([
    ['another member', { orvixNumber: '810000202' }, MIRA, 403],
    ['no token', { orvixNumber: '810000101' }, null, 401],
  ])('refuses the count for %s', async (_case, variables, accountId, status) => {
    const answer = await send(UNREAD, variables, accountId);
    expect(answer.errors?.[0]?.extensions?.status).toBe(status);
  });

  it('counts three unread for Mira and nothing for Tobin', async () => {
    expect(await unread()).toBe(3);
    // Tobin asks for his own number, so this is an empty inbox answered with zero, not a refusal.
    expect((await send(UNREAD, { orvixNumber: '810000202' }, TOBIN)).data?.messages?.paging?.totalNumberOfRecords).toBe(0);
  });

  it('reads, toggles and deletes only the guest own messages', async () => {
    const details = await send(DETAILS, { id: 'msg-8101-01' });
    expect(details.data!.messages!.messages![0]).toMatchObject({ id: 'msg-8101-01', deeplink: 'tolvanapp://MciNavigation' });
    // Reading another member's message by id gives an empty list, while deleting it gives 404;
    // neither answer reveals that the message exists.
    expect((await send(DETAILS, { id: 'msg-8101-01' }, TOBIN)).data!.messages!.messages).toEqual([]);
    expect((await send(DELETE, { id: 'msg-8101-01' }, TOBIN)).errors?.[0]?.extensions?.status).toBe(404);

    // The message starts unread, so one toggle marks it read and takes the count from 3 to 2. The
    // deleted one was unread too, which leaves 1.
    expect((await send(TOGGLE, { id: 'msg-8101-01' })).data).toEqual({ toggleMessageStatus: { id: 'msg-8101-01' } });
    expect(await unread()).toBe(2);
    expect((await send(DELETE, { id: 'msg-8101-02' })).data).toEqual({ deleteMessage: { id: 'msg-8101-02' } });
    expect(await unread()).toBe(1);
  });

  it('fails a write for one id while the lever holds it', async () => {
    const lever = `${backend.url}/__control/messages/failures`;
    await fetch(lever, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ operation: 'deleteMessage', id: 'msg-8101-03' }) });
    expect((await send(DELETE, { id: 'msg-8101-03' })).errors?.[0]?.extensions?.status).toBe(500);
    expect((await send(DELETE, { id: 'msg-8101-04' })).errors).toBeUndefined();
    const cleared = await fetch(lever, { method: 'DELETE', headers: { 'Content-Type': 'application/json' } });
    expect(await cleared.json()).toEqual({ failures: [] });
    // Succeeds only if the refused delete left the message in place, so this also shows that the
    // failure strikes before anything is removed.
    expect((await send(DELETE, { id: 'msg-8101-03' })).errors).toBeUndefined();
  });
});
