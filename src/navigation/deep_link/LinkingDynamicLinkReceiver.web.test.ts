/*
 * Checks that the web receiver reports an address as launch link only when it carries "deep_link",
 * even an empty one, and that its stream stays silent.
 */
import { firstValueFrom, timeout } from 'rxjs';

import { LinkingDynamicLinkReceiver } from './LinkingDynamicLinkReceiver.web';

describe('the web build\'s link receiver', () => {
  it.each([
    ['a plain start', 'http://localhost:8081/', undefined],
    ['a screen\'s own address', 'http://localhost:8081/dining', undefined],
    ['an address with other parameters', 'http://localhost:8081/?utm_source=mail', undefined],
    ['a launch link', 'http://localhost:8081/?deep_link=%2Ftrips_tab', 'http://localhost:8081/?deep_link=%2Ftrips_tab'],
    ['a launch link with an empty value', 'http://localhost:8081/?deep_link=', 'http://localhost:8081/?deep_link='],
  ])('answers %s with its launch link or none', async (_, address, expected) => {
    // The address goes in through the constructor, so the test does not depend on a real page
    // location.
    await expect(new LinkingDynamicLinkReceiver(address).getInitialLink()).resolves.toBe(expected);
  });

  it('hears no links while the page runs', async () => {
    const receiver = new LinkingDynamicLinkReceiver('http://localhost:8081/');
    // The stream neither emits nor completes, so waiting on it alone would hang; the 50 ms timeout
    // turns the silence into a rejection.
    await expect(firstValueFrom(receiver.onLink.pipe(timeout(50)))).rejects.toThrow();
  });
});
