/*
 * Checks how the cubit loads a message, when it marks one as read, and what it logs and answers,
 * using plain objects in place of the repository and analytics.
 */
import { NotificationDetailsCubit, NotificationDetailsLoadFailure, NotificationDetailsLoadSuccess } from './NotificationDetailsCubit';
import { NotificationDetails, NotificationDetailsResult, NotificationStatus } from '../../core/data/message/models/MessageModels';

const ok = <T,>(value: T) => ({ ok: true as const, value });
/**
 * `setImmediate` fires after the pending promise callbacks have run, so the load started by the
 * constructor has finished by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Every read gets the same `answer`. The returned arrays are the ones the fakes write to, so a
 * test sees calls made after `setUp` returned.
 */
function setUp(answer: unknown) {
  const toggles: string[] = [];
  const screens: [string, unknown][] = [];
  const cubit = new NotificationDetailsCubit('m1', {
    messages: {
      getNotification: async () => answer as never,
      // Never settles: the page must not wait for it.
      toggleNotificationReadStatus: (id: string) => (toggles.push(id), new Promise(() => undefined)),
    },
    analytics: { logScreenEvent: (name: string, options?: { parameters?: unknown }) => void screens.push([name, options?.parameters]) },
  });
  return { cubit, toggles, screens };
}

/**
 * Has no sent time, which is why the logged date is '' below.
 */
const message = (status: NotificationStatus | undefined) => new NotificationDetails({ id: 'm1', subject: 'Ready', status, body: '<p>Hi</p>' });

describe('NotificationDetailsCubit', () => {
  // Each row gives the status, the toggles expected and the logged `isRead`. A missing status
  // behaves like unread: one toggle for 'm1' and `isRead` false.
  it.each([
    [NotificationStatus.unread, ['m1'], false],
    [undefined, ['m1'], false],
    [NotificationStatus.read, [], true],
  ])('a %s message sends %j toggles and logs isRead %s', async (status, toggles, isRead) => {
    const fixture = setUp(ok(new NotificationDetailsResult([message(status)])));
    await settle();
    expect(fixture.cubit.state).toBeInstanceOf(NotificationDetailsLoadSuccess);
    expect(fixture.toggles).toEqual(toggles);
    expect(fixture.screens).toEqual([
      ['tolvanapp: notification details screen', { 'notification.subject': 'Ready', 'notification.id': 'm1', 'notification.isRead': isRead, 'notification.date': '' }],
    ]);
    expect(fixture.cubit.popResult).toBe(true);
  });

  it('ignores a toggle whose answer was lost, and sends none again once a read shows the message read', async () => {
    const toggles: string[] = [];
    // Each read takes the next one: unread on opening, read on refresh.
    const answers = [message(NotificationStatus.unread), message(NotificationStatus.read)];
    const cubit = new NotificationDetailsCubit('m1', {
      messages: {
        getNotification: async () => ok(new NotificationDetailsResult([answers.shift()!])) as never,
        // The server flips the message to read, and its answer breaks off.
        toggleNotificationReadStatus: async (id: string) => (toggles.push(id), { ok: false as const, failure: { kind: 'unknown', exception: { graphqlErrors: [] } } as never }),
      },
      analytics: { logScreenEvent: () => {} },
    });
    await settle();
    // The failed toggle leaves the loaded message in place.
    expect([cubit.state instanceof NotificationDetailsLoadSuccess, cubit.popResult]).toEqual([true, true]);
    await cubit.refresh();
    // Still a single 'm1': the first read sent it, and the second found the message read.
    expect([cubit.state instanceof NotificationDetailsLoadSuccess, toggles]).toEqual([true, ['m1']]);
  });

  it.each([
    ['a failure', { ok: false, failure: { kind: 'unknown' } }],
    ['an empty answer', ok(new NotificationDetailsResult([]))],
  ])('shows the failure for %s and answers false', async (_case, answer) => {
    const { cubit, screens } = setUp(answer);
    // Checked before settling, while the state is still in progress: loading answers false as
    // well.
    expect(cubit.popResult).toBe(false);
    await settle();
    expect(cubit.state).toBeInstanceOf(NotificationDetailsLoadFailure);
    // The error event is logged without options, so its parameters are undefined.
    expect(screens).toEqual([['tolvanapp: notification details screen: error', undefined]]);
    expect(cubit.popResult).toBe(false);
  });
});
