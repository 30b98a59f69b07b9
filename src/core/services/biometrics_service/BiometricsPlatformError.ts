/**
 * A failure reported by the platform's biometric authentication. The codes the app tells apart
 * are "NotAvailable", "PasscodeNotSet" and "NotEnrolled"; any other code is a generic error.
 */
export class BiometricsPlatformError extends Error {
  constructor(
    readonly code: string,
    message: string = code,
  ) {
    super(message);
    this.name = 'BiometricsPlatformError';
  }
}
