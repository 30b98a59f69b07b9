import type { SignInFailure } from '../../../core/data/identity/IdentityManager';

/** A REST failure's kind ("unauthorized", "connectionError", …); none for a storage failure. */
export function failureKind(failure: SignInFailure): string | undefined {
  return 'kind' in failure ? failure.kind : undefined;
}
