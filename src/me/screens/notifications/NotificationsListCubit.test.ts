/*
 * Runs the inbox cubit against scripted repositories and checks the states it emits, the pages it
 * asks for and what it logs. The first helper answers from a fixed table of pages; the nested
 * group uses a small in-memory inbox that really loses messages, so that reading back after a lost
 * answer has something to find. The cubit requests page 1 in its constructor, so a test usually
 * settles before it acts, and that first request counts in the recorded pages.
 */
import { BehaviorSubject } from 'rxjs';

import { NotificationsListCubit, type NotificationsListDependencies } from './NotificationsListCubit';
import { User } from '../../../core/data/user/models/User';
import { NotificationsListPage, NotificationsListPagingInfo, NotificationStatus, NotificationSummary } from '../../core/data/message/models/MessageModels';

const MIRA = new User({ tolvanId: 'acc-mira', orvixNumber: '810000101', givenName: 'Mira', familyName: 'Calloway', identityVerified: true });
const ok = <T,>(value: T) => ({ ok: true as const, value });
const err = (failure: object) => ({ ok: false as const, failure });
/**
 * Ids run on from the given number and only the first row of a batch is unread: rows(11, 3) gives
 * m11 unread, then m12 and m13 read.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => new NotificationSummary({ id: `m${from + index}`, subject: `S${from + index}`, status: index === 0 ? NotificationStatus.unread : NotificationStatus.read }));
const page = (messages: NotificationSummary[] | undefined, hasNextPage?: boolean, total?: number) =>
  ok(new NotificationsListPage(messages, new NotificationsListPagingInfo(hasNextPage, total)));
/**
 * setImmediate fires after the promise callbacks already queued, so the constructor's page request
 * has been answered and emitted by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

type Answer = ReturnType<typeof page> | ReturnType<typeof err>;

/** Mira's inbox over the given messages repository. */
function listOver(messages: NotificationsListDependencies['messages'], analytics: NotificationsListDependencies['analytics'] = { logScreenEvent: () => {}, logEvent: () => {} }) {
  // A BehaviorSubject hands its value over during subscribe, so the cubit has the user's number
  // before its constructor asks for page 1.
  return new NotificationsListCubit({ users: new BehaviorSubject<User | undefined>(MIRA), messages, analytics });
}

/**
 * Answers are looked up by page number, and a function in place of an answer lets a test decide
 * when it arrives. Each test must script every page it causes to be read. Deletes are used up in
 * order and succeed once the script is empty.
 */
function setUp(answers: Record<number, Answer | (() => Promise<Answer>)>, deletes: Answer[] = []) {
  const screens: string[] = [];
  const events: [string, unknown][] = [];
  const asked: number[] = [];
  const cubit = listOver(
    {
      getNotifications: async (_number, pageNumber) => {
        // Noted before the answer is awaited, so a request still in flight is counted too.
        asked.push(pageNumber);
        const answer = answers[pageNumber]!;
        return (typeof answer === 'function' ? await answer() : answer) as never;
      },
      deleteNotification: async () => (deletes.shift() ?? ok(undefined)) as never,
    },
    { logScreenEvent: (name: string) => void screens.push(name), logEvent: (name: string, options?: { parameters?: unknown }) => void events.push([name, options?.parameters]) },
  );
  return { cubit, screens, events, asked };
}

