/** The payment warning over the home check-in card. */
export enum PaymentError {
  paymentFailed = 'paymentFailed',
  cardExpired = 'cardExpired',
  cardExpiring = 'cardExpiring',
}
