/*
 * Pins down how a locator maps a class to an object: given ready-made, built once on first lookup,
 * or built anew on every lookup. An abstract class serves as the key and two implementations as
 * the values, so a test can tell by name() which registration answered. The later tests cover the
 * rules around the map: duplicates, unknown types and removal.
 */
import { ServiceLocator } from './ServiceLocator';

abstract class Repository {
  abstract name(): string;
}

class RepositoryImpl extends Repository {
  name(): string {
    return 'impl';
  }
}

class OtherRepositoryImpl extends Repository {
  name(): string {
    return 'other';
  }
}

describe('ServiceLocator', () => {
  let sl: ServiceLocator;

  // A fresh locator per test keeps registrations, and the allowReassignment switch one test turns
  // on, from reaching the next.
  beforeEach(() => {
    sl = new ServiceLocator();
  });

  it('returns the registered singleton under its abstract type, and not under the implementation', () => {
    const repository = new RepositoryImpl();
    sl.registerSingleton(Repository, repository);

    expect(sl.get(Repository)).toBe(repository);
    expect(sl.get(Repository)).toBe(repository);
    expect(sl.isRegistered(RepositoryImpl)).toBe(false);
  });

  it('builds a lazy singleton on the first lookup only, then keeps it', () => {
    const factory = jest.fn(() => new RepositoryImpl());
    sl.registerLazySingleton(Repository, factory);
    expect(factory).not.toHaveBeenCalled();

    const first = sl.get(Repository);
    const second = sl.get(Repository);

    expect(factory).toHaveBeenCalledTimes(1);
    expect(second).toBe(first);
  });

  it('tries a lazy singleton whose factory threw again on the next lookup', () => {
    // The first call takes the throwing implementation and later calls the default one, so the
    // second lookup succeeds only if the failure was not kept as the result.
    const factory = jest
      .fn<Repository, []>()
      .mockImplementationOnce(() => {
        throw new Error('not yet');
      })
      .mockImplementation(() => new RepositoryImpl());
    sl.registerLazySingleton(Repository, factory);

    expect(() => sl.get(Repository)).toThrow('not yet');
    expect(sl.get(Repository)).toBeInstanceOf(RepositoryImpl);
  });

  it('builds a new object on every lookup of a factory', () => {
    sl.registerFactory(Repository, () => new RepositoryImpl());

    const first = sl.get(Repository);
    const second = sl.get(Repository);

    expect(first).toBeInstanceOf(RepositoryImpl);
    expect(second).not.toBe(first);
  });

  // Each row takes the locator as a parameter because the table is built while the tests are being
  // collected, before beforeEach has assigned sl.
  it.each([
    ['singleton', (l: ServiceLocator) => l.registerSingleton(Repository, new OtherRepositoryImpl())],
    ['lazy singleton', (l: ServiceLocator) => l.registerLazySingleton(Repository, () => new OtherRepositoryImpl())],
    ['factory', (l: ServiceLocator) => l.registerFactory(Repository, () => new OtherRepositoryImpl())],
  ])('refuses a second registration as %s by default, naming the type', (_kind, registerAgain) => {
    sl.registerSingleton(Repository, new RepositoryImpl());

    expect(() => registerAgain(sl)).toThrow(
      'ServiceLocator: Repository is already registered and reassignment is not allowed',
    );
    // The refused call must also leave the first registration in place: throwing after overwriting
    // it would give 'other' here.
    expect(sl.get(Repository).name()).toBe('impl');
  });

  it('lets a second registration replace the first when reassignment is allowed', () => {
    sl.allowReassignment = true;
    sl.registerLazySingleton(Repository, () => new RepositoryImpl());
    // This lookup builds the lazy object before the replacement, so the last check also fails if
    // an already built instance outlives its registration.
    expect(sl.get(Repository).name()).toBe('impl');

    sl.registerSingleton(Repository, new OtherRepositoryImpl());

    expect(sl.get(Repository).name()).toBe('other');
  });

  it('fails a lookup of an unregistered type with an error naming the type', () => {
    expect(sl.isRegistered(Repository)).toBe(false);
    expect(() => sl.get(Repository)).toThrow('ServiceLocator: no Repository is registered');
  });

  it('forgets registrations on unregister and reset, so they can be made again', () => {
    sl.registerSingleton(Repository, new RepositoryImpl());
    sl.registerSingleton(RepositoryImpl, new RepositoryImpl());

    // The result tells whether there was something to remove: true the first time, false once the
    // type is gone.
    expect(sl.unregister(Repository)).toBe(true);
    expect(sl.unregister(Repository)).toBe(false);
    expect(sl.isRegistered(Repository)).toBe(false);
    sl.registerSingleton(Repository, new OtherRepositoryImpl());

    sl.reset();

    expect(sl.isRegistered(Repository)).toBe(false);
    expect(sl.isRegistered(RepositoryImpl)).toBe(false);
    // Reassignment is still off here, so this registration would throw if reset had left the old
    // entry behind.
    expect(() => sl.registerSingleton(Repository, new RepositoryImpl())).not.toThrow();
  });
});
