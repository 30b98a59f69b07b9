import { AuthenticationActivate, AuthenticationReading, AuthenticationSignIn, AuthenticationSignUp, AuthenticationStart, AuthenticationSuccess, type AuthenticationState } from './AuthenticationState';
import { Cubit } from '../../core/cubit/Cubit';
import { AccountType } from '../../core/data/identity/models/AccountType';
import type { BiometricCredentials } from './utils/BiometricCredentials';

/**
 * How long the flow waits for the stored address before it goes on as with none. The read is a
 * secure-storage look-up (on the web an IndexedDB open and a decryption), done in milliseconds;
 * one that has not settled in 3 s is stuck (a database another tab holds open for an upgrade),
 * and the guest must not be left on the wait with no way on.
 */
export const STORED_EMAIL_READ_BOUND_MS = 3_000;

/**
 * The sign-in flow: which step is on screen and the address the steps share. Each step has its
 * own state holder, made by the host when the step is shown.
 */
export class AuthenticationCubit extends Cubit<AuthenticationState> {
  /** The address of the last path the start step chose; a restart pre-fills the start step with it. */
  private lastEmail = '';

  constructor(
    private readonly credentials: BiometricCredentials,
    email?: string,
  ) {
    super(new AuthenticationReading(''));
    void this.initialize(email);
  }

  /**
   * The stored address is read even when an address was given: it decides whether biometric
   * sign-in is offered. Until it is read the flow shows its wait, then the start step or, with an
   * address, the sign-in step. A read that outlasts its bound counts as no stored address, and
   * its late answer is not used: it would replace a step the guest is already typing in.
   */
  private async initialize(email: string | undefined): Promise<void> {
    const stored = await withinBound(this.credentials.storedEmail(), STORED_EMAIL_READ_BOUND_MS, '');
    const chosen = email || stored || '';
    if (chosen === '') {
      this.safeEmit(new AuthenticationStart(''));
      return;
    }
    // An address is one address whatever its case or blanks, as the stored credentials count it:
    // "Mira.Calloway@…" handed in by a form is the stored "mira.calloway@…", fingerprint included.
    this.safeEmit(new AuthenticationSignIn(chosen, true, sameAddress(chosen, stored)));
  }

  /** The start step's answer, or a later step's hand-over to sign-in. */
  selectPath(accountType: AccountType, email: string): void {
    this.lastEmail = email;
    switch (accountType) {
      case AccountType.signIn:
        // Biometric sign-in is offered only when the flow opens at the sign-in step.
        this.safeEmit(new AuthenticationSignIn(email, false, false));
        return;
      case AccountType.activate:
        this.safeEmit(new AuthenticationActivate(email));
        return;
      case AccountType.signUp:
        this.safeEmit(new AuthenticationSignUp(email));
        return;
      case AccountType.resetPassword:
        // The start step opens the reset page itself and stays.
        return;
    }
  }

  restart(): void {
    this.safeEmit(new AuthenticationStart(this.lastEmail));
  }

  finish(): void {
    this.safeEmit(new AuthenticationSuccess());
  }
}

function withinBound<T>(read: Promise<T>, boundMs: number, past: T): Promise<T> {
  return new Promise<T>((resolve) => {
    const timer = setTimeout(() => resolve(past), boundMs);
    // The credentials' reads answer their fallback on failure; a rejection here is one all the same.
    void read.then(resolve, () => resolve(past)).finally(() => clearTimeout(timer));
  });
}

function sameAddress(a: string, b: string): boolean {
  return b !== '' && a.trim().toLowerCase() === b.trim().toLowerCase();
}
