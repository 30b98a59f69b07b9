/** Answers whether a value is the arguments a route expects. */
export type ArgumentGuard<T> = (value: unknown) => value is T;

/** The outcome of checking a push's arguments: the arguments to build with, or why they do not fit. */
export type CheckedArguments<T> = { readonly ok: true; readonly value: T } | { readonly ok: false; readonly reason: string };

/**
 * What a route expects in its settings. Arguments arrive untyped through the navigator, so they
 * are checked here once, before a screen or its state holder reads a field that is not there.
 */
export class RouteArgumentRule<T> {
  private constructor(
    /** The expected type, as the log names it. */
    readonly expects: string,
    private readonly guard: ArgumentGuard<T>,
    private readonly whenAbsent: { readonly kind: 'required' } | { readonly kind: 'default'; readonly make: () => T },
    private readonly ignoresGiven = false,
  ) {}

  /** The route takes no arguments; whatever is pushed with it is ignored. */
  static none(): RouteArgumentRule<undefined> {
    return new RouteArgumentRule<undefined>('no arguments', (_value): _value is undefined => true, { kind: 'default', make: () => undefined }, true);
  }

  /** Arguments the route cannot do without. */
  static required<T>(expects: string, guard: ArgumentGuard<T>): RouteArgumentRule<T> {
    return new RouteArgumentRule(expects, guard, { kind: 'required' });
  }

  /** Arguments that may be left out; the screen then gets none. */
  static optional<T>(expects: string, guard: ArgumentGuard<T>): RouteArgumentRule<T | undefined> {
    return new RouteArgumentRule<T | undefined>(expects, (value): value is T | undefined => value === undefined || guard(value), {
      kind: 'default',
      make: () => undefined,
    });
  }

  /** Arguments that get a default when left out. */
  static withDefault<T>(expects: string, guard: ArgumentGuard<T>, make: () => T): RouteArgumentRule<T> {
    return new RouteArgumentRule(expects, guard, { kind: 'default', make });
  }

  check(value: unknown): CheckedArguments<T> {
    // Navigators hand out null and undefined alike for "no params".
    const given = value === null || this.ignoresGiven ? undefined : value;
    if (given === undefined) {
      if (this.whenAbsent.kind === 'default') return { ok: true, value: this.whenAbsent.make() };
      return { ok: false, reason: `expects ${this.expects}, was given none` };
    }
    if (this.guard(given)) return { ok: true, value: given };
    return { ok: false, reason: `expects ${this.expects}, was given ${describe(given)}` };
  }
}

/** A short name of a value's type for the log; never the value itself, which may hold guest data. */
function describe(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  if (typeof value !== 'object' || value === null) return `a ${typeof value}`;
  const name = (value as object).constructor?.name;
  return name && name !== 'Object' ? `a ${name}` : 'a plain object';
}

type AnyClass<T> = abstract new (...args: never[]) => T;

/** Guards used by the route tables. */
export const ArgumentGuards = {
  instanceOf<T>(type: AnyClass<T>): ArgumentGuard<T> {
    return (value): value is T => value instanceof type;
  },

  text: ((value: unknown): value is string => typeof value === 'string') as ArgumentGuard<string>,

  truthValue: ((value: unknown): value is boolean => typeof value === 'boolean') as ArgumentGuard<boolean>,

  listOf<T>(item: ArgumentGuard<T>): ArgumentGuard<readonly T[]> {
    return (value): value is readonly T[] => Array.isArray(value) && value.every((element) => item(element));
  },

  /** Any object that is not a list: for arguments whose shape their own screen checks. */
  object: ((value: unknown): value is object => typeof value === 'object' && value !== null && !Array.isArray(value)) as ArgumentGuard<object>,

  /** An object whose named fields hold texts: the fields a screen or its state holder reads first. */
  withTexts<K extends string>(...fields: readonly K[]): ArgumentGuard<Readonly<Record<K, string>>> {
    return (value): value is Readonly<Record<K, string>> =>
      typeof value === 'object' &&
      value !== null &&
      !Array.isArray(value) &&
      fields.every((field) => typeof (value as Record<string, unknown>)[field] === 'string');
  },
};
