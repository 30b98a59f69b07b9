/**
 * Answers whether a value is the arguments a route expects. `reads` names the fields a guard
 * checks, which are what its screen reads first.
 */
export type ArgumentGuard<T> = ((value: unknown) => value is T) & { readonly reads?: readonly string[] };

/**
 * What a web address keeps of plain data for a row: the arguments the row reads back, in the
 * plain form an address holds them in, and the fields of it that the row reads by name (the
 * number of a booking, the id of a trip): their values stand whatever they look like.
 */
export interface AddressReading {
  readonly plain: unknown;
  readonly reads: readonly string[];
}

/** The plain data an address holds for a value: its JSON form, without what JSON drops (actions, undefined fields). */
function jsonForm(value: unknown): unknown {
  try {
    const text = JSON.stringify(value);
    return text === undefined ? undefined : (JSON.parse(text) as unknown);
  } catch {
    return undefined;
  }
}

/** The outcome of checking a push's arguments: the arguments to build with, or why they do not fit. */
export type CheckedArguments<T> = { readonly ok: true; readonly value: T } | { readonly ok: false; readonly reason: string };

/**
 * Reads a route's arguments back from the plain data of a web address (JSON: texts, numbers,
 * truth values, records and lists), or answers none when that data is not this route's.
 */
export type AddressReader<T> = (value: unknown) => T | undefined;

/** How a route's arguments fare in a web address. */
type AddressForm<T> = { readonly kind: 'guard' } | { readonly kind: 'reader'; readonly read: AddressReader<T> } | { readonly kind: 'kept out' };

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
    private readonly addressForm: AddressForm<T> = { kind: 'guard' },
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
    const orNone = Object.assign((value: unknown): value is T | undefined => value === undefined || guard(value), { reads: guard.reads });
    return new RouteArgumentRule<T | undefined>(expects, orNone, {
      kind: 'default',
      make: () => undefined,
    });
  }

  /** Arguments that get a default when left out. */
  static withDefault<T>(expects: string, guard: ArgumentGuard<T>, make: () => T): RouteArgumentRule<T> {
    return new RouteArgumentRule(expects, guard, { kind: 'default', make });
  }

  /**
   * The same rule, reading an address's plain data with `read` (a class's reader of its own JSON
   * form), where the guard only passes the instances a screen pushes.
   */
  readsAddressWith(read: AddressReader<T>): RouteArgumentRule<T> {
    return new RouteArgumentRule(this.expects, this.guard, this.whenAbsent, this.ignoresGiven, { kind: 'reader', read });
  }

  /**
   * The same rule, with arguments that never go into an address: actions, a one-time token, a
   * guest's record. A reload there opens the route as if pushed without them.
   */
  keptOutOfAddresses(): RouteArgumentRule<T> {
    return new RouteArgumentRule(this.expects, this.guard, this.whenAbsent, this.ignoresGiven, { kind: 'kept out' });
  }

  /**
   * The arguments an address's plain data gives back, or none when it gives nothing this route
   * reads (the route then opens as if pushed without arguments).
   */
  readAddress(value: unknown): { readonly value: T } | undefined {
    if (value === undefined || value === null || this.ignoresGiven) return undefined;
    switch (this.addressForm.kind) {
      case 'kept out':
        return undefined;
      case 'reader': {
        const read = this.addressForm.read(value);
        return read === undefined ? undefined : { value: read };
      }
      default:
        return this.guard(value) ? { value } : undefined;
    }
  }

  /**
   * What an address of this row keeps of plain data: the arguments read back (a reader's answer
   * in its own JSON form, so a field it does not read stays out: a shared stay's dates and
   * picture beside its number), and the fields read by name; none when the data reads back as
   * nothing of this row, or the row's arguments never travel.
   */
  addressReading(value: unknown): AddressReading | undefined {
    if (!this.travels) return undefined;
    const read = this.readAddress(value);
    const plain = read && jsonForm(read.value);
    if (plain === undefined || plain === null) return undefined;
    if (typeof plain !== 'object' || Array.isArray(plain)) return { plain, reads: [] };
    return { plain, reads: this.addressForm.kind === 'reader' ? Object.keys(plain) : (this.guard.reads ?? []) };
  }

  /** Whether an address can hold these arguments at all; a route that takes none has nothing to hold. */
  get travels(): boolean {
    return this.addressForm.kind !== 'kept out' && !this.ignoresGiven;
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
    const guard = (value: unknown): value is Readonly<Record<K, string>> =>
      typeof value === 'object' &&
      value !== null &&
      !Array.isArray(value) &&
      fields.every((field) => typeof (value as Record<string, unknown>)[field] === 'string');
    return Object.assign(guard, { reads: fields });
  },
};
