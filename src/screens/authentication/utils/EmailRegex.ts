/** Address tests that preset form choices. */
export const EmailRegex = {
  /** Presets the Canadian marketing consent; the ending is matched with its case, so ".CA" does not count. */
  isCanadian(email: string): boolean {
    return email.endsWith('.ca');
  },
} as const;
