import type { ActivateAccountRequest } from '../../../../core/data/identity/models/ActivateAccountRequest';
import type { AuthenticationAddress } from '../../models/AuthenticationAddress';
import type { AuthenticationGuest } from '../../models/AuthenticationGuest';
import { ValueState } from '../../models/ValueState';

/** Which of the three activation steps is on screen, with what the steps hand on. */
export abstract class ActivateState extends ValueState {
  constructor(readonly email: string) {
    super();
  }
}

export class SendCode extends ActivateState {}

export class VerifyCode extends ActivateState {
  constructor(
    email: string,
    /** Sent again, unchanged, by "Resend email". */
    readonly request: ActivateAccountRequest,
    readonly activationKid: string,
  ) {
    super(email);
  }
}

export class Confirm extends ActivateState {
  constructor(
    email: string,
    readonly activationKid: string,
    readonly guest: AuthenticationGuest,
    readonly address: AuthenticationAddress,
  ) {
    super(email);
  }
}
