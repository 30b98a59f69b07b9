/**
 * An error of the platform's OAuth client. Its message is compared as it is: the client reports
 * a guest who closes the browser with one of the two cancellation texts below.
 */
export class IdMePlatformError extends Error {
  /** The Android form of a cancelled flow; the clients here report a cancellation with it. */
  static readonly USER_CANCELLED = 'Failed to authorize: [error: null, description: User cancelled flow]';
  /** The iOS form of a cancelled flow (note the typographic apostrophe). */
  static readonly USER_CANCELLED_IOS =
    'Failed to authorize: The operation couldn\u2019t be completed. (org.openid.appauth.general error -3.)';

  constructor(message: string) {
    super(message);
    this.name = 'IdMePlatformError';
  }

  get isCancellation(): boolean {
    return this.message === IdMePlatformError.USER_CANCELLED || this.message === IdMePlatformError.USER_CANCELLED_IOS;
  }
}
