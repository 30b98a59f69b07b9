/** The platform could not say which languages the device prefers. */
export class PreferredLanguagesUnavailable extends Error {
  constructor(readonly reason: unknown) {
    super('Preferred languages unavailable');
  }
}
