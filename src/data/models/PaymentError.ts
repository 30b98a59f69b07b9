/** The payment warnings of the home check-in card. */
export enum PaymentError {
  cardExpired = 'cardExpired',
  cardExpiring = 'cardExpiring',
  paymentFailed = 'paymentFailed',
}
