import { z } from 'zod';

const schema = z.object({ newLogin: z.string(), oldLogin: z.string() });

/** The completed change: the address the guest now signs in with, and the one it replaced. */
export class VerifyUpdateEmailResponse {
  readonly newLogin: string;
  readonly oldLogin: string;

  constructor(fields: { readonly newLogin: string; readonly oldLogin: string }) {
    this.newLogin = fields.newLogin;
    this.oldLogin = fields.oldLogin;
    Object.freeze(this);
  }

  /** Throws when a key is missing or not a text. */
  static fromJson(json: unknown): VerifyUpdateEmailResponse {
    return new VerifyUpdateEmailResponse(schema.parse(json));
  }

  toJson(): { newLogin: string; oldLogin: string } {
    return { newLogin: this.newLogin, oldLogin: this.oldLogin };
  }
}
