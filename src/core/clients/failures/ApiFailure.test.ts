/*
 * Pins how a failed REST exchange becomes one of five failure kinds, and how those values print,
 * compare and dispatch. The first table sends axios-shaped errors through
 * `requestErrorFromAxiosLike` and on into `ApiFailure.fromRequestError`, so it covers both steps
 * together. The second table starts from hand-written request errors, which isolates the second
 * step and reaches shapes that are awkward to express as axios errors. The last group builds
 * failures directly and needs no mapping. Expected values are compared through `equals`, so a row
 * fixes the kind, the status and all three texts at once.
 */
import {
  ApiFailure,
  ApiFailureConnection,
  ApiFailureInvalidStatus,
  ApiFailureServer,
  ApiFailureUnauthorized,
  ApiFailureUnknown,
} from './ApiFailure';
import type { RequestError } from './RequestError';
import { requestErrorFromAxiosLike } from './requestErrorFromAxiosLike';
import { SocketError } from './SocketError';

/** The fields of an axios error that the mapping reads. */
function axiosError(fields: { code?: string; message?: string; status?: number; data?: unknown }) {
  // `status` and `data` are taken out because they belong under `response`; what remains is spread
  // after the default message, so a row's own `message` wins. Without a `status` there is no
  // `response` at all, and any `data` is dropped: that is how a row describes an exchange that got
  // no answer.
  const { status, data, ...rest } = fields;
  return {
    isAxiosError: true,
    message: 'Request failed',
    ...rest,
    response: status === undefined ? undefined : { status, data, headers: {} },
  };
}

describe('ApiFailure.fromRequestError over axios errors', () => {
  // The expected error codes differ by body. A JSON object without a code yields 'unKnownError'
  // (the 422 row), while a body that is no object, such as the HTML page, leaves the code absent.
  // In the 401 row the text `errorCode` wins over `msCode`. The no-network row expects no texts at
  // all, which `fromRequestError` gives only for the kind 'unknown' with a `SocketError` behind
  // it; the other rows without an answer keep the message. A 302 truncates to 300, matches neither
  // 400 nor 500 and ends as unknown.
  it.each<[string, unknown, ApiFailure]>([
    [
      'no network',
      axiosError({ code: 'ERR_NETWORK', message: 'Network Error' }),
      new ApiFailureConnection(),
    ],
    [
      'a receive time-out',
      axiosError({ code: 'ECONNABORTED', message: 'timeout of 8000ms exceeded' }),
      new ApiFailureConnection({ errorMsg: 'timeout of 8000ms exceeded', errorCode: 'receiveTimeout' }),
    ],
    [
      'a time-out with clarified code',
      axiosError({ code: 'ETIMEDOUT', message: 'timeout of 8000ms exceeded' }),
      new ApiFailureConnection({ errorMsg: 'timeout of 8000ms exceeded', errorCode: 'receiveTimeout' }),
    ],
    [
      'a cancellation',
      axiosError({ code: 'ERR_CANCELED', message: 'canceled' }),
      new ApiFailureConnection({ errorMsg: 'canceled', errorCode: 'unKnownError' }),
    ],
    [
      '401 with a text errorCode',
      axiosError({ status: 401, data: { errorCode: 'TOKEN_EXPIRED', msCode: 'ignored' } }),
      new ApiFailureUnauthorized({ statusCode: 401, errorCode: 'TOKEN_EXPIRED' }),
    ],
    [
      '403 with an HTML body',
      axiosError({ status: 403, data: '<html><body>Forbidden</body></html>' }),
      new ApiFailureInvalidStatus({ statusCode: 403 }),
    ],
    [
      '422 with a display message',
      axiosError({
        status: 422,
        data: { msDisplayMessage: { mobile: { title: 'Card declined', message: 'Try another card.' } } },
      }),
      new ApiFailureInvalidStatus({
        statusCode: 422,
        errorTitle: 'Card declined',
        errorMsg: 'Try another card.',
        errorCode: 'unKnownError',
      }),
    ],
    [
      '503',
      axiosError({ status: 503, data: { msCode: 'MS-503', statusCode: 503 } }),
      new ApiFailureServer({ statusCode: 503, errorCode: 'MS-503' }),
    ],
    [
      'a redirect that was not followed',
      axiosError({ status: 302, data: '' }),
      new ApiFailureUnknown({ statusCode: 302 }),
    ],
  ])('%s', (_case, error, expected) => {
    const failure = ApiFailure.fromRequestError(requestErrorFromAxiosLike(error));
    expect(failure.equals(expected)).toBe(true);
    // `equals` compares the `kind` field and not the class, so the class is checked separately.
    expect(failure).toBeInstanceOf(expected.constructor);
  });
});

