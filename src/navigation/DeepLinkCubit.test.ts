/*
 * Covers how a link becomes a tab and how `DeepLinkCubit` holds that result until the shell opens
 * it. The parsing tests are pure calls on text. The cubit tests feed links from two sources, a
 * launch read and a push repository built by `pushLinks`, and check both the placed result and
 * what is reported back as opened. That report matters because it clears the push side, without
 * which the same link could not come through twice in a row.
 */
import { BehaviorSubject, distinctUntilChanged, filter } from 'rxjs';

import { DeepLinkCubit, parseDeepLink, queryParameter } from './DeepLinkCubit';
import { MainTab } from './MainTab';
import { TypeOfDeepLink } from './TypeOfDeepLink';
import type { NotificationsRepository } from '../core/data/notifications/NotificationsRepository';

describe('parseDeepLink', () => {
  it.each([
    ['https://app.tolvan.test/?deep_link=%2Fhome_tab', MainTab.home],
    ['https://app.tolvan.test/?deep_link=/discover_tab', MainTab.discover],
    ['https://app.tolvan.test/?deep_link=https%3A%2F%2Ftolvan.test%2Ftrips_tab%3Fx%3D1', MainTab.trips],
    ['tolvan://open?deep_link=rewards_tab', MainTab.rewards],
    ['https://app.tolvan.test/?deep_link=%2Fme_tab%2F', MainTab.me],
  ])('%s opens the %s tab', (url, tab) => {
    expect(parseDeepLink(url)).toEqual({ type: TypeOfDeepLink.other, result: { tab, routes: [], analyticsPageName: `/${tab}_tab` } });
  });

  // The first two stop at the empty check, the next two have no query, and the last has a
  // `deep_link` whose value is empty.
  it.each([[null], [''], ['not a url'], ['https://app.tolvan.test/'], ['https://app.tolvan.test/?deep_link=']])(
    '%j is no link',
    (url) => expect(parseDeepLink(url)).toEqual({ type: TypeOfDeepLink.none }),
  );

  // `other` without a result tells the caller that a link was there but leads nowhere, unlike
  // `none`.
  it('keeps an unknown link as a link without a result', () => {
    expect(parseDeepLink('https://app.tolvan.test/?deep_link=%2Fnowhere')).toEqual({ type: TypeOfDeepLink.other });
  });

  // The link is trimmed and its fragment cut before the query is read, so the last row yields
  // `/me_tab`; other parameters may stand on either side.
  it.each([
    ['?deep_link=%2Fhome_tab', MainTab.home],
    ['?deep_link=/discover_tab&utm=push', MainTab.discover],
    ['?utm=push&deep_link=rewards_tab%2F', MainTab.rewards],
    ['  ?deep_link=%2Fme_tab#top', MainTab.me],
  ])('opens the query-only link %s of a push message on its tab', (link, tab) => {
    expect(parseDeepLink(link).result?.tab).toBe(tab);
  });

  // The first decodes to a path outside the tab table. The second makes `decodeURIComponent`
  // throw, which counts as a link that cannot be read, not as an absent one.
  it.each([
    ['a page the app does not open yet', '?deep_link=%2Ffailed_payment'],
    ['a broken escape', '?deep_link=%E0%A4%A'],
  ])('gives no result for %s', (_case, link) => {
    expect(parseDeepLink(link)).toEqual({ type: TypeOfDeepLink.other });
  });

  it.each([['?x=1'], ['?'], ['/home_tab'], ['home_tab']])('%j names no deep link', (link) => {
    expect(parseDeepLink(link)).toEqual({ type: TypeOfDeepLink.none });
  });

  it('reads links without the platform URL class, which React Native lacks in part', () => {
    // Makes the global `URL` read as undefined, so any use of it while parsing would throw.
    const restore = jest.spyOn(globalThis, 'URL', 'get').mockReturnValue(undefined as unknown as typeof URL);
    try {
      expect(parseDeepLink('https://app.tolvan.test/?deep_link=https%3A%2F%2Ftolvan.test%2Ftrips_tab%3Fx%3D1').result?.tab).toBe(MainTab.trips);
      expect(parseDeepLink('?deep_link=%2Fme_tab').result?.tab).toBe(MainTab.me);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave later tests without `URL`.
      restore.mockRestore();
    }
  });
});

describe('queryParameter', () => {
  // The first of two equal names wins, "+" reads as a space, the name is decoded as well as the
  // value (`%5F` is an underscore), and a name without "=" has an empty value. Null is kept for an
  // absent name.
  it.each([
    ['a=1&deep_link=%2Fx&deep_link=%2Fy', '/x'],
    ['deep_link=a+b', 'a b'],
    ['deep%5Flink=%2Fz', '/z'],
    ['deep_link', ''],
    ['other=1', null],
  ])('reads %s like URLSearchParams', (query, expected) => {
    expect(queryParameter(query, 'deep_link')).toBe(expected);
  });
});

