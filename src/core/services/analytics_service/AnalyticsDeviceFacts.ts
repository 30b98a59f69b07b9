import { Appearance } from 'react-native';

import { LocaleInfo } from '../../intl/LocaleInfo';

/** Lives with the facade, so a failed later read keeps the language found before. */
const deviceLocale = new LocaleInfo();

/**
 * The device facts the analytics context starts with that no installed package reads: device
 * integrity and the screen-lock state have no library in this build (a jail-break check and
 * expo-local-authentication would serve), so the default answers "not known to be so".
 */
export interface AnalyticsDeviceFacts {
  /** The first preferred language in canonical form, for example "en_US"; none when unknown. */
  preferredLocale(): Promise<string | undefined>;
  isDarkMode(): boolean;
  /** Whether the device-integrity check finds the device compromised. */
  isDeviceCompromised(): Promise<boolean>;
  hasScreenLock(): Promise<boolean>;
}

export const defaultAnalyticsDeviceFacts: AnalyticsDeviceFacts = {
  async preferredLocale() {
    await deviceLocale.fetchLocale();
    return deviceLocale.deviceLanguage;
  },
  isDarkMode: () => Appearance.getColorScheme() === 'dark',
  isDeviceCompromised: async () => false,
  hasScreenLock: async () => false,
};
