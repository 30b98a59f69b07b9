/*
 * Checks how the incremental build is cut out of an Android fingerprint, and how the web reader
 * answers from a browser object passed as its argument. Since each reader gets its own object and
 * keeps its own estimate, no test depends on the real navigator or on another test.
 */
import { incrementalOf } from './platformFactsReader.native';
import { platformFactsReader as webReader } from './platformFactsReader.web';

describe('incrementalOf', () => {
  it.each([
    ['google/husky/husky:14/AP1A.240405.002/11480754:user/release-keys', '11480754'],
    ['samsung/beyond1ltexx/beyond1:12/SP1A.210812.016/G973FXXSGHWC2:user/release-keys', 'G973FXXSGHWC2'],
    ['not a fingerprint', undefined],
    [null, undefined],
  ])('reads the incremental build of %j', (fingerprint, expected) => {
    expect(incrementalOf(fingerprint)).toBe(expected);
  });
});

describe('the web reader', () => {
  it('takes the disk space from the storage estimate, and none without one', async () => {
    const estimate = jest.fn(async () => ({ quota: 5000.5, usage: 1000 }));
    const estimating = webReader({ storage: { estimate } });
    // Free space is quota minus usage, 5000.5 - 1000 = 4000.5; the fraction is kept, not rounded.
    expect(await estimating.freeDiskSpace()).toBe(4000.5);
    expect(await estimating.totalDiskSpace()).toBe(5000.5);
    // One round trip to the browser's storage serves both figures.
    expect(estimate).toHaveBeenCalledTimes(1);

    const refusing = webReader({ storage: { estimate: () => Promise.reject(new Error('private window')) } });
    expect(await refusing.totalDiskSpace()).toBeUndefined();
    // Without a storage member the estimate is empty, so the answer is none rather than 0.
    expect(await webReader({}).freeDiskSpace()).toBeUndefined();
  });

  it('describes the browser from the navigator', async () => {
    const reader = webReader({ userAgent: 'Mozilla/5.0', platform: 'MacIntel' });
    expect(reader.os).toBe('web');
    expect(await reader.browserInfo()).toEqual({ userAgent: 'Mozilla/5.0', platform: 'MacIntel' });
  });
});
