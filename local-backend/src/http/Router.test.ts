/*
 * Runs `Router.match` on one shared router with three overlapping routes and compares whole
 * results: the route with its parameters, the methods a path does allow, or nothing. Two further
 * tests cover the errors thrown for a bad escape and for a repeated route.
 */
import { HttpError } from './HttpError';
import { HttpMethod, json, Route } from './Route';
import { Router } from './Router';

const route = (method: HttpMethod, path: string): Route => ({ method, path, handle: () => json(null) });

describe('Router', () => {
  const guest = route('GET', '/identity/directory/v1/guest/:id');
  const verify = route('POST', '/identity/directory/v1/guest/verifyCode');
  const update = route('POST', '/identity/directory/v1/guest/:id');
  // The literal `verify` goes in before `update`: the first match wins, so in the other order a
  // POST to `.../verifyCode` would reach `update` with the id "verifyCode".
  const router = new Router().add(verify).add(guest).add(update);

  it.each([
    ['GET', '/identity/directory/v1/guest/abc', guest, { id: 'abc' }],
    ['GET', '/identity/directory/v1/guest/a%2Fb%20c/', guest, { id: 'a/b c' }],
    ['POST', '/identity/directory/v1/guest/verifyCode', verify, {}],
    ['POST', '/identity/directory/v1/guest/other', update, { id: 'other' }],
  ])('%s %s finds its route and parameters', (method, path, expected, params) => {
    expect(router.match(method, path)).toEqual({ kind: 'found', route: expected, params });
  });

  // `allowed` follows the order of adding, and `verify` adds nothing to it because "abc" is not
  // its last segment.
  it.each([
    ['DELETE', '/identity/directory/v1/guest/abc', { kind: 'wrongMethod', allowed: ['GET', 'POST'] }],
    ['GET', '/identity/directory/v1/guest', { kind: 'none' }],
    ['GET', '/identity/directory/v1/guest/abc/more', { kind: 'none' }],
  ])('%s %s matches no route', (method, path, expected) => {
    expect(router.match(method, path)).toEqual(expected);
  });

  it('answers a parameter that is not valid percent-encoding with a 400', () => {
    expect(() => router.match('GET', '/identity/directory/v1/guest/%E0%A4%A')).toThrow(HttpError);
  });

  it('refuses the same method and path twice', () => {
    expect(() => new Router().add(route('GET', '/faq')).add(route('GET', '/faq'))).toThrow(/added twice/);
  });
});
