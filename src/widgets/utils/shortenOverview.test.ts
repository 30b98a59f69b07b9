/*
 * Checks which sentences `shortenOverview` keeps, what it gives for blank input, and how it cuts
 * at the 400-character limit.
 */
import { shortenOverview } from './shortenOverview';

/**
 * 17 times 26 characters and the last 8 make 450, with no full stop, so it stays one piece.
 */
const LONG_SENTENCE = `${'A view over the fountains '.repeat(17)}and more`.slice(0, 450);

describe('shortenOverview', () => {
  // A final full stop leaves an empty third piece, which is why two closed sentences get theirs
  // back.
  it.each([
    ['three sentences: the first two, ending with a full stop', 'Fresh pasta. Open late. Dress code applies.', 'Fresh pasta. Open late.'],
    ['two sentences without a final full stop: unchanged', 'Fresh pasta. Open late', 'Fresh pasta. Open late'],
    ['two sentences with a final full stop: unchanged', 'Fresh pasta. Open late.', 'Fresh pasta. Open late.'],
    ['surrounding blanks trimmed', '  Fresh pasta.  ', 'Fresh pasta.'],
    ['blanks: nothing', '   ', undefined],
    ['nothing: nothing', undefined, undefined],
    ['null: nothing', null, undefined],
  ])('%s', (_, overview, expected) => {
    expect(shortenOverview(overview)).toBe(expected);
  });

  it('cuts a single sentence of 450 characters to its first 399, trimmed, and "…"', () => {
    expect(LONG_SENTENCE).toHaveLength(450);
    const expected = `${LONG_SENTENCE.slice(0, 399).trim()}…`;
    expect(shortenOverview(LONG_SENTENCE)).toBe(expected);
    expect(expected.length).toBeLessThanOrEqual(400);
  });

  // The emoji takes positions 398 and 399, so a cut at 399 would keep its first half; the end
  // moves back to 398.
  it('keeps an emoji whole where the cut would fall inside it', () => {
    const text = `${'x'.repeat(398)}🎰${'y'.repeat(20)}`;
    expect(shortenOverview(text)).toBe(`${'x'.repeat(398)}…`);
  });
});