describe('NotificationsListCubit', () => {
  it('shows the empty list of an empty first page and logs the empty screen', async () => {
    const { cubit, screens } = setUp({ 1: page(undefined, false) });
    await settle();
    expect(cubit.state.itemList).toEqual([]);
    expect(cubit.state.nextPageKey).toBeUndefined();
    expect(screens).toEqual(['tolvanapp: notifications screen: empty']);
  });

  it('appends a later page in server order and logs success for each page', async () => {
    // The second page leaves hasNextPage undefined: anything but true ends the list, so no next
    // key may remain.
    const { cubit, screens } = setUp({ 1: page(rows(1, 10), true, 13), 2: page(rows(11, 3), undefined, 13) });
    await settle();
    await cubit.fetchNotificationsPage(2);
    expect(cubit.state.itemList?.map((row) => row.id)).toEqual(rows(1, 13).map((row) => row.id));
    expect(cubit.state.nextPageKey).toBeUndefined();
    expect(screens).toEqual(['tolvanapp: notifications screen', 'tolvanapp: notifications screen']);
  });

  it('keeps the rows over a failed later page, and gives the error without rows', async () => {
    const { cubit } = setUp({ 1: page(rows(1, 10), true, 12), 2: err({ kind: 'unknown' }) });
    await settle();
    await cubit.fetchNotificationsPage(2);
    expect(cubit.state.itemList).toHaveLength(10);
    expect(cubit.state.error).toBeDefined();
    // A second cubit, whose very first page fails: there are no rows to keep, so itemList stays
    // undefined rather than becoming an empty list.
    const empty = setUp({ 1: err({ kind: 'noInternet' }) });
    await settle();
    expect([empty.cubit.state.itemList, empty.screens]).toEqual([undefined, ['tolvanapp: notifications screen: error']]);
  });

  it('drops a page answer that arrives after a refresh emptied the list', async () => {
    let release!: (answer: Answer) => void;
    const late = new Promise<Answer>((resolve) => (release = resolve));
    const { cubit } = setUp({ 1: page(rows(1, 10), true, 13), 2: () => late });
    await settle();
    const second = cubit.fetchNotificationsPage(2);
    // The refresh raises the generation while page 2 is still unanswered. Its rows m11 to m13,
    // released next, belong to the older generation and must not be added to the reloaded m1 to
    // m10.
    const refreshed = cubit.refresh();
    release(page(rows(11, 3), false, 13));
    await Promise.all([second, refreshed]);
    expect(cubit.state.itemList?.map((row) => row.id)).toEqual(rows(1, 10).map((row) => row.id));
  });

  it('reloads from page 1 after a delete and holds later pages back meanwhile', async () => {
    const { cubit, asked } = setUp({ 1: page(rows(1, 10), true, 12), 2: page(rows(11, 2), false, 12) });
    await settle();
    // Not awaited on purpose: deleteMessage empties the state and sets its flag before its first
    // await, so both can be checked while the delete is under way.
    const deleting = cubit.deleteMessage('m3');
    expect(cubit.state.isFirstPageLoading).toBe(true);
    await cubit.fetchNotificationsPage(2);
    await deleting;
    // The first load and the reload after the delete. The request for page 2 returned at once
    // because a delete was in progress.
    expect(asked).toEqual([1, 1]);
    expect(cubit.deleteInProgress).toBe(false);
  });

  it('brings the rows back with the delete failure for one state, and loads later pages again', async () => {
    // The failure carries a server error, so it counts as an answered refusal and is not read
    // back; the recorded pages below stay at 1 and 2.
    const { cubit, asked } = setUp({ 1: page(rows(1, 10), true, 12), 2: page(rows(11, 2), false, 12) }, [err({ kind: 'unknown', exception: { graphqlErrors: [{ message: 'refused' }] } })]);
    await settle();
    await cubit.deleteMessage('m3');
    expect(cubit.state.itemList).toHaveLength(10);
    expect(cubit.state.deleteNotificationError).toBeDefined();
    await cubit.fetchNotificationsPage(2);
    expect(asked).toEqual([1, 2]);
    // Loading page 2 built a new state, which does not carry the delete error on.
    expect(cubit.state.deleteNotificationError).toBeUndefined();
  });

  describe('a delete whose answer was lost', () => {
    const HOUR = 3_600_000;
    // The two failures differ only in their error list: empty stands for an answer that never
    // came, filled for a refusal by the server.
    const lost = err({ kind: 'unknown', exception: { graphqlErrors: [] } });
    const refused = err({ kind: 'unknown', exception: { graphqlErrors: [{ message: 'no such message' }] } });
    type Delete = 'made, answer lost' | 'not made, answer lost' | 'refused';

    /** Twelve messages, newest first, an hour apart; each delete made or not as scripted, each list read failing while `readsFail` counts down. */
    function inbox(deletes: Delete[], readsFail = 0) {
      // With twelve messages, page 1 holds m1 to m10 and page 2 holds m11 and m12. The falling
      // sent times matter, since the read back compares them to know when it has gone far enough.
      let held = Array.from({ length: 12 }, (_, index) => new NotificationSummary({ id: `m${index + 1}`, subject: `S${index + 1}`, status: NotificationStatus.read, sentTime: new Date(Date.UTC(2027, 0, 10) - index * HOUR) }));
      let failing = 0;
      const asked: number[] = [];
      const cubit = listOver({
        getNotifications: async (_number, pageNumber) => {
          asked.push(pageNumber);
          // The comma expression counts one failure down and then returns it.
          if (failing > 0) return (failing -= 1, err({ kind: 'noInternet' })) as never;
          return page(held.slice((pageNumber - 1) * 10, pageNumber * 10), pageNumber * 10 < held.length, held.length) as never;
        },
        deleteNotification: async (id) => {
          const next = deletes.shift();
          // Only the read after the first delete fails.
          [failing, readsFail] = [readsFail, 0];
          // A message no longer held is refused whatever the script says, which is how a second
          // delete of the same message is answered.
          if (next === 'refused' || !held.some((row) => row.id === id)) return refused as never;
          if (next === 'made, answer lost') held = held.filter((row) => row.id !== id);
          return lost as never;
        },
      });
      return { cubit, asked, ids: () => cubit.state.itemList?.map((row) => row.id) };
    }

    // The last column is the id expected to be still listed after the delete, or undefined when it
    // should be gone.
    it.each([
      ['made: the list comes back from page 1 without it', 'm3', ['made, answer lost'], undefined],
      ['not made: the rows come back with the error', 'm3', ['not made, answer lost'], 'm3'],
      ['made, of a message on the second page: that page is read too', 'm11', ['made, answer lost'], undefined],
      ['not made, of a message on the second page', 'm11', ['not made, answer lost'], 'm11'],
    ] as const)('reads the inbox back: %s', async (_case, id, deletes, kept) => {
      const { cubit, ids } = inbox([...deletes]);
      await settle();
      // m11 is on the second page, which has to be loaded first so that the cubit knows the row
      // and its sent time.
      if (id === 'm11') await cubit.fetchNotificationsPage(2);
      await cubit.deleteMessage(id);
      expect(cubit.state.deleteNotificationError !== undefined).toBe(kept !== undefined);
      expect(ids()?.includes(id)).toBe(kept !== undefined);
      if (kept === undefined) expect(cubit.deleteInProgress).toBe(false);
    });

    it('stops reading at the first page that reaches messages sent before it', async () => {
      const { cubit, asked } = inbox(['made, answer lost']);
      await settle();
      // With m3 gone, page 1 still holds m4, sent an hour earlier. m3 would have come before it,
      // so page 2 need not be read.
      await cubit.deleteMessage('m3');
      // The first page, the read back, then the refresh.
      expect(asked).toEqual([1, 1, 1]);
    });

    it('whose read failed too is the error, and the refusal of a second swipe is read back: the message is gone', async () => {
      const { cubit, ids } = inbox(['made, answer lost'], 1);
      await settle();
      // The delete is made, but its answer is lost and the one read back fails, so the cubit
      // cannot tell and puts the old rows back, m3 among them.
      await cubit.deleteMessage('m3');
      expect([cubit.state.deleteNotificationError !== undefined, ids()?.includes('m3')]).toEqual([true, true]);
      // The script is empty now and m3 is gone, so the server refuses. Because the first delete
      // was left unsettled, that refusal is read back too, and the missing message counts as
      // deleted.
      await cubit.deleteMessage('m3');
      expect([cubit.state.deleteNotificationError, ids()?.includes('m3')]).toEqual([undefined, false]);
    });

    it('is not what an answered refusal is: that is told as it is, without a read', async () => {
      const { cubit, asked } = inbox(['refused']);
      await settle();
      await cubit.deleteMessage('m3');
      expect([cubit.state.deleteNotificationError !== undefined, asked]).toEqual([true, [1]]);
    });
  });

  it('marks a row read without a reload', async () => {
    const { cubit, asked } = setUp({ 1: page(rows(1, 3), false, 3) });
    await settle();
    // m1 is the one unread row of the batch, so the change of status can be seen.
    cubit.setNotificationAsRead('m1');
    expect(cubit.state.itemList?.[0]?.status).toBe(NotificationStatus.read);
    expect(asked).toEqual([1]);
  });

  it.each([
    [12, { 'message.Title': 'S3', 'message.XofY': '3of12', 'message.IsRead': true }],
    [undefined, { 'message.Title': 'S3', 'message.IsRead': true }],
  ])('logs a delete of the third row with the total %s', async (total, parameters) => {
    // No settling is needed, as the analytics manager exists once the constructor returns.
    // Position 2 is the third row, hence "3of12".
    const { cubit, events } = setUp({ 1: page(rows(1, 3), false, total) });
    cubit.analyticsManager.logMessageDelete(2, true, 'S3', total);
    expect(events).toEqual([['messageDelete', parameters]]);
  });
});
