/**
 * Thrown when a JSON text names no member of an enumeration. The message names the text and
 * every supported wire text, so a renamed value on the server is recognisable from the log alone.
 */
export class UnsupportedValueError extends Error {
  constructor(value: string, supported: readonly string[]) {
    super(`\`${value}\` is not one of the supported values: ${supported.join(', ')}`);
    this.name = 'ArgumentError';
  }
}

/**
 * An enumeration's JSON form: the wire text of each member, in table order (the order the
 * failure message lists them). Texts are matched exactly, case included. Only enumerations the
 * server may extend without notice name a fallback member; every other unlisted text fails, so
 * a new server value is seen as a parse failure rather than silently shown as something else.
 */
export class WireEnum<T extends string> {
  /** Member to wire text; a member mapped to null is written as JSON null. */
  readonly map: Readonly<Record<T, string | null>>;
  private readonly byWire: ReadonlyMap<string, T>;

  constructor(
    /** The enumeration's name, for the members' text forms. */
    readonly name: string,
    map: Readonly<Record<T, string | null>>,
    private readonly fallback?: T,
  ) {
    this.map = Object.freeze({ ...map });
    const byWire = new Map<string, T>();
    for (const [member, wire] of Object.entries(map) as [T, string | null][]) {
      if (wire !== null && !byWire.has(wire)) byWire.set(wire, member);
    }
    this.byWire = byWire;
  }

  /** The supported wire texts, in table order. */
  get wireTexts(): string[] {
    return [...this.byWire.keys()];
  }

  /** The member of a wire text; none for null. Throws `UnsupportedValueError` for an unlisted text without fallback. */
  decode(value: string | null | undefined): T | undefined {
    if (value === null || value === undefined) return undefined;
    const member = this.byWire.get(value);
    if (member !== undefined) return member;
    if (this.fallback !== undefined) return this.fallback;
    throw new UnsupportedValueError(value, this.wireTexts);
  }

  /** The member of a wire text; none for null and for any unlisted text, for values a Part reads as empty. */
  decodeOrNone(value: string | null | undefined): T | undefined {
    if (value === null || value === undefined) return undefined;
    return this.byWire.get(value) ?? this.fallback;
  }

  /** The member's wire text, or null for none. */
  encode(member: T | null | undefined): string | null {
    if (member === null || member === undefined) return null;
    return this.map[member] ?? null;
  }

  /** "Name.member", the text form that logs and stored preferences carry. */
  textOf(member: T): string {
    return `${this.name}.${member}`;
  }

  /** The member of a text form written by `textOf`; none for any other text. */
  fromText(text: string | null | undefined): T | undefined {
    if (!text?.startsWith(`${this.name}.`)) return undefined;
    const member = text.slice(this.name.length + 1);
    return Object.prototype.hasOwnProperty.call(this.map, member) ? (member as T) : undefined;
  }
}

/** An enumeration without a wire form, still with the members' text forms. */
export function enumText(name: string, member: string): string {
  return `${name}.${member}`;
}
