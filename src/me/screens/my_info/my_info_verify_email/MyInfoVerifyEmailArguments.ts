/** What "/profile/personalInfo/verifyEmail" opens with: the address and the handle of the code sent to it. */
export class MyInfoVerifyEmailArguments {
  constructor(
    readonly email: string,
    readonly activationKid: string,
  ) {
    Object.freeze(this);
  }

  /** A route's arguments as they come back from a reloaded web address: plain data. */
  static isValid(value: unknown): value is MyInfoVerifyEmailArguments {
    const fields = value as Partial<MyInfoVerifyEmailArguments> | null;
    return typeof fields === 'object' && fields !== null && typeof fields.email === 'string' && typeof fields.activationKid === 'string';
  }
}
