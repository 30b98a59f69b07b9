/** What the my-location button of the discover map shows after a location request. */
export enum RetrievingLocationStatus {
  doNothing = 'doNothing',
  showError = 'showError',
}
