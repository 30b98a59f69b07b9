/*
 * Pins how the result of a GraphQL operation is classified, and how the resulting failure values
 * print, compare and dispatch. The first group passes results to `gqlFailureFor` with the name of
 * the field the caller wants, and expects either undefined for success or one failure. The second
 * group builds failures directly, apart from the server failure, which comes from
 * `GqlFailure.serverfromResponse`. Both groups share the 401 response below, so changing one of
 * its fields also changes the texts expected of the server failure.
 */
import {
  GqlFailure,
  GqlFailureNoResponse,
  GqlFailureUnauthorized,
  GqlFailureUnknown,
  GqlHttpResponse,
  GqlMutationFailed,
  GqlNoInternet,
  GqlParseFailure,
  GqlSelectorNotFound,
  GqlServerFailure,
} from './GqlFailure';
import { gqlFailureFor, GqlOperationException, GqlOperationResult } from './gqlFailureFor';
import { SocketError } from './SocketError';
import { MutationResponse } from '../../../data/models/MutationResponse';

/**
 * The body is undecoded text, as is the request's body, and the two differ so that a mix-up
 * between them would show in the failure's data.
 */
const response401: GqlHttpResponse = {
  status: 401,
  body: '{"message":"Unauthorized"}',
  headers: { 'content-type': 'application/json' },
  request: { url: 'https://api.example/graphql', method: 'POST', body: '{"query":"{ me }"}' },
};

/**
 * The status is a number here on purpose: the same status written as text is not taken for a 401,
 * as a test below shows.
 */
const unauthorizedError = { message: 'no', extensions: { status: 401 } };

/**
 * Wraps an exception in a result that carries no `data`, so that only the exception can decide the
 * outcome.
 */
function failing(exception: GqlOperationException): GqlOperationResult {
  return { exception };
}

describe('gqlFailureFor', () => {
  // An undefined last column means success. Empty data passes when no selector is given, but a
  // selected field that is null or absent is a failure, and null data is a different one. The two
  // 401 rows fix the precedence: a 401 among the GraphQL errors gives unauthorized even beside an
  // HTTP server failure, whereas an HTTP 401 alone stays a server failure. The failed host lookup
  // yields a value without the selector, although one was passed.
  it.each<[string, GqlOperationResult, string | undefined, GqlFailure | undefined]>([
    ['data with the selected field', { data: { customer: { id: '1' } } }, 'customer', undefined],
    ['data and no selector', { data: {} }, undefined, undefined],
    ['no data', { data: null }, 'customer', new GqlFailureNoResponse('customer')],
    ['a null selected field', { data: { customer: null } }, 'customer', new GqlSelectorNotFound('customer')],
    ['an absent selected field', { data: { other: 1 } }, 'customer', new GqlSelectorNotFound('customer')],
    [
      'a 401 error together with an HTTP server failure',
      failing({ graphqlErrors: [unauthorizedError], transportError: { kind: 'httpServer', response: response401 } }),
      'customer',
      new GqlFailureUnauthorized('customer'),
    ],
    [
      'an HTTP 401 without a 401 GraphQL error',
      failing({ graphqlErrors: [], transportError: { kind: 'httpServer', response: response401 } }),
      'customer',
      GqlFailure.serverfromResponse(response401, 'customer'),
    ],
    [
      'a failed host lookup',
      failing({
        graphqlErrors: [],
        transportError: { kind: 'server', originalException: new SocketError('Failed host lookup: api.example') },
      }),
      'customer',
      new GqlNoInternet(),
    ],
  ])('%s', (_case, result, selector, expected) => {
    const failure = gqlFailureFor(result, selector);
    // Success has no object to call `equals` on, so it gets a check of its own. In the other
    // branch a missing failure makes the optional call undefined, which is not true, so the row
    // still fails.
    if (expected === undefined) expect(failure).toBeUndefined();
    else expect(failure?.equals(expected)).toBe(true);
  });

  it('does not take a status written as text for a 401', () => {
    const failure = gqlFailureFor(failing({ graphqlErrors: [{ extensions: { status: '401' } }] }), 'customer');
    expect(failure).toBeInstanceOf(GqlFailureUnknown);
  });

  // The first row is the counterpart of the failed host lookup above: the same transport kind and
  // the same error class, but another message. A `SocketError` alone is therefore not enough to be
  // read as no internet.
  it.each<[string, unknown]>([
    ['another socket error', new SocketError('Connection refused')],
    ['a TLS error', new Error('HandshakeException: CERTIFICATE_VERIFY_FAILED')],
  ])('reads %s without a server answer as unknown, keeping the original', (_case, original) => {
    const exception: GqlOperationException = {
      graphqlErrors: [],
      transportError: { kind: 'server', originalException: original },
    };
    const failure = gqlFailureFor(failing(exception), 'customer');
    expect(failure).toBeInstanceOf(GqlFailureUnknown);
    // `toBe` demands the very object that was passed in, so the failure must not copy or rewrap
    // it. `failureData` holds only text, hence the comparison with `String(original)` next.
    expect((failure as GqlFailureUnknown).exception).toBe(exception);
    expect(failure?.failureData?.originalException).toBe(String(original));
  });

  // Without a transport error there is no original exception, and its entry reads 'null' instead
  // of being left out. The exception is rendered as nested text without quotes.
  it('reads plain GraphQL errors as unknown with no original exception', () => {
    const failure = gqlFailureFor(failing({ graphqlErrors: [{ message: 'boom' }] }), 'trips');
    expect(failure?.failureData).toEqual({
      selector: 'trips',
      exception: '{graphqlErrors: [{message: boom}]}',
      originalException: 'null',
    });
  });

  it('keeps the decoding error of an unreadable answer as the original exception', () => {
    const decoding = new SyntaxError('Unexpected token < in JSON');
    const failure = gqlFailureFor(
      failing({ graphqlErrors: [], transportError: { kind: 'other', originalException: decoding } }),
      'trips',
    ) as GqlFailureUnknown;
    // Identity again: the decoding error itself is kept, not a text or a wrapper made from it.
    expect(failure.originalException).toBe(decoding);
  });
});