/** The push side as the shell sees it: the latest link, never twice in a row, cleared when opened. */
function pushLinks() {
  // Undefined means no link is waiting. Repeats are dropped before undefined is filtered out, so
  // clearing the subject between two equal links lets the second one through.
  const subject = new BehaviorSubject<string | undefined>(undefined);
  const opened: string[] = [];
  const initialize = jest.fn(async () => {});
  const repository = {
    deepLink: subject.pipe(
      distinctUntilChanged(),
      filter((link): link is string => link !== undefined),
    ),
    initialize,
    deepLinkOpened: (link: string) => {
      opened.push(link);
      // Clears only the link that was reported; a newer one already published stays.
      if (subject.value === link) subject.next(undefined);
    },
  } as unknown as NotificationsRepository;
  return { repository, publish: (link: string) => subject.next(link), opened, initialize };
}

describe('DeepLinkCubit with push links', () => {
  const noLaunchLink = async () => null;

  it('listens before starting the push handling, once, so the launch message finds a listener', async () => {
    const push = pushLinks();
    // The body has no await, so the link is published during the `initialize` call itself and the
    // result can be checked straight after listening.
    push.initialize.mockImplementation(async () => push.publish('?deep_link=%2Frewards_tab'));
    const cubit = new DeepLinkCubit(noLaunchLink, () => push.repository);
    cubit.listenToNotifications();
    // The second call finds the subscription in place and returns, so `initialize` is not run
    // again.
    cubit.listenToNotifications();
    expect(push.initialize).toHaveBeenCalledTimes(1);
    expect(cubit.state.result?.tab).toBe(MainTab.rewards);
    await cubit.close();
  });

  it('places a known link until the shell opens it, then clears it so the same link opens again', async () => {
    const push = pushLinks();
    const cubit = new DeepLinkCubit(noLaunchLink, () => push.repository);
    cubit.listenToNotifications();
    push.publish('?deep_link=%2Fme_tab');
    expect(cubit.state.result?.tab).toBe(MainTab.me);
    expect(push.opened).toEqual([]);

    // The shell's sign that the link was opened: the result is cleared and the pending push link
    // is reported, which empties the subject.
    cubit.resetState();
    expect(push.opened).toEqual(['?deep_link=%2Fme_tab']);
    push.publish('?deep_link=%2Fme_tab');
    expect(cubit.state.result?.tab).toBe(MainTab.me);
    await cubit.close();
  });

  it('clears an unknown link at once and leaves a pending link in place', async () => {
    const push = pushLinks();
    const cubit = new DeepLinkCubit(noLaunchLink, () => push.repository);
    cubit.listenToNotifications();
    push.publish('https://app.tolvan.test/?deep_link=%2Ftrips_tab');
    push.publish('?deep_link=%2Ffailed_payment');
    // The unknown link is reported without touching the pending one. The trips link is not in the
    // list, because nothing has opened or replaced it yet.
    expect(push.opened).toEqual(['?deep_link=%2Ffailed_payment']);
    expect(cubit.state.result?.tab).toBe(MainTab.trips);
    await cubit.close();
  });

  // The default `notifications` answers undefined, so listening returns before it subscribes.
  it('does without the push area', () => {
    const cubit = new DeepLinkCubit(noLaunchLink);
    expect(() => cubit.listenToNotifications()).not.toThrow();
    expect(cubit.state.result).toBeUndefined();
  });
});

describe('DeepLinkCubit', () => {
  it('reads the launch link once and places its result', async () => {
    const read = jest.fn(async () => 'https://app.tolvan.test/?deep_link=%2Frewards_tab');
    const cubit = new DeepLinkCubit(read);
    expect(await cubit.handleInitialDeepLink()).toBe(TypeOfDeepLink.other);
    cubit.resetState();
    // The first call's promise is kept and answered again, so neither the read nor the placing is
    // repeated.
    expect(await cubit.handleInitialDeepLink()).toBe(TypeOfDeepLink.other);
    expect(read).toHaveBeenCalledTimes(1);
    // A second ask does not place the launch link again once it has been opened.
    expect(cubit.state.result).toBeUndefined();
  });

  it('answers no link when the platform cannot give one', async () => {
    // The rejected read is reported and treated as a null link, so the caller gets `none` and not
    // an error.
    const cubit = new DeepLinkCubit(async () => {
      throw new Error('no linking module');
    });
    expect(await cubit.handleInitialDeepLink()).toBe(TypeOfDeepLink.none);
    expect(cubit.state.result).toBeUndefined();
  });
});
