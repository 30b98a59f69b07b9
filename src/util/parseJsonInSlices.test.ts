/*
 * Holds the sliced parser to JSON.parse: the same value for texts it reads, a SyntaxError for
 * texts it refuses. The same two tables run under several split sizes and again with the text cut
 * into pieces, because brackets, strings and escapes may then straddle a boundary. The last tests
 * use long texts to check the pauses and that pieces are not joined.
 */
import { parseJsonInSlices } from './parseJsonInSlices';
import { DecodedText } from './DecodedText';

/** Every text is split down to its smallest members, so the splitting itself is what is tested. */
const EVERY_MEMBER = { wholeChars: 0, pieceChars: 1 };
/** Ways of splitting: down to every member; short lists and objects whole, their neighbours read together or each alone. */
const SPLITS = [EVERY_MEMBER, { wholeChars: 0, pieceChars: 8 }, { wholeChars: 0, pieceChars: 8, groupChars: 0 }];

/**
 * The plain string row takes a path of its own: a text that opens with neither bracket nor brace
 * skips the scan and goes to JSON.parse.
 */
const READ_CASES: [string, string][] = [
  ['nested lists and objects', '{"a":[1,2,{"b":null}],"c":{"d":"e"}}'],
  ['brackets, commas and colons inside strings', '{"k,:{[":"]},\\"[","x":["a,b","}"]}'],
  ['escaped backslashes before a closing quote', '["a\\\\","b\\\\\\"c"]'],
  ['white space everywhere', ' { "a" : [ 1 , 2 ] , "b" : { } , "c" : [ ] } '],
  ['a duplicate key, the last one kept', '{"a":1,"a":2}'],
  ['a plain string', '"only a string"'],
  ['unicode escapes and numbers', '[1e3,-0.5,"\\u00e9",true,false]'],
  ['a list of short records and lists', '[{"a":1},{"b":[2]},[3,4],{},[],{"c":{"d":5}},"f"]'],
];

/**
 * Some rows fail in the scan, others in JSON.parse. For "[1,2,]" the scan meets an empty last
 * member after two others and throws; a colon directly inside a list it passes over, so "2:3" is
 * refused when that stretch is parsed.
 */
const REFUSED_CASES: [string, string][] = [
  ['a trailing comma', '[1,2,]'],
  ['a missing comma', '{"a":1 "b":2}'],
  ['a missing colon', '{"a" 1}'],
  ['an unclosed inner list', '[[1,2]'],
  ['a stray closing bracket', '[1]]'],
  ['a key that is no string', '{1:2}'],
  ['an unterminated string', '["abc]'],
  ['a colon among short records', '[{"a":1},2:3,{"b":4}]'],
];

/** The text cut in two at every place, and cut into single characters. */
function cutsOf(text: string): DecodedText[] {
  // A text of n characters gives n - 1 cuts in two, so "[1]" becomes "[" with "1]" and "[1" with
  // "]".
  const cuts = Array.from({ length: text.length - 1 }, (_, at) => new DecodedText([text.slice(0, at + 1), text.slice(at + 1)]));
  return [...cuts, new DecodedText([...text])];
}

describe('parseJsonInSlices', () => {
  it.each(READ_CASES)('reads %s as JSON.parse does', async (_case, text) => {
    for (const split of SPLITS) await expect(parseJsonInSlices(text, split)).resolves.toEqual(JSON.parse(text));
  });

  it('keeps a "__proto__" member a plain member', async () => {
    const value = (await parseJsonInSlices('{"__proto__":{"polluted":true},"a":[1]}', EVERY_MEMBER)) as Record<string, unknown>;
    // A plain assignment to "__proto__" would replace the prototype and leave no such key, so both
    // the prototype and the key list are checked.
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.keys(value)).toEqual(['__proto__', 'a']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it.each(REFUSED_CASES)('refuses %s with a SyntaxError, as JSON.parse does', async (_case, text) => {
    // Confirms that the row really is invalid JSON before the sliced parser is held to it.
    expect(() => JSON.parse(text)).toThrow(SyntaxError);
    for (const split of SPLITS) await expect(parseJsonInSlices(text, split)).rejects.toThrow(SyntaxError);
  });

  it.each(READ_CASES)('reads %s from its pieces wherever they are cut', async (_case, text) => {
    for (const pieces of cutsOf(text)) await expect(parseJsonInSlices(pieces, EVERY_MEMBER)).resolves.toEqual(JSON.parse(text));
  });

  it.each(REFUSED_CASES)('refuses %s from its pieces wherever they are cut', async (_case, text) => {
    for (const pieces of cutsOf(text)) await expect(parseJsonInSlices(pieces, EVERY_MEMBER)).rejects.toThrow(SyntaxError);
  });

  it('frees the loop between slices of a long text and gives the same value', async () => {
    const value = { data: { list: Array.from({ length: 2000 }, (_, i) => ({ id: i, name: `guest ${i}`, tags: ['a', 'b'] })) } };
    const text = JSON.stringify(value);
    let time = 0;
    let turns = 0;
    const parsed = await parseJsonInSlices(text, {
      wholeChars: 1000,
      pieceChars: 500,
      groupChars: 500,
      sliceMs: 10,
      // Each reading moves the clock 1 ms, so a slice ends after ten looks whatever the real
      // speed. Records of under 50 characters are grouped up to 500, which makes about 200 groups,
      // each with a look, and so about 20 turns.
      now: () => (time += 1),
      nextTurn: () => {
        turns += 1;
        return Promise.resolve();
      },
    });
    expect(parsed).toEqual(value);
    expect(turns).toBeGreaterThan(10);
  });

  it('reads a long text from its pieces without joining them', async () => {
    // Quotes and backslashes are escaped in the JSON, so a cut can fall inside a run of
    // backslashes, where the parser must count back into the piece before.
    const value = { data: { list: Array.from({ length: 2000 }, (_, i) => ({ id: i, name: `guest ${i}`, note: 'é"\\'.repeat(i % 4) })) } };
    const text = JSON.stringify(value);
    const pieces = new DecodedText(Array.from({ length: Math.ceil(text.length / 997) }, (_, i) => text.slice(i * 997, (i + 1) * 997)));
    // The spy calls through to the real method, so a join would still give the right value and
    // only the call count would show it.
    const join = jest.spyOn(pieces, 'toString');
    await expect(parseJsonInSlices(pieces, { wholeChars: 1000, pieceChars: 500 })).resolves.toEqual(value);
    expect(join).not.toHaveBeenCalled();
  });
});
