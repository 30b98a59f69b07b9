/** The waits the deep-link loading screen can show. */
export enum LoadingDeepLinkType {
  dining = 'dining',
  failedPayment = 'failedPayment',
  roomReady = 'roomReady',
}
