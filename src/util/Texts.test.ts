/*
 * Checks that lookups go to the source handed over last, asked afresh each time, with empty en-US
 * texts before that. The source is a variable of the module, shared by whatever imports it, so one
 * test loads a private copy and the other puts the usual table back.
 */
import { currentTexts, readTextsFrom, type Texts } from './Texts';
import { strings } from '../core/intl/AppStrings';

describe('Texts', () => {
  it('reads every key as "" in en-US until the app hands its texts over, then asks the source on each call', () => {
    jest.isolateModules(() => {
      const { currentTexts: before, readTextsFrom: handOver } = jest.requireActual<typeof import('./Texts')>('./Texts');
      expect([before().getString('closed'), before().startingPrice('49', 'Solenne'), before().locale]).toEqual(['', '', 'en-US']);

      let locale = 'en-US';
      handOver(() => ({ locale, getString: (key) => `${locale}:${key}`, startingPrice: () => '' }));
      expect(before().getString('closed')).toBe('en-US:closed');
      locale = 'de-DE';
      expect([before().getString('closed'), before().locale]).toEqual(['de-DE:closed', 'de-DE']);
    });
  });

  it('is handed the text table by the test set-up, as by the app', () => {
    expect(currentTexts().getString('closed')).toBe('Closed');
    const texts: Texts = { locale: 'fr-FR', getString: () => 'Fermé', startingPrice: () => '' };
    try {
      readTextsFrom(() => texts);
      expect(currentTexts().getString('closed')).toBe('Fermé');
    } finally {
      // Runs even when the expectation fails, so the French text cannot leak into later tests.
      readTextsFrom(strings);
    }
  });
});
