/** The seven texts that home alerts and emergency alerts share, in their JSON order. */
export const ALERT_TEXT_KEYS = ['guid', 'homeButtonTitle', 'title', 'description', 'linkUrl', 'linkText', 'closeCTA'] as const;

export type AlertTexts = { readonly [K in (typeof ALERT_TEXT_KEYS)[number]]?: string };

/**
 * Alert content is edited by hand at the flag service, so a member of the wrong type reads as
 * absent instead of failing the whole alert.
 */
export function alertTextsFromJson(json: Readonly<Record<string, unknown>>): AlertTexts {
  const texts: Record<string, string> = {};
  for (const key of ALERT_TEXT_KEYS) {
    const value = json[key];
    if (typeof value === 'string') texts[key] = value;
  }
  return texts;
}

export function alertTextsToJson(texts: AlertTexts): Record<string, string | null> {
  return Object.fromEntries(ALERT_TEXT_KEYS.map((key) => [key, texts[key] ?? null]));
}
