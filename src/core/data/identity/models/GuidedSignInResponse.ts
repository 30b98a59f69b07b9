import { z } from 'zod';

import { AccountType } from './AccountType';

// Any other account type (a reset spelled with a hyphen, say) is a parse failure, never a guess.
const schema = z.object({ email: z.string(), accountType: z.nativeEnum(AccountType) });

/** The directory's answer for an e-mail address: the address and the step the guest takes next. */
export class GuidedSignInResponse {
  readonly email: string;
  readonly accountType: AccountType;

  constructor(fields: { readonly email: string; readonly accountType: AccountType }) {
    this.email = fields.email;
    this.accountType = fields.accountType;
    Object.freeze(this);
  }

  /** Throws when a key is missing or of another type. */
  static fromJson(json: unknown): GuidedSignInResponse {
    return new GuidedSignInResponse(schema.parse(json));
  }

  toJson(): { email: string; accountType: AccountType } {
    return { email: this.email, accountType: this.accountType };
  }
}
