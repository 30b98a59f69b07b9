/*
 * Checks how an error body from the server is read and written. Defaults for status and code come
 * from `fromJson` alone, not from the constructor, and a value of the wrong kind throws instead of
 * being converted.
 */
import { ApiError } from './ApiError';
import { Mobile } from './Mobile';
import { MsDisplayMessage } from './MsDisplayMessage';

describe('ApiError', () => {
  it('reads an empty body as a server error with the unknown code and no display texts', () => {
    const error = ApiError.fromJson({});
    expect([error.statusCode, error.msCode, error.error, error.message, error.msDisplayMessage]).toEqual([500, 'unKnownError', undefined, undefined, undefined]);
  });

  it('reads JSON null like a missing key, defaults included', () => {
    // A null `mobile` inside a present object still gives an `MsDisplayMessage`, only with nothing
    // in it; a missing `msDisplayMessage` gives undefined, as in the case above.
    const error = ApiError.fromJson({ statusCode: null, msCode: null, msDisplayMessage: { mobile: null } });
    expect([error.statusCode, error.msCode]).toEqual([500, 'unKnownError']);
    expect(error.msDisplayMessage).toBeInstanceOf(MsDisplayMessage);
    expect(error.msDisplayMessage?.mobile).toBeUndefined();
  });

  it('keeps the defaults to the reader: a record built empty has no status and no code', () => {
    // Status 500 here would report a server error that no answer contained.
    expect(new ApiError().toJson()).toEqual({ statusCode: null, error: null, message: null, msCode: null, msDisplayMessage: null });
  });

  it('writes a body back with its keys in order and the nested texts through their own writers', () => {
    const body = {
      statusCode: 409,
      error: 'Conflict',
      message: 'Card already stored',
      msCode: 'duplicateCard',
      msDisplayMessage: { mobile: { title: 'Card on file', message: 'This card is already in your wallet.' } },
    };
    const error = ApiError.fromJson(body);
    expect(error.msDisplayMessage?.mobile).toEqual(new Mobile({ title: 'Card on file', message: 'This card is already in your wallet.' }));
    // The texts are compared as strings, so the key order of the nested objects counts too.
    expect(JSON.stringify(error.toJson())).toBe(JSON.stringify(body));
    // An empty `mobile` object is not dropped: it becomes a record whose two texts are written as
    // null.
    expect(ApiError.fromJson({ msDisplayMessage: { mobile: {} } }).toJson().msDisplayMessage).toEqual({ mobile: { title: null, message: null } });
  });

  // 400.5 is a number but not an integer, and '400' is not parsed. The last case shows that a
  // wrong kind two levels down fails the whole body.
  it.each([
    ['a status with a fraction', { statusCode: 400.5 }],
    ['a status as text', { statusCode: '400' }],
    ['a numeric code', { msCode: 42 }],
    ['display texts that are not an object', { msDisplayMessage: 'Try again' }],
    ['a numeric display title', { msDisplayMessage: { mobile: { title: 7 } } }],
  ])('fails on %s', (_case, body) => {
    expect(() => ApiError.fromJson(body)).toThrow(TypeError);
  });
});
