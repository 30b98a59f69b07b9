import { copyWithError, type EmailCodeState, type EmailCodeStates } from './EmailCodeState';
import { Cubit } from '../../../../core/cubit/Cubit';
import type { IdentityManager } from '../../../../core/data/identity/IdentityManager';
import { strings } from '../../../../core/intl/AppStrings';

/**
 * An identity call's answer as a code step reads it: the value, or a failure with the directory's
 * error code. Structural, so the screen folders stay clear of the client's failure types.
 */
export type IdentityAnswer<T> = { readonly ok: true; readonly value: T } | { readonly ok: false; readonly failure: { readonly errorCode?: string } };

/** The directory's code for a code that does not match. */
const WRONG_CODE = 'E008';

/**
 * A step that completes an e-mail operation with the code the identity service sent. A call
 * while a request runs is ignored, so a double tap (or "Next" and the keyboard's done) sends one.
 */
export abstract class EmailCodeCubit<S extends EmailCodeState> extends Cubit<S> {
  protected activationKid: string;

  protected constructor(
    private readonly states: EmailCodeStates<S>,
    email: string,
    activationKid: string,
    protected readonly identity: IdentityManager,
  ) {
    super(states.editing(email, '', ''));
    this.activationKid = activationKid;
  }

  /** Sends the trimmed code with the held handle; answers the address the service confirmed. */
  protected abstract sendCode(token: string, code: string): Promise<IdentityAnswer<string>>;

  /** Asks for a new code; answers its handle. */
  protected abstract requestCode(token: string): Promise<IdentityAnswer<string>>;

  /** What to do with the confirmed address before the session is renewed. */
  protected async onVerified(_address: string): Promise<void> {}

  /**
   * After a sent code failed: the address the server holds when it shows the operation done, none
   * when it does not (or cannot be read). Without a read of its own a step tells the failure.
   */
  protected async readBack(): Promise<string | undefined> {
    return undefined;
  }

  updateCode(code: string): void {
    this.safeEmit(copyWithError(this.states, this.state, '', code));
  }

  removeError(): void {
    this.safeEmit(this.states.editing(this.state.email, this.state.code, ''));
  }

  async verifyEmail(): Promise<void> {
    const { states } = this;
    const state = this.state;
    if (states.isInProgress(state)) return;
    const code = state.code.trim();
    if (code === '') {
      this.safeEmit(copyWithError(states, state, strings().getString('authentication.error.form.verificationCode')));
      return;
    }
    this.safeEmit(states.inProgress(state.email, state.code));
    const token = await this.identity.getToken();
    if (!token.ok) {
      this.safeEmit(states.failure(state.email, state.code));
      return;
    }
    const answer = await this.sendCode(token.value, code);
    if (!answer.ok && answer.failure.errorCode === WRONG_CODE) {
      this.safeEmit(states.editing(state.email, state.code, strings().getString('verifyEmail.invalidCode')));
      return;
    }
    // An answer lost after the server took the code leaves the change made and the code spent, so
    // its copy (Next again) is refused as a used code: only what the server holds tells a failure
    // from a change whose answer went missing. A refused change leaves it as it was, and is told.
    const address = answer.ok ? answer.value : await this.readBack();
    if (address === undefined) {
      this.safeEmit(states.failure(state.email, state.code));
      return;
    }
    await this.onVerified(address);
    // The token still names the old address (or an unverified one); without a fresh one the
    // session cannot go on, so the guest signs in again, and the change itself stands.
    const renewed = await this.identity.getToken({ forceRefresh: true });
    if (!renewed.ok) await this.identity.logout();
    this.safeEmit(states.success(address, state.code, renewed.ok));
  }

  async reSendEmail(): Promise<void> {
    const { states } = this;
    const state = this.state;
    if (states.isInProgress(state)) return;
    this.safeEmit(states.inProgress(state.email, state.code));
    const token = await this.identity.getToken();
    const answer: IdentityAnswer<string> = token.ok ? await this.requestCode(token.value) : token;
    if (!answer.ok) {
      this.safeEmit(states.failure(state.email, state.code));
      return;
    }
    this.activationKid = answer.value;
    this.safeEmit(states.editing(state.email, state.code, ''));
  }
}
