/*
 * Checks how the device's preferred language is read, kept and handed to analytics. The first
 * suite passes `LocaleInfo` a function that returns the language list, so no platform module is
 * involved, and it captures log records through the root logger. The second suite replaces
 * `expo-localization` and goes through the analytics code instead, so the tag travels from
 * `getLocales` to the reported value.
 */
import { LocaleInfo } from './LocaleInfo';
import { PreferredLanguagesUnavailable } from './PreferredLanguagesUnavailable';
import { Environments } from '../../services/Environments';
import { ServiceLocator } from '../../services/ServiceLocator';
import { FakeUserRepository } from '../data/session/testing/FakeUserRepository';
import { AdobeExperience } from '../plugins/adobe/AdobeExperience';
import { LocalAdobeMobileSdk } from '../plugins/adobe/AdobeMobileSdk';
import { LocalProductAnalytics } from '../plugins/firebase/ProductAnalytics';
import { Analytics } from '../services/analytics_service/Analytics';
import { defaultAnalyticsDeviceFacts } from '../services/analytics_service/AnalyticsDeviceFacts';
import { PlatformInfoService } from '../services/platform_info_service/PlatformInfoService';
import { AnalyticReporterService } from '../services/reporter_service/AnalyticReporterService';
import { Level } from '../services/reporter_service/Level';
import type { LogRecord } from '../services/reporter_service/LogRecord';
import { Logger } from '../services/reporter_service/Logger';
import { LocalCrashReporterClient } from '../services/sentry_service/CrashReporterClient';
import { SentryService } from '../services/sentry_service/SentryService';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer to outside variables only
 * if their names start with `mock`. The inner arrow delays reading `mockLocales` until
 * `getLocales` is called, when the constant has been set.
 */
const mockLocales = jest.fn<{ languageTag: string }[], []>();
jest.mock('expo-localization', () => ({ getLocales: () => mockLocales() }));

describe('LocaleInfo', () => {
  let records: LogRecord[];
  let stop: () => void;

  beforeEach(() => {
    records = [];
    // `LocaleInfo` logs at FINE, so the root level is opened up for its records to reach the
    // listener. The level is shared by the whole process, which is why `afterEach` sets it back to
    // INFO.
    Logger.root.level = Level.ALL;
    stop = Logger.root.onRecord((record) => records.push(record));
  });

  afterEach(() => {
    stop();
    Logger.root.level = Level.INFO;
  });

  // Only the first tag counts: `fr-CA` wins over `en-US`. The text form also replaces the old code
  // `iw` with `he` and drops the script, so `zh-Hant-TW` gives `zh_TW`. An empty or undefined list
  // returns before anything is stored.
  it.each<[readonly string[] | undefined, string | undefined]>([
    [['fr-CA', 'en-US'], 'fr_CA'],
    [['iw-IL'], 'he_IL'],
    [['zh-Hant-TW'], 'zh_TW'],
    [['de'], 'de'],
    [[], undefined],
    [undefined, undefined],
  ])('keeps the first of %p in text form: %p', async (languages, expected) => {
    const info = new LocaleInfo(() => languages);
    await info.fetchLocale();
    expect(info.deviceLanguage).toBe(expected);
  });

  it('logs the whole list it was given', async () => {
    await new LocaleInfo(() => ['fr-CA', 'en-US']).fetchLocale();
    // The logged tags keep their hyphens, since only the stored language is converted.
    expect(records.map((r) => [r.level, r.message])).toEqual([[Level.FINE, 'preferred languages: [fr-CA, en-US]']]);
  });

  it('keeps the language found before when the platform cannot answer, and passes other faults on', async () => {
    // The constructor gets a wrapper around this variable, so reassigning it changes the next
    // reply for the same instance.
    let answer: () => readonly string[] = () => ['es-MX'];
    const info = new LocaleInfo(() => answer());
    await info.fetchLocale();

    answer = () => {
      throw new PreferredLanguagesUnavailable(new Error('no service'));
    };
    await info.fetchLocale();
    expect(info.deviceLanguage).toBe('es_MX');
    expect(records.at(-1)?.message).toBe('Error obtaining preferred languages');

    answer = () => {
      throw new TypeError('bug');
    };
    // A `TypeError` is rethrown before the assignment, so the stored `es_MX` survives.
    await expect(info.fetchLocale()).rejects.toThrow('bug');
    expect(info.deviceLanguage).toBe('es_MX');
  });
});

describe('the analytics device language', () => {
  // The facade's own LocaleInfo keeps a language once found, so the empty answer comes first.
  it('falls back to en_US when the device names no language', async () => {
    mockLocales.mockReturnValue([]);
    const sentry = new SentryService(new FakeUserRepository(), () => new LocalCrashReporterClient());
    const analytics = new Analytics(
      new AdobeExperience(new LocalAdobeMobileSdk(), () => Environments.dev, () => 'android'),
      new LocalProductAnalytics(),
      new PlatformInfoService({
        isAndroid: false,
        isIOS: true,
        version: '7.1.0',
        buildNumber: '42',
        freeDiskSpace: 1000,
        totalDiskSpace: 64000,
        isWatchPaired: undefined,
        environment: Environments.dev,
      }),
      sentry,
      { reporting: new AnalyticReporterService(), environment: () => Environments.dev, locator: () => new ServiceLocator() },
    );
    await analytics.initializeContextData();
    expect(analytics.contextData.get('device.language')).toBe('en_US');
    analytics.close();
    sentry.close();
  });

  it('is the device language from the platform', async () => {
    mockLocales.mockReturnValue([{ languageTag: 'ja-JP' }]);
    await expect(defaultAnalyticsDeviceFacts.preferredLocale()).resolves.toBe('ja_JP');
  });
});
