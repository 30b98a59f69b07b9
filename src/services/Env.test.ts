/*
 * Checks how environment names and text settings become the values the app reads through Env. Most
 * tests first override the settings and then read Env, which is one shared object, so an override
 * would carry over into later tests unless it is cleared. Malformed text is expected to give a
 * fallback or undefined rather than an error.
 */
import { Env, overrideEnvVarsForTesting } from './Env';
import { Environments, environmentText, parseEnvironment } from './Environments';
import { ServiceLocator } from './ServiceLocator';
import { Level } from '../core/services/reporter_service/Level';

describe('environment names', () => {
  // Names are matched with their exact case, so "APPSTORE" and "Prod" are unknown, and an unknown,
  // empty or absent name falls back to dev. Three spellings lead to prodInternal.
  it.each([
    ['test', Environments.test],
    ['mock', Environments.mock],
    ['dev', Environments.dev],
    ['uat', Environments.uat],
    ['qa4', Environments.qa4],
    ['preProd', Environments.preProd],
    ['prod', Environments.prodInternal],
    ['production', Environments.prodInternal],
    ['prodInternal', Environments.prodInternal],
    ['appstore', Environments.appstore],
    ['APPSTORE', Environments.dev],
    ['Prod', Environments.dev],
    ['', Environments.dev],
    [undefined, Environments.dev],
  ])('%p is %s', (name, expected) => {
    expect(parseEnvironment(name)).toBe(expected);
  });

  it('writes its text form with the enumeration name', () => {
    expect(environmentText(Environments.preProd)).toBe('Environments.preProd');
  });
});

