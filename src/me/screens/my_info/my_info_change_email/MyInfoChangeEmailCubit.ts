import { Cubit } from '../../../../core/cubit/Cubit';

export abstract class MyInfoChangeEmailState {
  equals(other: unknown): boolean {
    return other instanceof MyInfoChangeEmailState && other.constructor === this.constructor && JSON.stringify(other) === JSON.stringify(this);
  }
}

export class MyInfoChangeEmailUpdate extends MyInfoChangeEmailState {}

export class MyInfoChangeEmailVerify extends MyInfoChangeEmailState {
  constructor(
    readonly email: string,
    readonly activationKid: string,
  ) {
    super();
  }
}

/** Which step of the e-mail change shows; there is no way back from the code step but leaving. */
export class MyInfoChangeEmailCubit extends Cubit<MyInfoChangeEmailState> {
  constructor() {
    super(new MyInfoChangeEmailUpdate());
  }

  verify(email: string, activationKid: string): void {
    this.safeEmit(new MyInfoChangeEmailVerify(email, activationKid));
  }
}
