const NEW_PASSWORD = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d).{8,}$/;

/** The rule for a password the guest chooses: a lower-case and an upper-case letter, a digit, 8 or more characters. */
export const PasswordUtils = {
  isValidPassword(password: string): boolean {
    return NEW_PASSWORD.test(password);
  },
} as const;
