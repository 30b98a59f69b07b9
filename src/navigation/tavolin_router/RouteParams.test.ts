/*
 * Sends arguments through `routeParams` and back through `routeArguments`, covering plain data
 * first and then values the navigator state must not hold.
 */
import { observedParams, routeArguments, routeParams } from './RouteParams';

describe('route params', () => {
  it.each([
    ['a record', { confirmationNumber: 'C1' }],
    ['a text', 'mira@guest.example'],
    ['a truth value', true],
    ['a list', ['a', 'b']],
  ])('hands back %s as it was pushed', (_, args) => {
    expect(routeArguments(routeParams(args))).toEqual(args);
  });

  it.each([
    ['a callback', { title: 'Something went wrong', onClose: () => undefined }],
    ['a date deep inside', { range: { start: new Date(Date.UTC(2027, 0, 4)) } }],
  ])('keeps arguments with %s out of the navigator state and hands back the same object', (_, args) => {
    // A Date fails `isPlainData` at any depth, so these params become just `{
    // __heldRouteArguments: id }`.
    const params = routeParams(args);

    expect(Object.values(params ?? {}).some((value) => typeof value === 'function')).toBe(false);
    expect(JSON.parse(JSON.stringify(params))).toEqual(params);
    // `toBe` demands the same object, which a copy would fail.
    expect(routeArguments(params)).toBe(args);
    expect(observedParams(params)).toBe(args);
  });
});
