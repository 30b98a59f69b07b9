import { Appearance } from 'react-native';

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
    const tag = Intl.DateTimeFormat().resolvedOptions().locale;
    if (!tag) return undefined;
    const locale = new Intl.Locale(tag);
    return locale.region ? `${locale.language}_${locale.region}` : locale.language;
  },
  isDarkMode: () => Appearance.getColorScheme() === 'dark',
  isDeviceCompromised: async () => false,
  hasScreenLock: async () => false,
};
