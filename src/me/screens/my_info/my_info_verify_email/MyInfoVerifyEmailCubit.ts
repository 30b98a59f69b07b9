/*
 * Fills in the two server calls that the shared code-entry cubit needs: sending the typed code and
 * asking for a new one. Each reduces the identity service's answer to a single string and passes a
 * failure on unchanged.
 */
import { myInfoVerifyEmailStates, type MyInfoVerifyEmailState } from './MyInfoVerifyEmailState';
import { IdentityManager } from '../../../../core/data/identity/IdentityManager';
import { VerifyEmailCodeRequest } from '../../../../core/data/identity/models/VerifyEmailCodeRequest';
import { VerifyEmailRequest } from '../../../../core/data/identity/models/VerifyEmailRequest';
import { Env } from '../../../../services/Env';
import { EmailCodeCubit, type IdentityAnswer } from '../email_code/EmailCodeCubit';

/** Proves the account's current address with the code sent to it; the stored sign-in address stays as it is. */
export class MyInfoVerifyEmailCubit extends EmailCodeCubit<MyInfoVerifyEmailState> {
  /**
   * The locator is asked only when no `identity` is given.
   */
  constructor(email: string, activationKid: string, identity: IdentityManager = Env().sl.get(IdentityManager)) {
    super(myInfoVerifyEmailStates, email, activationKid, identity);
  }

  /**
   * The value on success is the address from the server's answer, not the one held in the state.
   */
  protected async sendCode(token: string, code: string): Promise<IdentityAnswer<string>> {
    const answer = await this.identity.verifyEmailCode(token, new VerifyEmailCodeRequest({ login: this.state.email, activationCode: code, activationKid: this.activationKid }));
    return answer.ok ? { ok: true, value: answer.value.email } : answer;
  }

  /**
   * The value on success is the handle that belongs to the newly requested code.
   */
  protected async requestCode(token: string): Promise<IdentityAnswer<string>> {
    const answer = await this.identity.verifyEmail(token, new VerifyEmailRequest(this.state.email));
    return answer.ok ? { ok: true, value: answer.value.activationKid } : answer;
  }
}
