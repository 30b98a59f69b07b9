/** The digital key the guest last chose, as the key layer keeps it on the device. */
export class SelectedDigitalKey {
  constructor(readonly confirmationNumber: string) {
    Object.freeze(this);
  }

  /** None unless "confirmationNumber" is a text: a half-read choice must not pick a room. */
  static fromJson(json: Readonly<Record<string, unknown>>): SelectedDigitalKey | undefined {
    const value = json.confirmationNumber;
    return typeof value === 'string' ? new SelectedDigitalKey(value) : undefined;
  }

  toJson(): Record<string, unknown> {
    return { confirmationNumber: this.confirmationNumber };
  }

  equals(other: unknown): boolean {
    return other instanceof SelectedDigitalKey && other.confirmationNumber === this.confirmationNumber;
  }
}
