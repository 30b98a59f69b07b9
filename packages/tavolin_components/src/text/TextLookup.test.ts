/*
 * Covers the text lookup with nothing installed, with a working function and with a throwing one;
 * the installed function is module-wide state, so it is reset after each test.
 */
import { TextLookup } from './TextLookup';

describe('TextLookup', () => {
  afterEach(() => TextLookup.reset());

  it('reads every key as "" until the app installs its lookup, then asks it with the arguments', () => {
    expect(TextLookup.getString('common.ok')).toBe('');
    const lookup = jest.fn((key: string, args?: readonly unknown[]) => `${key}:${(args ?? []).join(',')}`);
    TextLookup.install(lookup);
    // The argument array arrives as given, so [3] joins to "3".
    expect(TextLookup.getString('common.count', [3])).toBe('common.count:3');
  });

  it('gives "" when the installed lookup throws', () => {
    TextLookup.install(() => {
      throw new Error('table broken');
    });
    expect(TextLookup.getString('common.ok')).toBe('');
  });
});
