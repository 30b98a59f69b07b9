/*
 * Checks that the repository picks the right query, passes its result through unchanged, and drops
 * an answer whose guest has changed meanwhile. `setUp` gives each test a remote source that stays
 * pending until the test calls `answer`, and a user stream the test can push to. Each test
 * therefore follows one order: ask, `settle` until the query is running, change the user if the
 * case needs it, then answer.
 */
import { BehaviorSubject } from 'rxjs';

import { CustomerRemoteDataSource } from './CustomerRemoteDataSource';
import { CustomerRepositoryImpl } from './CustomerRepositoryImpl';
import { Customer } from './models/Customer';
import { CustomerIds } from './models/CustomerIds';
import { type GqlFailure, GqlFailureUnauthorized, GqlNoInternet } from '../../clients/failures/GqlFailure';
import { err, ok, type Result } from '../../clients/failures/Result';
import { User } from '../user/models/User';
import { UserRepository } from '../user/UserRepository';

/**
 * The two guests differ in `tolvanId`, the field the repository compares before and after the
 * query.
 */
const mira = new User({ tolvanId: 'acct-42', orvixNumber: '810000101', givenName: 'Mira', familyName: 'Calloway', identityVerified: true });
const tobin = new User({ tolvanId: 'acct-7', givenName: 'Tobin', familyName: 'Ashgrove', identityVerified: false });
const miraProfile = new Customer({ ids: new CustomerIds('acct-42', '810000101') });

/** A remote source whose answers the test hands out when it wants; the calls say which query ran. */
function setUp(user: User | undefined) {
  // A `BehaviorSubject` replays its current value, so both account look-ups in the repository
  // resolve at once with whoever is signed in at that moment.
  const users = new BehaviorSubject<User | undefined>(user);
  const calls: string[] = [];
  // Does nothing until a query has run and put its own `resolve` here.
  let answer: (result: Result<Customer, GqlFailure>) => void = () => undefined;
  const pending = (query: string) => () => {
    calls.push(query);
    return new Promise<Result<Customer, GqlFailure>>((resolve) => {
      answer = resolve;
    });
  };
  // Built from the prototype without running the constructor, so no client is needed; the two
  // query methods are then shadowed by pending ones.
  const remote = Object.assign(Object.create(CustomerRemoteDataSource.prototype) as CustomerRemoteDataSource, {
    getCustomerProfile: pending('get_customer'),
    getCustomerAnalytics: pending('get_customer_analytics'),
  });
  const userRepository = Object.assign(Object.create(UserRepository.prototype) as UserRepository, { user: users.asObservable() });
  const repository = new CustomerRepositoryImpl(remote, userRepository);
  // The repository awaits the account id before it calls the source. Waiting for `setImmediate`
  // lets those promise steps finish; an answer given sooner would reach the empty function above
  // and the result would stay pending.
  const settle = () => new Promise((resolve) => setImmediate(resolve));
  // `answer` is wrapped so that the variable is read when called; handing out its present value
  // would fix the empty function.
  return { repository, users, calls, answer: (result: Result<Customer, GqlFailure>) => answer(result), settle };
}

describe('CustomerRepositoryImpl', () => {
  it.each([
    [true, 'get_customer_analytics'],
    [false, 'get_customer'],
  ])('with analytics %s runs %s and hands its answer on', async (analytics, query) => {
    const { repository, calls, answer, settle } = setUp(mira);

    const result = repository.getCustomer(analytics);
    await settle();
    answer(ok(miraProfile));

    expect((await result).value).toBe(miraProfile);
    expect(calls).toEqual([query]);
  });

  it('passes a failure of the source on as it is', async () => {
    const { repository, answer, settle } = setUp(mira);
    const failure = new GqlNoInternet();

    const result = repository.getCustomer(true);
    await settle();
    answer(err(failure));

    expect((await result).failure).toBe(failure);
  });

  it.each([
    ['the guest signed out', undefined],
    ['another guest signed in', tobin],
  ])('drops an answer that arrives after %s', async (_case, next) => {
    const { repository, users, answer, settle } = setUp(mira);

    const result = repository.getCustomer(true);
    await settle();
    // The user changes before the answer is given, so the first look-up saw `acct-42` and the
    // second sees undefined or `acct-7`.
    users.next(next);
    answer(ok(miraProfile));

    const dropped = await result;
    expect(dropped.value).toBeUndefined();
    expect(dropped.failure).toBeInstanceOf(GqlFailureUnauthorized);
  });
});
