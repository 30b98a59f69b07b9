/** Secure-storage keys of biometric sign-in. */
export const BiometricsKeys = {
  userEmail: 'user_email',
  userPassword: 'user_password',
  /** "1" while biometric sign-in is on; "" once it was turned off. */
  isRegisteredBiometrics: 'user_is_registered_biometrics',
} as const;
