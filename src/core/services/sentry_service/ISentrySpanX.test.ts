/*
 * Checks how a failure becomes the status and throwable of a span. Each case makes its own
 * LocalTraceSpan, passes it through one or more ISentrySpanX calls and reads the fields back, so
 * no crash reporting client is involved. The GraphQL and REST entries both end in setFailure and
 * differ in how they find the HTTP code.
 */
import { LocalTraceSpan } from './CrashReporterClient';
import { ISentrySpanX } from './ISentrySpanX';
import { profileServerFailure } from './profileServerFailure';
import {
  ApiFailureConnection,
  ApiFailureInvalidStatus,
  ApiFailureServer,
  ApiFailureUnauthorized,
} from '../../clients/failures/ApiFailure';
import { GqlFailureUnauthorized, GqlFailureUnknown, GqlNoInternet, GqlServerFailure } from '../../clients/failures/GqlFailure';

const span = (): LocalTraceSpan => new LocalTraceSpan('task', undefined, 'Update Profile');

const server500 = new GqlServerFailure({ body: '', statusCode: 500, responseHeaders: {} });

describe('ISentrySpanX', () => {
  // Only a GqlServerFailure brings its own code, so 404 becomes not_found. The last three rows are
  // other failure kinds, which fall back to 401 and so read unauthenticated.
  it.each([
    ['a server failure of HTTP 500', server500, 'unknown'],
    ['a server failure of HTTP 404', new GqlServerFailure({ body: '', statusCode: 404, responseHeaders: {} }), 'not_found'],
    ['a server failure of HTTP 502', profileServerFailure(), 'unknown_error'],
    ['an unauthorized failure', new GqlFailureUnauthorized('customer'), 'unauthenticated'],
    ['a no-internet failure', new GqlNoInternet(), 'unauthenticated'],
    ['an unknown failure', new GqlFailureUnknown(new Error('x')), 'unauthenticated'],
  ])('sets the status of %s from its HTTP code, or from 401', (_, failure, status) => {
    const traced = span();
    ISentrySpanX.setGqlFailure(traced, failure);
    expect(traced.status).toBe(status);
    expect(traced.throwable).toBe(failure);
    // Setting a failure leaves the span open; its owner still has to finish it.
    expect(traced.finished).toBe(false);
  });

  // Here the code is read from the failure whatever its class, so 503 becomes unavailable. Without
  // a code the fallback is 401.
  it.each([
    ['a 400', new ApiFailureInvalidStatus({ statusCode: 400 }), 'invalid_argument'],
    ['a 401', new ApiFailureUnauthorized({ statusCode: 401 }), 'unauthenticated'],
    ['a 503', new ApiFailureServer({ statusCode: 503 }), 'unavailable'],
    ['a connection failure without a status', new ApiFailureConnection(), 'unauthenticated'],
  ])('sets the status of a REST failure with %s', (_, failure, status) => {
    const traced = span();
    ISentrySpanX.setApiFailure(traced, failure);
    expect(traced.status).toBe(status);
    expect(traced.throwable).toBe(failure);
  });

  it('sets a thrown failure as unauthenticated unless a code is given', () => {
    const error = new Error('lookup failed');
    const plain = span();
    ISentrySpanX.setFailure(plain, error);
    expect([plain.status, plain.throwable]).toEqual(['unauthenticated', error]);

    const withCode = span();
    ISentrySpanX.setFailure(withCode, error, { statusCode: 404 });
    expect(withCode.status).toBe('not_found');
  });

  it('sets a failed precondition with its description and throwable together', () => {
    const traced = span();
    const cause = new Error('under 21');
    ISentrySpanX.setFailedPrecondition(traced, { description: 'guest is not old enough', throwable: cause });
    expect(traced.status).toBe('failed_precondition');
    // Compared by content, because the description and cause are wrapped in a new object. The
    // other setters keep the failure itself.
    expect(traced.throwable).toEqual({ description: 'guest is not old enough', throwable: cause });
  });

  it('lets the last status win, without ending the span', () => {
    const traced = span();
    // The status goes from unknown (500) to not_found to ok, and only the last one remains.
    ISentrySpanX.setGqlFailure(traced, server500);
    ISentrySpanX.notFound(traced);
    ISentrySpanX.success(traced);
    expect(traced.status).toBe('ok');
    expect(traced.finished).toBe(false);
  });

  it('does nothing and does not fail without a span', () => {
    // Both null and undefined stand for a missing span, so callers need no check of their own.
    expect(() => {
      ISentrySpanX.success(undefined);
      ISentrySpanX.notFound(null);
      ISentrySpanX.setStatusFromHttpStatusCode(undefined, 500);
      ISentrySpanX.setFailure(undefined, new Error('x'));
      ISentrySpanX.setApiFailure(null, new ApiFailureConnection());
      ISentrySpanX.setGqlFailure(undefined, server500);
      ISentrySpanX.setFailedPrecondition(undefined);
    }).not.toThrow();
  });
});
