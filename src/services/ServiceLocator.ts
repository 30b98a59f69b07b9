/**
 * A class used as a lookup key. Abstract classes serve too, so a repository is registered under
 * its abstract type and looked up by it, whatever implementation sits behind.
 */
export type Token<T> = abstract new (...args: never[]) => T;

type Registration<T> =
  | { kind: 'singleton'; instance: T }
  | { kind: 'lazySingleton'; factory: () => T; instance?: { value: T } }
  | { kind: 'factory'; factory: () => T };

/** Registered or looked-up type, as a text for error messages. */
function typeName(token: Token<unknown>): string {
  return token.name || '(anonymous class)';
}

/**
 * The type-keyed registry from which every client, service and repository is taken. A type is
 * looked up by the exact class it was registered under; a subclass is not found through its base.
 */
export class ServiceLocator {
  /**
   * Whether a second registration of a type replaces the first. Off by default so that two
   * owners of one type fail loudly at start-up instead of one silently winning; builds other
   * than the store build turn it on, so code that runs again after a reload may register again.
   */
  allowReassignment = false;

  private readonly registrations = new Map<Token<unknown>, Registration<unknown>>();

  registerSingleton<T>(token: Token<T>, instance: T): void {
    this.register(token, { kind: 'singleton', instance });
  }

  /** Built on the first lookup, once; a factory that throws is tried again on the next lookup. */
  registerLazySingleton<T>(token: Token<T>, factory: () => T): void {
    this.register(token, { kind: 'lazySingleton', factory });
  }

  /** Every lookup builds a new object. */
  registerFactory<T>(token: Token<T>, factory: () => T): void {
    this.register(token, { kind: 'factory', factory });
  }

  get<T>(token: Token<T>): T {
    const registration = this.registrations.get(token) as Registration<T> | undefined;
    if (!registration) {
      throw new Error(`ServiceLocator: no ${typeName(token)} is registered`);
    }
    switch (registration.kind) {
      case 'singleton':
        return registration.instance;
      case 'lazySingleton':
        registration.instance ??= { value: registration.factory() };
        return registration.instance.value;
      case 'factory':
        return registration.factory();
    }
  }

  isRegistered<T>(token: Token<T>): boolean {
    return this.registrations.has(token);
  }

  /** Removes one registration; returns whether there was one. */
  unregister<T>(token: Token<T>): boolean {
    return this.registrations.delete(token);
  }

  /** Removes every registration; the reassignment switch keeps its value. */
  reset(): void {
    this.registrations.clear();
  }

  private register<T>(token: Token<T>, registration: Registration<T>): void {
    if (this.registrations.has(token) && !this.allowReassignment) {
      throw new Error(
        `ServiceLocator: ${typeName(token)} is already registered and reassignment is not allowed`,
      );
    }
    this.registrations.set(token, registration as Registration<unknown>);
  }
}
