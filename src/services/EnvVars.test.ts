/*
 * Checks that settings masked with a fixed key read back, that a broken record throws, and that an
 * absent one gives dev. The first three broken records derive from the good one.
 */
import { maskSettings } from '../../config/settingsMask';
import { EnvVars, UnreadableBuildSettingsError } from './EnvVars';
import { Environments, parseEnvironment } from './Environments';

const KEY = Array.from({ length: 16 }, (_, i) => (i * 53 + 7) % 256);
const masked = maskSettings({ env: 'uat', apiKey: 'uat-key' }, KEY);

describe('EnvVars of a masked settings record', () => {
  it('reads the settings of a record that unmasks', () => {
    const settings = EnvVars.fromMasked(masked);
    expect([settings.env, settings.apiKey]).toEqual(['uat', 'uat-key']);
  });

  // The damaged case overwrites the last three characters with AAA, or with BBB when they already
  // are AAA, so the record differs from the good one whatever masking yields.
  it.each([
    ['cut short', masked.slice(0, masked.length - 7)],
    ['damaged', `${masked.slice(0, -3)}${masked.endsWith('AAA') ? 'BBB' : 'AAA'}`],
    ['without its key', `tolvan.settings.v1:.${masked.split('.').at(-1)!}`],
    ['not a masked record at all', '{"env":"uat"}'],
    ['of another type', 42],
  ])('refuses a record that is there but %s, rather than reading every setting as empty (and so as dev)', (_case, record) => {
    expect(() => EnvVars.fromMasked(record)).toThrow(UnreadableBuildSettingsError);
  });

  it('reads a build without a record as one without settings', () => {
    expect(parseEnvironment(EnvVars.fromMasked(undefined).env)).toBe(Environments.dev);
  });
});
