import { parseJsonInSlices } from './parseJsonInSlices';

/** Every text is split down to its smallest members, so the splitting itself is what is tested. */
const EVERY_MEMBER = { wholeChars: 0, pieceChars: 1 };

describe('parseJsonInSlices', () => {
  it.each([
    ['nested lists and objects', '{"a":[1,2,{"b":null}],"c":{"d":"e"}}'],
    ['brackets, commas and colons inside strings', '{"k,:{[":"]},\\"[","x":["a,b","}"]}'],
    ['escaped backslashes before a closing quote', '["a\\\\","b\\\\\\"c"]'],
    ['white space everywhere', ' { "a" : [ 1 , 2 ] , "b" : { } , "c" : [ ] } '],
    ['a duplicate key, the last one kept', '{"a":1,"a":2}'],
    ['a plain string', '"only a string"'],
    ['unicode escapes and numbers', '[1e3,-0.5,"\\u00e9",true,false]'],
  ])('reads %s as JSON.parse does', async (_case, text) => {
    await expect(parseJsonInSlices(text, EVERY_MEMBER)).resolves.toEqual(JSON.parse(text));
  });

  it('keeps a "__proto__" member a plain member', async () => {
    const value = (await parseJsonInSlices('{"__proto__":{"polluted":true},"a":[1]}', EVERY_MEMBER)) as Record<string, unknown>;
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.keys(value)).toEqual(['__proto__', 'a']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it.each([
    ['a trailing comma', '[1,2,]'],
    ['a missing comma', '{"a":1 "b":2}'],
    ['a missing colon', '{"a" 1}'],
    ['an unclosed inner list', '[[1,2]'],
    ['a stray closing bracket', '[1]]'],
    ['a key that is no string', '{1:2}'],
    ['an unterminated string', '["abc]'],
  ])('refuses %s with a SyntaxError, as JSON.parse does', async (_case, text) => {
    expect(() => JSON.parse(text)).toThrow(SyntaxError);
    await expect(parseJsonInSlices(text, EVERY_MEMBER)).rejects.toThrow(SyntaxError);
  });

  it('frees the loop between slices of a long text and gives the same value', async () => {
    const value = { data: { list: Array.from({ length: 2000 }, (_, i) => ({ id: i, name: `guest ${i}`, tags: ['a', 'b'] })) } };
    const text = JSON.stringify(value);
    let time = 0;
    let turns = 0;
    const parsed = await parseJsonInSlices(text, {
      wholeChars: 1000,
      pieceChars: 500,
      sliceMs: 10,
      now: () => (time += 1),
      nextTurn: () => {
        turns += 1;
        return Promise.resolve();
      },
    });
    expect(parsed).toEqual(value);
    expect(turns).toBeGreaterThan(10);
  });
});
