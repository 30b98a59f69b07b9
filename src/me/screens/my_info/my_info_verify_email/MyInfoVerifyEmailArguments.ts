/** What "/profile/personalInfo/verifyEmail" opens with: the address and the handle of the code sent to it. */
export class MyInfoVerifyEmailArguments {
  constructor(
    readonly email: string,
    readonly activationKid: string,
  ) {
    Object.freeze(this);
  }
}
