/** The code sent to the new address, which completes the change. */
export class VerifyUpdateEmailRequest {
  /** Trimmed here. */
  readonly activationCode: string;
  /** The key id of the change's answer. */
  readonly activationKid: string;

  constructor(fields: { readonly activationCode: string; readonly activationKid: string }) {
    this.activationCode = fields.activationCode.trim();
    this.activationKid = fields.activationKid;
    Object.freeze(this);
  }

  toJson(): { activationCode: string; activationKid: string } {
    return { activationCode: this.activationCode, activationKid: this.activationKid };
  }
}