describe('ApiFailure.fromRequestError', () => {
  // These rows skip the axios step. A send time-out has no code of its own in the mapping and
  // falls to 'unKnownError'. The 'E1' of the misshapen body survives because `errorCode` is read
  // from the body itself, not from the parsed record. A missing status becomes 0 rather than
  // undefined, and 0 lies in neither the 4xx nor the 5xx range, hence unknown.
  it.each<[string, RequestError, ApiFailure]>([
    ['a connect time-out', { kind: 'connectTimeout', message: 'slow' }, new ApiFailureConnection({ errorMsg: 'slow', errorCode: 'timeout' })],
    ['a send time-out', { kind: 'sendTimeout', message: 'slow' }, new ApiFailureConnection({ errorMsg: 'slow', errorCode: 'unKnownError' })],
    [
      // A socket error only means "no network" for the general kind; a time-out keeps its code.
      'a time-out whose cause is a socket error',
      { kind: 'receiveTimeout', message: 'slow', error: new SocketError('reset') },
      new ApiFailureConnection({ errorMsg: 'slow', errorCode: 'receiveTimeout' }),
    ],
    [
      'an "errorCode" that is not a text',
      { kind: 'badResponse', response: { status: 400, data: { errorCode: 42 } } },
      new ApiFailureInvalidStatus({ statusCode: 400, errorCode: 'unKnownError' }),
    ],
    [
      'a JSON body of the wrong shape keeps its text "errorCode"',
      { kind: 'badResponse', response: { status: 500, data: { statusCode: 'five hundred', errorCode: 'E1' } } },
      new ApiFailureServer({ statusCode: 500, errorCode: 'E1' }),
    ],
    [
      'a list body',
      { kind: 'badResponse', response: { status: 404, data: [{ errorCode: 'E1' }] } },
      new ApiFailureInvalidStatus({ statusCode: 404 }),
    ],
    [
      'a response without a status',
      { kind: 'badResponse', response: { data: {} } },
      new ApiFailureUnknown({ statusCode: 0, errorCode: 'unKnownError' }),
    ],
    [
      'null display texts',
      { kind: 'badResponse', response: { status: 409, data: { msDisplayMessage: { mobile: null }, msCode: null } } },
      new ApiFailureInvalidStatus({ statusCode: 409, errorCode: 'unKnownError' }),
    ],
  ])('%s', (_case, error, expected) => {
    expect(ApiFailure.fromRequestError(error).equals(expected)).toBe(true);
  });
});

describe('ApiFailure values', () => {
  // The two kinds of absence print differently: a missing status becomes the text 'null', a
  // missing text becomes an empty one. `toString` is built from the same record, so both forms
  // must change together.
  it('shows a connection failure with a null status and empty texts', () => {
    const failure = new ApiFailureConnection();
    expect(failure.failureTitle).toBe('Connection Error');
    expect(failure.failureData).toEqual({ statusCode: 'null', errorMsg: '', errorTitle: '', errorCode: '' });
    expect(failure.toString()).toBe(
      '(ApiFailure) - Connection Error : {statusCode: null, errorMsg: , errorTitle: , errorCode: }',
    );
  });

  // `failureTitle` is part of the `toString` text, so renaming a title also changes the strings
  // expected in the neighbouring tests.
  it.each<[ApiFailure, string]>([
    [new ApiFailureServer({ statusCode: 503, errorCode: 'X' }), 'Server Error'],
    [new ApiFailureInvalidStatus({ statusCode: 403 }), 'Client Error'],
    [new ApiFailureUnauthorized({ statusCode: 401 }), 'Client Unauthorized'],
    [new ApiFailureUnknown(), 'Unknown Error'],
  ])('%s has the title %s', (failure, title) => {
    expect(failure.failureTitle).toBe(title);
  });

  // Four distinct values show that no field lands under another's name. The string also fixes the
  // key order of `failureData`, so reordering that object literal breaks this test.
  it('writes every field into its data, in order', () => {
    const failure = new ApiFailureUnauthorized({ statusCode: 401, errorMsg: 'm', errorTitle: 't', errorCode: 'c' });
    expect(failure.toString()).toBe(
      '(ApiFailure) - Client Unauthorized : {statusCode: 401, errorMsg: m, errorTitle: t, errorCode: c}',
    );
  });

  // The spread makes a separate object with the same fields, so the first check proves equality by
  // value. The second keeps the fields and changes only the kind; the third keeps the kind and
  // adds one text.
  it('is equal only for the same kind with the same fields', () => {
    const fields = { statusCode: 500, errorCode: 'E' };
    expect(new ApiFailureServer(fields).equals(new ApiFailureServer({ ...fields }))).toBe(true);
    expect(new ApiFailureServer(fields).equals(new ApiFailureInvalidStatus(fields))).toBe(false);
    expect(new ApiFailureServer(fields).equals(new ApiFailureServer({ ...fields, errorMsg: 'x' }))).toBe(false);
  });

  it('runs the handler of its own kind', () => {
    // The handlers that return `f.statusCode` show that `map` passes the failure itself and not
    // merely picks the right handler: a 502 must come back as 'serverError 502'.
    const kindOf = (failure: ApiFailure) =>
      failure.map({
        connectionError: () => 'connectionError',
        serverError: (f) => `serverError ${f.statusCode}`,
        clientError: (f) => `clientError ${f.statusCode}`,
        unauthorized: () => 'unauthorized',
        unknownError: () => 'unknownError',
      });
    expect(
      [
        new ApiFailureConnection(),
        new ApiFailureServer({ statusCode: 502 }),
        new ApiFailureInvalidStatus({ statusCode: 404 }),
        new ApiFailureUnauthorized({ statusCode: 401 }),
        new ApiFailureUnknown(),
      ].map(kindOf),
    ).toEqual(['connectionError', 'serverError 502', 'clientError 404', 'unauthorized', 'unknownError']);
  });
});
