/*
 * Holds the activation's current step and carries data from one step to the next: each open method
 * emits a fresh state with what the following screen needs.
 */
import { Confirm, SendCode, VerifyCode, type ActivateState } from './ActivateState';
import { Cubit } from '../../../../core/cubit/Cubit';
import type { ActivateAccountRequest } from '../../../../core/data/identity/models/ActivateAccountRequest';
import type { AuthenticationAddress } from '../../models/AuthenticationAddress';
import type { AuthenticationGuest } from '../../models/AuthenticationGuest';

/** The activation of an existing member's online account: send code, verify code, confirm. No step leads back. */
export class ActivateCubit extends Cubit<ActivateState> {
  /**
   * Kept because `openConfirmScreen` is not given the key id. `openVerificationScreen` must run
   * first, or the confirm state gets the initial value.
   */
  private activationKid = '';

  constructor(readonly email: string) {
    super(new SendCode(email));
  }

  openVerificationScreen(request: ActivateAccountRequest, activationKid: string): void {
    this.activationKid = activationKid;
    this.safeEmit(new VerifyCode(this.email, request, activationKid));
  }

  openConfirmScreen(guest: AuthenticationGuest, address: AuthenticationAddress): void {
    this.safeEmit(new Confirm(this.email, this.activationKid, guest, address));
  }
}