describe('Env', () => {
  // Passing undefined drops the override, so the next test starts from the build's own settings;
  // the test that expects the mock key relies on this.
  afterEach(() => overrideEnvVarsForTesting(undefined));

  // A locator handed to a later call has no effect, so code that needs a particular one must
  // supply it before Env is first used.
  it('is one object: a later locator argument is ignored', () => {
    const first = Env();
    const second = Env({ sl: new ServiceLocator() });
    expect(second).toBe(first);
    expect(second.sl).toBe(first.sl);
  });

  it('reads the test settings of the build under Jest', () => {
    expect(Env().name).toBe(Environments.test);
    expect(Env().env.apiKey).toBe('mock-api-key');
  });

  it('gives the contact and partner values of the build’s settings as its own members, beside the fixed ride app', () => {
    overrideEnvVarsForTesting({
      env: 'dev',
      memberServicesPhone: '18005550100',
      memberServicesPhoneDisplay: '1-800-555-0100',
      reservationsPhone: '1-800-555-0101',
      bookingPhone: '18005550102',
      healthAssistancePhone: '1-800-555-0103',
      memberServicesEmail: 'members@tolvan.example',
      healthScreeningUrl: 'https://www.tolvan.example/health',
      partnerSlotsAppPackage: 'com.partner.slots',
      partnerSlotsAppStoreId: '1000001',
      partnerAppAndroidInstallLink: 'https://p1/android',
      partnerAppIosInstallLink: 'https://p1/ios',
      partnerApp2AndroidInstallLink: 'https://p2/android',
      partnerApp2IosInstallLink: 'https://p2/ios',
      appStorePublisherToken: '118000',
      defaultMapCenter: '36.1147,-115.1728',
    });
    const env = Env();
    // The four flat install-link settings come back grouped by partner and then by platform, and
    // the map centre text is split at its comma into two numbers. The ride values have no entry in
    // the override above, so they can't come from the settings.
    expect({
      memberServicesPhone: env.memberServicesPhone,
      memberServicesPhoneDisplay: env.memberServicesPhoneDisplay,
      reservationsPhone: env.reservationsPhone,
      bookingPhone: env.bookingPhone,
      healthAssistancePhone: env.healthAssistancePhone,
      memberServicesEmail: env.memberServicesEmail,
      healthScreeningUrl: env.healthScreeningUrl,
      partnerSlotsAppPackage: env.partnerSlotsAppPackage,
      partnerSlotsAppStoreId: env.partnerSlotsAppStoreId,
      partnerAppInstallLinks: env.partnerAppInstallLinks,
      appStorePublisherToken: env.appStorePublisherToken,
      defaultMapCenter: env.defaultMapCenter,
      ride: [env.rideAppPackage, env.rideAppStoreId, env.rideAppScheme],
    }).toEqual({
      memberServicesPhone: '18005550100',
      memberServicesPhoneDisplay: '1-800-555-0100',
      reservationsPhone: '1-800-555-0101',
      bookingPhone: '18005550102',
      healthAssistancePhone: '1-800-555-0103',
      memberServicesEmail: 'members@tolvan.example',
      healthScreeningUrl: 'https://www.tolvan.example/health',
      partnerSlotsAppPackage: 'com.partner.slots',
      partnerSlotsAppStoreId: '1000001',
      partnerAppInstallLinks: { first: { android: 'https://p1/android', ios: 'https://p1/ios' }, second: { android: 'https://p2/android', ios: 'https://p2/ios' } },
      appStorePublisherToken: '118000',
      defaultMapCenter: { latitude: 36.1147, longitude: -115.1728 },
      ride: ['com.ubercab', '368677368', 'uber'],
    });
  });

  // The const assertion keeps the names as literal types, which lets them index Env() below; as
  // plain strings they would not type-check.
  it.each([
    'apiKey',
    'tokenizationApiKey',
    'graphQlApiHost',
    'recommendationsGraphQlApiHost',
    'rtcGraphQlHttpApiHost',
    'identityHost',
    'firebaseDeepLinkUrlPrefix',
    'firebaseDeepLinkImage',
    'appAndroidPackageName',
    'appIosBundleId',
    'appIosAppStoreId',
    'launchDarklyKey',
    'adobeEnvId',
    'tripRecommendationAssetHost',
  ] as const)('gives the build setting %s as its own member', (name) => {
    // The value contains the setting's own name, so a member wired to the wrong setting fails
    // instead of matching by chance.
    overrideEnvVarsForTesting({ env: 'dev', [name]: `value of ${name}` });
    expect(Env()[name]).toBe(`value of ${name}`);
  });

  // Both halves must be present and numeric. In the last row the longitude is empty, which
  // JavaScript's Number would turn into 0, so a plain conversion would wrongly give a centre at
  // longitude 0.
  it.each(['', '36.1', 'north,west', '36.1,'])('has no default map centre for the setting %p', (text) => {
    overrideEnvVarsForTesting({ env: 'dev', defaultMapCenter: text });
    expect(Env().defaultMapCenter).toBeUndefined();
  });

  // Only a positive whole number counts as a bound, with spaces around it ignored. Zero, negative,
  // fractional, empty and non-numeric text all mean that no bound is set.
  it.each([
    ['12000', 12_000],
    [' 500 ', 500],
    ['', undefined],
    ['0', undefined],
    ['-5', undefined],
    ['1.5', undefined],
    ['soon', undefined],
  ])('reads the GraphQL bounds %p as %p', (text, bound) => {
    // The same text goes into both settings, so every row checks the two bounds together.
    overrideEnvVarsForTesting({ env: 'dev', gqlTimeoutMs: text, gqlCarryOutBoundMs: text });
    expect([Env().gqlTimeoutMs, Env().gqlCarryOutBoundMs]).toEqual([bound, bound]);
  });

  // Level names are case-sensitive too: "INFO" is recognised, while "info" gets the same FINE
  // fallback as an empty setting.
  it.each([
    ['INFO', Level.INFO],
    ['info', Level.FINE],
    ['SHOUT', Level.SHOUT],
    ['OFF', Level.OFF],
    ['', Level.FINE],
  ])('log level %p is %s', (name, level) => {
    overrideEnvVarsForTesting({ env: 'dev', logLevel: name });
    expect(Env().logLevel).toBe(level);
  });

  // The paths start with a slash, so a base that ends with one would give a double slash if the
  // two were simply put together. Both forms of the base must lead to the same address.
  it.each([
    ['https://www.tolvan.example', 'https://www.tolvan.example/app/termsOfUse'],
    ['https://www.tolvan.example/', 'https://www.tolvan.example/app/termsOfUse'],
  ])('joins web links onto %s with one slash', (webPageUrl, termsOfUse) => {
    overrideEnvVarsForTesting({ env: 'dev', webPageUrl, contentUrl: 'https://content.tolvan.example/' });
    const env = Env();
    expect(env.termsOfUse).toBe(termsOfUse);
    expect(env.tolvanUrl('/app/termsOfUse')).toBe(termsOfUse);
    expect(env.spas).toBe('https://www.tolvan.example/app/spa');
    // It ends with an open parameter because WebviewCubit has the encoded page address appended to
    // it when it signs a page in.
    expect(env.redirectUrl).toBe('https://www.tolvan.example/tolvan-web/oauth2/en/v2/webview?redirectUrl=');
    expect(env.termsAndConditionsUrlForProperty('LV01')).toBe('https://www.tolvan.example/app/mobileCheckinTerms/LV01');
    expect(env.getImageUrl('/images/a.jpg')).toBe('https://content.tolvan.example/images/a.jpg');
  });

  // Env is one object for the whole run, so the second override shows up only because the name is
  // not fixed when that object is made.
  it('works out the name on every call', () => {
    overrideEnvVarsForTesting({ env: 'production' });
    expect(Env().name).toBe(Environments.prodInternal);
    overrideEnvVarsForTesting({ env: 'appstore' });
    expect(Env().name).toBe(Environments.appstore);
  });
});