describe('GqlFailure values', () => {
  // Built once while the group is being set up and shared by several of its tests, so none of them
  // may change it.
  const server = GqlFailure.serverfromResponse(response401, 'customer');

  it('fills a server failure from the response and its plain request', () => {
    // `body` is the server's answer and 'request-body' is what was sent. The numeric status
    // becomes the text '401' and the headers are flattened into one text.
    expect(server.failureData).toEqual({
      selector: 'customer',
      url: 'https://api.example/graphql',
      method: 'POST',
      body: '{"message":"Unauthorized"}',
      statusCode: '401',
      headers: '{content-type: application/json}',
      'request-body': '{"query":"{ me }"}',
    });
  });

  it('leaves out a request body that is not a text, and the request when there is none', () => {
    // Only the request is replaced; the rest of the response stays as it was. Its body is an
    // object here, and the failure keeps request bodies only when they are text.
    const multipart = GqlFailure.serverfromResponse({
      ...response401,
      request: { url: 'u', method: 'POST', body: { parts: [] } },
    });
    expect(multipart.requestBody).toBeUndefined();
    const noRequest = GqlFailure.serverfromResponse({ status: 502, body: '', headers: {} });
    // `toMatchObject` checks just the keys named here: with no request and no selector, all four
    // read as empty texts.
    expect(noRequest.failureData).toMatchObject({ selector: '', url: '', method: '', 'request-body': '' });
  });

  // A failure without data prints 'null' after its title, while an omitted selector prints as
  // empty. The mutation failure shows its selector but not the response it holds. The unknown
  // failure built without an original exception still lists that entry, as 'null'.
  it.each<[GqlFailure, string]>([
    [new GqlNoInternet(), '(GqlFailure) - No Internet : null'],
    [new GqlParseFailure('trips'), '(GqlFailure) - Failed Parsing : {selector: trips}'],
    [new GqlFailureNoResponse(), '(GqlFailure) - No Response : {selector: }'],
    [new GqlSelectorNotFound('trips'), '(GqlFailure) - No Selector : {selector: trips}'],
    [new GqlMutationFailed('checkIn', new MutationResponse(false)), '(GqlFailure) - Mutation Failed : {selector: checkIn}'],
    [
      new GqlFailureUnauthorized('me'),
      '(GqlFailure) - Client Unauthorized : {statusCode: null, errorMsg: , errorTitle: , errorCode: , message: , selector: me}',
    ],
    [
      new GqlFailureUnknown(new Error('boom'), 'me'),
      '(GqlFailure) - Unknown Error : {selector: me, exception: Error: boom, originalException: null}',
    ],
  ])('%s', (failure, text) => {
    expect(failure.toString()).toBe(text);
  });

  it('has no data for noInternet', () => {
    expect(new GqlNoInternet().failureData).toBeUndefined();
  });

  it('compares server failures by their header entries and hands the headers out read-only', () => {
    const headers = { a: '1', b: '2' };
    const one = new GqlServerFailure({ body: 'x', statusCode: 500, responseHeaders: headers });
    // The same entries in reverse order, which must not matter for equality.
    const same = new GqlServerFailure({ body: 'x', statusCode: 500, responseHeaders: { b: '2', a: '1' } });
    const other = new GqlServerFailure({ body: 'x', statusCode: 500, responseHeaders: { a: '1', b: '3' } });
    expect(one.equals(same)).toBe(true);
    expect(one.equals(other)).toBe(false);
    // Changes the caller's object after the failure was built. The failure must hold a copy, since
    // it still has to report '1', and that copy must be frozen. Freezing the caller's object
    // instead would make this assignment throw, as modules run in strict mode.
    headers.a = 'changed';
    expect(one.responseHeaders.a).toBe('1');
    expect(Object.isFrozen(one.responseHeaders)).toBe(true);
  });

  it('compares unknown failures by the very exception and the original by value', () => {
    const exception = new Error('e');
    // The two `{ code: 1 }` literals are separate objects, so the original is compared by content,
    // while `exception` has to be the same instance. The last check shows the difference: two
    // errors with the same message are not equal.
    expect(new GqlFailureUnknown(exception, 's', { code: 1 }).equals(new GqlFailureUnknown(exception, 's', { code: 1 }))).toBe(true);
    expect(new GqlFailureUnknown(exception, 's', { code: 1 }).equals(new GqlFailureUnknown(exception, 's', { code: 2 }))).toBe(false);
    expect(new GqlFailureUnknown(new Error('e'), 's').equals(new GqlFailureUnknown(new Error('e'), 's'))).toBe(false);
  });

  it('compares mutation failures by the response value and selector failures by kind', () => {
    expect(new GqlMutationFailed('m', new MutationResponse(false)).equals(new GqlMutationFailed('m', new MutationResponse(false)))).toBe(true);
    expect(new GqlMutationFailed('m', new MutationResponse(false)).equals(new GqlMutationFailed('m', new MutationResponse(true)))).toBe(false);
    // Both hold the selector 's', so only the kind can tell them apart.
    expect(new GqlParseFailure('s').equals(new GqlFailureNoResponse('s'))).toBe(false);
  });

  it('maps by kind, with a fallback or none for the kinds not named', () => {
    const failures: GqlFailure[] = [new GqlNoInternet(), server, new GqlParseFailure('p')];
    // `orElse` receives the failure itself, which is how the fallback can name the kind that had
    // no handler.
    expect(failures.map((f) => f.maybeMap({ server: (s) => `server ${s.statusCode}`, orElse: (o) => `else ${o.kind}` }))).toEqual([
      'else noInternet',
      'server 401',
      'else failedParsing',
    ]);
    // Kinds without a handler give undefined, not null, despite the method's name.
    expect(failures.map((f) => f.mapOrNull({ noInternet: () => 'offline' }))).toEqual(['offline', undefined, undefined]);
    // Every handler returns its own name, so a call that reached the wrong one would show up in
    // the result.
    expect(
      server.map({
        noInternet: () => 'noInternet',
        failedParsing: () => 'failedParsing',
        unauthorized: () => 'unauthorized',
        noResponse: () => 'noResponse',
        mutationFailed: () => 'mutationFailed',
        noSelector: () => 'noSelector',
        server: () => 'server',
        unknown: () => 'unknown',
      }),
    ).toBe('server');
  });
});
