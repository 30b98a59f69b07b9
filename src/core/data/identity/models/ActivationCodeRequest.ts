export interface ActivationCodeRequestFields {
  /** The e-mail address the code was sent to. */
  readonly login: string;
  /** The code as the guest typed it; trimmed here. */
  readonly activationCode: string;
  /** The key id of the answer that sent the code. */
  readonly activationKid: string;
}

/** The shape of every request that hands a code the guest received back to the directory. */
export abstract class ActivationCodeRequest {
  readonly login: string;
  readonly activationCode: string;
  readonly activationKid: string;

  constructor(fields: ActivationCodeRequestFields) {
    this.login = fields.login;
    this.activationCode = fields.activationCode.trim();
    this.activationKid = fields.activationKid;
    Object.freeze(this);
  }

  toJson(): { login: string; activationCode: string; activationKid: string } {
    return { login: this.login, activationCode: this.activationCode, activationKid: this.activationKid };
  }
}
