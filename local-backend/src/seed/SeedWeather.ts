/** The current weather at one property, as the operator writes it into the weather document. */
export interface SeedWeatherMember {
  temp?: number;
  /** "sun", "cloud", "rain" ...; the app does not show it. */
  icon?: string;
  description?: string;
  [field: string]: unknown;
}

/**
 * The weather document: one member per property, named by the property's id
 * (seed/properties.json). `document` null is a document not created yet.
 */
export interface SeedWeather {
  document: Record<string, SeedWeatherMember> | null;
}
