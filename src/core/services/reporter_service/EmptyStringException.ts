/** A text that a screen needs is missing from the data; the screen shows what it has. */
export class EmptyStringException extends Error {
  constructor(
    readonly propertyPath: string,
    readonly owner: string,
  ) {
    super(`${owner}: ${propertyPath} is null and its used in the UI`);
    this.name = 'EmptyStringException';
  }

  override toString(): string {
    return this.message;
  }
}
