import { getLocales } from 'expo-localization';

import { PreferredLanguagesUnavailable } from './PreferredLanguagesUnavailable';

/** The device's preferred languages as language tags, most preferred first, from the system settings. */
export function preferredLanguages(): readonly string[] | undefined {
  try {
    return getLocales().map((locale) => locale.languageTag);
  } catch (error) {
    throw new PreferredLanguagesUnavailable(error);
  }
}
