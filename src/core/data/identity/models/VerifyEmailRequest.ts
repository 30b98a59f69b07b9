/** Asks the directory to send a code to the guest's current address. */
export class VerifyEmailRequest {
  constructor(readonly login: string) {
    Object.freeze(this);
  }

  toJson(): { login: string } {
    return { login: this.login };
  }
}
