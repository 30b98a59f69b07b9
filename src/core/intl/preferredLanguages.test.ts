// Runs the web version of the language lookup against a replaced global navigator and restores the
// original after each case. The lookup reads navigator on every call, so loading it once serves
// all cases.
describe('preferredLanguages in the web build', () => {
  // The test run resolves the native file; the web one is loaded by its full name.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { preferredLanguages } = require('./preferredLanguages.ts') as typeof import('./preferredLanguages');
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

  afterEach(() => {
    // The descriptor is undefined where the runtime had no navigator of its own; deleting the
    // property then restores that state.
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else Reflect.deleteProperty(globalThis, 'navigator');
  });

  function browser(navigator: unknown): void {
    // Without configurable, the next case could neither redefine nor delete the property.
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
  }

  it.each<[string, unknown, readonly string[] | undefined]>([
    ['the browser list', { languages: ['fr-CA', 'en-US'], language: 'fr-CA' }, ['fr-CA', 'en-US']],
    ['the one language of a browser without a list', { language: 'de-DE' }, ['de-DE']],
    ['none without either', {}, undefined],
    ['none without a navigator', undefined, undefined],
  ])('gives %s', (_case, navigator, expected) => {
    browser(navigator);
    expect(preferredLanguages()).toEqual(expected);
  });
});
