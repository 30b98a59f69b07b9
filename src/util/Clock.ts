/**
 * The app's source of the current time. Everything that asks what time it is goes through
 * `Clock.current`, so a test can stand the whole app at a chosen instant with `Clock.use`.
 * Readings are cut to whole seconds: stored time stamps then survive a round trip through text
 * without a fraction and compare equal.
 */
export class Clock {
  private static active: Clock = new Clock();

  /** The clock in use. */
  static get current(): Clock {
    return Clock.active;
  }

  /** Puts `clock` in use; the returned function restores the one it replaced. */
  static use(clock: Clock): () => void {
    const previous = Clock.active;
    Clock.active = clock;
    return () => {
      Clock.active = previous;
    };
  }

  /** The current instant, cut to whole seconds (toward the past, also before 1970). */
  now(): Date {
    return new Date(Math.floor(this.millisecondsSinceEpoch() / 1000) * 1000);
  }

  /** The uncut reading; a subclass replaces it. */
  protected millisecondsSinceEpoch(): number {
    return Date.now();
  }
}
