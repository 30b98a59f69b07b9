/**
 * The device's preferred languages as language tags, most preferred first; none when the
 * platform gives no list. The web build reads the browser's list; the native one is beside this
 * file.
 */
export function preferredLanguages(): readonly string[] | undefined {
  if (typeof navigator === 'undefined') return undefined;
  if (navigator.languages !== undefined) return navigator.languages;
  return navigator.language ? [navigator.language] : undefined;
}
