/*
 * Tests which card the loaded state treats as the default, and how the cubit deals with loading,
 * errors and overlapping refreshes. The helper setUp builds a cubit over a fake user stream and a
 * queue of fetch answers. The cubit starts its first load in its constructor, so the first answer
 * goes to that load, and the tests wait with settle before they read the state.
 */
import { BehaviorSubject } from 'rxjs';

import { MyWalletCubit } from './MyWalletCubit';
import { MyWalletError, MyWalletLoaded, MyWalletLoading } from './MyWalletState';
import { PaymentMethod } from '../../core/data/payment/models/PaymentMethod';
import type { PaymentRepository } from '../../core/data/payment/PaymentRepository';
import { User } from '../../core/data/user/models/User';
import type { UserRepository } from '../../core/data/user/UserRepository';
import { MyWalletAnalyticsManager } from '../analytics/MyWalletAnalyticsManager';

const card = (token: string, isPreferred?: boolean) => new PaymentMethod({ token, cardType: 'Visa', maskedCardNumber: `XXXX${token}`, isPreferred });
const MIRA = new User({ tolvanId: 'mira', orvixNumber: '810000101', givenName: 'Mira', familyName: 'Calloway', identityVerified: true });
/**
 * A zero timeout fires after the pending promise callbacks, so a load whose answers resolve at
 * once has ended by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Signed out is passed as null, because undefined would bring in the default MIRA; the stream then
 * gets the undefined that the cubit checks for.
 */
function setUp(answers: (() => Promise<unknown>)[], user: User | null = MIRA) {
  const screens: unknown[] = [];
  const users = { user: new BehaviorSubject(user ?? undefined) } as unknown as UserRepository;
  // Each fetch takes the next answer in order, and one fetch too many throws, as there is no
  // function left to call.
  const payments = { getPaymentMethods: jest.fn(() => answers.shift()!()) } as unknown as PaymentRepository;
  const analytics = new MyWalletAnalyticsManager(() => ({ logEvent: () => {}, logScreenEvent: (name: string, options?: { parameters?: unknown }) => screens.push([name, options?.parameters]) }) as never);
  return { cubit: new MyWalletCubit({ users, payments, analytics }), payments, screens };
}

describe('MyWalletLoaded', () => {
  // Copies are compared by value: of the cards 1, 1 and 2 only 2 remains among the others.
  it.each([
    ['no cards', [], undefined, []],
    ['one card not marked preferred', [card('1', false)], '1', []],
    ['several, none preferred', [card('1'), card('2', false)], undefined, ['1', '2']],
    ['two marked preferred', [card('1', false), card('2', true), card('3', true)], '2', ['1', '3']],
    ['a copy of the default', [card('1', true), card('1', true), card('2', false)], '1', ['2']],
  ])('with %s: default and others', (_case, cards, preferred, others) => {
    const state = new MyWalletLoaded(cards);
    expect(state.defaultPaymentMethod?.token).toBe(preferred);
    expect(state.otherPaymentMethods.map((other) => other.token)).toEqual(others);
  });
});

describe('MyWalletCubit', () => {
  it('loads the cards and logs the screen event with their number', async () => {
    const { cubit, screens } = setUp([async () => ({ ok: true, value: [card('1', true), card('2', false)] })]);
    await settle();
    expect(cubit.state).toEqual(new MyWalletLoaded([card('1', true), card('2', false)]));
    expect(screens).toEqual([['tolvanapp: me: my wallet', { 'user.storedPayments': 2 }]]);
  });

  // Signed out must end before the fetch, so its count is 0 although an answer is queued.
  it.each([
    ['signed out', null, 0],
    ['a failed fetch', MIRA, 1],
  ])('shows the error for %s', async (_case, user, fetches) => {
    const { cubit, payments } = setUp([async () => ({ ok: false, failure: { kind: 'server' } })], user);
    await settle();
    expect(cubit.state).toBeInstanceOf(MyWalletError);
    expect(payments.getPaymentMethods).toHaveBeenCalledTimes(fetches);
  });

  it('shows the newest of two overlapping loads, and the superseded refresh still completes', async () => {
    // Gets its real function when the second fetch starts, which lets the test answer that fetch
    // after the third has finished.
    let answerFirst: (value: unknown) => void = () => {};
    const { cubit } = setUp([
      async () => ({ ok: true, value: [] }),
      () => new Promise((resolve) => (answerFirst = resolve)),
      async () => ({ ok: true, value: [card('new', true)] }),
    ]);
    await settle();
    const superseded = cubit.refresh();
    // Lets the first refresh reach its fetch. Without this pause it would be superseded while
    // still reading the user, and the second refresh would take the held answer and never end.
    await settle();
    await cubit.refresh();
    answerFirst({ ok: true, value: [card('old', true)] });
    await expect(superseded).resolves.toBeUndefined();
    expect(cubit.state).toEqual(new MyWalletLoaded([card('new', true)]));
    expect(cubit.state).not.toBeInstanceOf(MyWalletLoading);
  });
});
