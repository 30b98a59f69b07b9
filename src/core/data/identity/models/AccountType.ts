/**
 * What the identity directory says an e-mail address should do next. The values are the wire
 * texts; note the underscore of the reset case, where the others use a hyphen.
 */
export enum AccountType {
  signIn = 'SIGN-IN',
  activate = 'ACTIVATE',
  signUp = 'SIGN-UP',
  resetPassword = 'RESET_PASSWORD',
}
