/*
 * Checks that a locale counts as supported only when language and country both match, and that one
 * load replaces the process-wide texts and the formatting locale together. Both are module state,
 * which outlives a case.
 */
import { strings } from './AppStrings';
import { AppStringsDelegate } from './AppStringsDelegate';
import { defaultFormatLocale, setDefaultFormatLocale } from './defaultFormatLocale';

describe('AppStringsDelegate', () => {
  const delegate = new AppStringsDelegate();

  // Resets the formatting locale only; the process-wide texts go back to English through the last
  // load of the case that switches them to French.
  afterEach(() => setDefaultFormatLocale('en_US'));

  it.each<[string, boolean]>([
    ['en-US', true],
    ['en_US', true],
    ['fr-FR', true],
    ['ja-JP', true],
    // Language and country must both match.
    ['en', false],
    ['en-GB', false],
    ['fr-BE', false],
    ['iw-IL', false],
  ])('isSupported(%p) is %p', (locale, supported) => {
    expect(delegate.isSupported(locale)).toBe(supported);
  });

  it('loads the texts of a locale, makes them the process-wide texts and formats money for it', async () => {
    const texts = await delegate.load('en-US');
    expect(strings()).toBe(texts);
    expect(defaultFormatLocale()).toBe('en_US');
    expect(texts.amountDue(1234.5)).toBe('Due: $1,234.50');

    const french = await delegate.load('fr-CA');
    expect(strings()).toBe(french);
    expect(french.bottomNavHomeTab).toBe('Accueil');
    expect(defaultFormatLocale()).toBe('fr_CA');
    expect(delegate.shouldReload()).toBe(false);
    await delegate.load('en-US');
  });
});
