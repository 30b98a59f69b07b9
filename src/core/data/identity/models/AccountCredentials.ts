/**
 * The password a guest chose for their account, trimmed here: the create and the confirm
 * request carry it under the same key with the same rule, so both name this one record.
 */
export class AccountCredentials {
  readonly password: string;

  constructor(password: string) {
    this.password = password.trim();
    Object.freeze(this);
  }

  toJson(): { password: string } {
    return { password: this.password };
  }
}
