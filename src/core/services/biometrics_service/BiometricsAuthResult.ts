/**
 * The outcome of a biometric prompt. The service yields only the last six; callers also accept
 * `authenticated` and `unauthenticated` and count them like `authenticationSuccess`.
 */
export enum BiometricsAuthResult {
  authenticated = 'authenticated',
  unauthenticated = 'unauthenticated',
  authenticationSuccess = 'authenticationSuccess',
  authenticationFailure = 'authenticationFailure',
  authenticationError = 'authenticationError',
  noneAvailable = 'noneAvailable',
  permissionDenied = 'permissionDenied',
  disabled = 'disabled',
}
