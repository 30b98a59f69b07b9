/*
 * Covers the three outcomes of the paired question: a boolean, none, or the native error.
 */
import { WatchStatusChannel } from './WatchStatusChannel';

describe('WatchStatusChannel', () => {
  it('answers none without its native side, and for an answer that is no truth value', async () => {
    // The null is passed explicitly, since leaving the argument out would look up the real native
    // module.
    expect(await new WatchStatusChannel(null).isPaired()).toBeUndefined();
    // A truthy text must not count as paired.
    expect(await new WatchStatusChannel({ isPaired: async () => 'yes' as unknown as boolean }).isPaired()).toBeUndefined();
  });

  it('passes the native answer and the native error on', async () => {
    expect(await new WatchStatusChannel({ isPaired: async () => false }).isPaired()).toBe(false);
    const failing = new WatchStatusChannel({ isPaired: () => Promise.reject(new Error('PlatformException')) });
    await expect(failing.isPaired()).rejects.toThrow('PlatformException');
  });
});
