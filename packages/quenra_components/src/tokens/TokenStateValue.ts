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
