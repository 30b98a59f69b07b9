/*
 * Checks the height classes at their borders and the value picked for a class, with and without a
 * list of classes.
 */
import { DeviceSize } from './DeviceSize';
import { ScreenSizeUtils } from './ScreenSizeUtils';

describe('ScreenSizeUtils', () => {
  // Each limit belongs to the class above it: 599.5 is still smallest, 600 is small and 700 is
  // normal.
  it.each([
    [568, DeviceSize.smallest, true],
    [599.5, DeviceSize.smallest, true],
    [600, DeviceSize.small, true],
    [699, DeviceSize.small, true],
    [700, DeviceSize.normal, false],
    [844, DeviceSize.normal, false],
    [Number.NaN, DeviceSize.normal, false],
  ])('a screen %p high is %s', (height, size, small) => {
    const utils = ScreenSizeUtils.of({ height });
    expect(utils.screenSize).toBe(size);
    expect(utils.hasSmallScreen).toBe(small);
  });

  // A list replaces the small-screen rule: 650 is small, yet with only `smallest` listed it gets
  // 'value', while 800 gets 'small' once `normal` is listed.
  it.each([
    [650, undefined, 'small'],
    [800, undefined, 'value'],
    [650, [DeviceSize.smallest], 'value'],
    [550, [DeviceSize.smallest], 'small'],
    [800, [DeviceSize.normal], 'small'],
  ])('on a screen %p high with predicates %p it picks the %s', (height, predicateScreenSizes, expected) => {
    const picked = ScreenSizeUtils.of({ height }).getValueBasedOnScreenSize('value', 'small', { predicateScreenSizes });
    expect(picked).toBe(expected);
  });
});
