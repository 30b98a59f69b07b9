/** The first answer of the platform's reverse geocoding, as far as the app reads it. */
export interface Placemark {
  /** The state or province: a name on Android ("Nevada"), a code elsewhere ("NV"). */
  readonly administrativeArea?: string | null;
}
