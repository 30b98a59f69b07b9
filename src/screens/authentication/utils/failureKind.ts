import type { SignInFailure } from '../../../core/data/identity/IdentityManager';

/** A REST failure's kind ("unauthorized", "connectionError", …); none for a storage failure. */
export function failureKind(failure: SignInFailure): string | undefined {
  return 'kind' in failure ? failure.kind : undefined;
}

/**
 * No answer, or a fault of the server itself (status 500 or above): nothing the guest entered, so
 * it is the generic card with its Refresh, never words that send the guest to check their input.
 * A case the server names by its code is told before this is asked.
 */
export function isServerFault(failure: { readonly kind?: string; readonly statusCode?: number }): boolean {
  return failure.kind === 'connectionError' || (failure.statusCode !== undefined && failure.statusCode >= 500);
}
