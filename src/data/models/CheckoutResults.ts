/** The check-out step of the donation screen. */
export enum CheckoutResults {
  initial = 'initial',
  checkingOut = 'checkingOut',
  checkOutSuccess = 'checkOutSuccess',
  checkOutFailure = 'checkOutFailure',
}
