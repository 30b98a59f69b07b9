import type { Event } from '@sentry/react-native';

import { CrashReportEvents } from './CrashReportEvents';
import { ErrorAndStackTrace } from './ErrorAndStackTrace';
import { GraphQLEventProcessor } from './GraphQLEventProcessor';
import type { GqlHttpResponse } from '../../clients/failures/GqlFailure';
import { HttpLinkServerException } from '../../clients/gql_client/links/LinkException';

const response: GqlHttpResponse = {
  status: 502,
  body: '{"error":"Bad gateway – ünavailable"}',
  headers: { 'set-cookie': 'session=abc123' },
  request: { url: 'https://api.tolvan.example/graphql', method: 'POST', body: '{"variables":{"email":"mary@example.com"}}' },
};

/** In bytes, as sent: the dash and the umlaut take more than one each. */
const BODY_SIZE = Buffer.byteLength(response.body, 'utf8');

function reportOf(throwable: unknown): { event: Event; hint: { originalException: unknown } } {
  return { event: CrashReportEvents.fromException(throwable), hint: { originalException: throwable } };
}

/** As the HTTP link raises it: an answer without a GraphQL result carries nothing underneath. */
function serverException(): HttpLinkServerException {
  return new HttpLinkServerException(response, { error: 'Bad gateway' });
}

const processor = new GraphQLEventProcessor();

describe('GraphQLEventProcessor', () => {
  it('adds the answer and the request, and names the server exception in place of its wrapper', () => {
    const { event, hint } = reportOf(new ErrorAndStackTrace(serverException(), 'at link'));
    const processed = processor.apply(event, hint);

    expect(processed.contexts?.response).toEqual({ status_code: 502, body_size: BODY_SIZE });
    expect(processed.request).toEqual({ method: 'POST', url: 'https://api.tolvan.example/graphql' });
    expect(processed.exception?.values?.map(({ value }) => value)).toEqual([
      'LinkException with no originalException',
      'The server answered with HTTP 502 and no GraphQL result',
    ]);
    expect(processed.exception?.values?.[1].type).toBe('HttpLinkServerException');
    expect(JSON.stringify(processed)).not.toMatch(/mary@example\.com|abc123/);
  });

  it('names the missing underlying exception', () => {
    const { event, hint } = reportOf(new ErrorAndStackTrace(serverException()));
    expect(processor.apply(event, hint).exception?.values?.[0].value).toBe('LinkException with no originalException');
  });

  it('keeps a response context and a request that the event already has', () => {
    const { event, hint } = reportOf(new ErrorAndStackTrace(serverException()));
    const given: Event = { ...event, contexts: { response: { status_code: 1 } }, request: { url: 'https://other' } };
    const processed = processor.apply(given, hint);
    expect(processed.contexts?.response).toEqual({ status_code: 1 });
    expect(processed.request).toEqual({ url: 'https://other' });
  });

  it.each([
    ['any other error', new Error('boom')],
    ['the server exception without the wrapper', serverException()],
    ['a wrapper around another error', new ErrorAndStackTrace(new Error('boom'))],
  ])('passes %s unchanged', (_, throwable) => {
    const { event, hint } = reportOf(throwable);
    expect(processor.apply(event, hint)).toBe(event);
  });

  it('keeps the answer and the request when the exception list cannot be rebuilt', () => {
    const { event, hint } = reportOf(new ErrorAndStackTrace(serverException(), 'at link'));
    const logDebug = jest.fn();
    const processed = processor.apply(event, hint, {
      stackParser: () => {
        throw new Error('unreadable stack');
      },
      logDebug,
    });
    expect(processed.exception).toBe(event.exception);
    expect(processed.contexts?.response).toEqual({ status_code: 502, body_size: BODY_SIZE });
    expect(logDebug).toHaveBeenCalledWith(expect.stringContaining('unreadable stack'));
  });
});
