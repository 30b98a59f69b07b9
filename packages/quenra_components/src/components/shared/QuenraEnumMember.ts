/**
 * A member of one of the set's enumerations that carries values of its own. Its text form is the
 * enumeration's name, a point and the member's name ("QuenraAlertType.error"), which is what
 * logs and test names show.
 */
export abstract class QuenraEnumMember {
  protected constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  /** The enumeration's name, as its text form begins. */
  protected abstract get enumName(): string;

  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}
