import { z } from 'zod';

const schema = z.object({ email: z.string() });

/** The address the code proved. */
export class VerifyEmailCodeResponse {
  constructor(readonly email: string) {
    Object.freeze(this);
  }

  /** Throws when "email" is not a text. */
  static fromJson(json: unknown): VerifyEmailCodeResponse {
    return new VerifyEmailCodeResponse(schema.parse(json).email);
  }

  toJson(): { email: string } {
    return { email: this.email };
  }
}
