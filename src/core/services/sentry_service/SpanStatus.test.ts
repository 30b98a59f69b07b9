/*
 * Checks the status-code mapping row by row: 299 and 300 pin the upper edge of the success range,
 * and 300, 402, 502 and 0 show that codes without an entry of their own fall to `unknown_error`.
 */
import { SpanStatus } from './SpanStatus';

describe('SpanStatus.fromHttpStatusCode', () => {
  it.each([
    [200, 'ok'],
    [204, 'ok'],
    [299, 'ok'],
    [400, 'invalid_argument'],
    [401, 'unauthenticated'],
    [403, 'permission_denied'],
    [404, 'not_found'],
    [409, 'already_exists'],
    [429, 'resource_exhausted'],
    [499, 'cancelled'],
    [500, 'unknown'],
    [501, 'unimplemented'],
    [503, 'unavailable'],
    [504, 'deadline_exceeded'],
    [300, 'unknown_error'],
    [402, 'unknown_error'],
    [502, 'unknown_error'],
    [0, 'unknown_error'],
  ])('gives %i the status %s', (code, status) => {
    expect(SpanStatus.fromHttpStatusCode(code)).toBe(status);
  });
});
