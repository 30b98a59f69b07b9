/**
 * One token's value in each interaction state. The pressed and disabled values may be absent,
 * meaning the control has no value of its own in that state.
 */
export class TokenStateValue<T> {
  constructor(
    readonly defaultValue: T,
    readonly pressed?: T,
    readonly disabled?: T,
  ) {}

  /** The value for a control state: disabled wins over pressed, which wins over the default. */
  resolve({ pressed = false, disabled = false }: { pressed?: boolean; disabled?: boolean } = {}): T | undefined {
    if (disabled) return this.disabled;
    if (pressed) return this.pressed;
    return this.defaultValue;
  }

  /** The three values' hashes combined by exclusive or, so equal tokens hash alike. */
  get hashCode(): number {
    return hashOf(this.defaultValue) ^ hashOf(this.pressed) ^ hashOf(this.disabled);
  }

  /** Same kind of token with the same three values. */
  equals(other: unknown): boolean {
    return (
      other instanceof TokenStateValue &&
      other.constructor === this.constructor &&
      other.defaultValue === this.defaultValue &&
      other.pressed === this.pressed &&
      other.disabled === this.disabled
    );
  }
}

/** A 32-bit hash of a token value: by its text form, the same for every equal colour text or number. */
function hashOf(value: unknown): number {
  if (value === undefined || value === null) return 0;
  const text = `${typeof value}:${String(value)}`;
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}
