/*
 * Checks that a stored development locale is matched by its text form and kept only when
 * supported, while the shown locale stays en-US.
 */
import { LocaleModel } from './LocaleModel';
import type { PreferencesRepository } from '../data/preferences/PreferencesRepository';

function preferencesWith(developmentLocale: string | undefined): PreferencesRepository {
  return { preferencesStream: { value: { developmentLocale } } } as unknown as PreferencesRepository;
}

describe('LocaleModel', () => {
  it.each([
    ['es_MX', 'es-MX'],
    ['fr_CA', 'fr-CA'],
    ['pt_BR', undefined],
    [undefined, undefined],
  ])('keeps the stored development locale %s as %s, and hands the app en-US', (stored, kept) => {
    // "es_MX" and the supported "es-MX" share one text form; "pt_BR" matches no entry.
    const model = new LocaleModel(preferencesWith(stored));
    expect(model.developmentLocale).toBe(kept);
    expect(model.locale).toBe('en-US');
  });
});
