import { ValueState } from './models/ValueState';

/** Which step of the sign-in flow is on screen, with the address the steps share. */
export abstract class AuthenticationState extends ValueState {
  constructor(readonly email: string) {
    super();
  }
}

/**
 * The stored address is still being read (on the web it is decrypted first): the flow waits for
 * it, so the start step never shows only to give way to the sign-in step under the guest's fingers.
 */
export class AuthenticationReading extends AuthenticationState {}

/** The start step, pre-filled with `email`. */
export class AuthenticationStart extends AuthenticationState {}

/** The sign-in step for `email`. */
export class AuthenticationSignIn extends AuthenticationState {
  constructor(
    email: string,
    /** The flow opened here, without the start step: back closes the route and a link leads to the start. */
    readonly isFirstStep: boolean,
    /** `email` is the address stored for biometric sign-in: only then is it offered. */
    readonly isBiometricsEmail: boolean,
  ) {
    super(email);
  }
}

export class AuthenticationActivate extends AuthenticationState {}

export class AuthenticationSignUp extends AuthenticationState {}

/** Signed in: the route closes with `true`. */
export class AuthenticationSuccess extends AuthenticationState {
  constructor() {
    super('');
  }
}
