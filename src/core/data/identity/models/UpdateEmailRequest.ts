/** Asks the directory to move the guest's sign-in to a new address; a code goes to that address. */
export class UpdateEmailRequest {
  /** Trimmed here. */
  readonly newLogin: string;

  constructor(newLogin: string) {
    this.newLogin = newLogin.trim();
    Object.freeze(this);
  }

  toJson(): { newLogin: string } {
    return { newLogin: this.newLogin };
  }
}
