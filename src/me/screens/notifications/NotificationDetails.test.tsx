import { openMessageLink } from './NotificationDetails';
import { overrideEnvVarsForTesting } from '../../../services/Env';

afterEach(() => overrideEnvVarsForTesting(undefined));

describe('a link in a message', () => {
  it.each([
    ['the dynamic-link domain', 'https://tolvan.page.link/abc', { authorize: false, useExternalBrowser: true }],
    ['an operator page', 'https://www.tolvan.example/offers', { authorize: true }],
  ])('opens %s as it should', (_case, url, options) => {
    overrideEnvVarsForTesting({ firebaseDeepLinkUrlPrefix: 'https://tolvan.page.link' });
    const open = jest.fn(async () => undefined);
    openMessageLink(url, open);
    expect(open).toHaveBeenCalledWith(url, options);
  });

  it('does nothing without an address', () => {
    const open = jest.fn(async () => undefined);
    openMessageLink(undefined, open);
    expect(open).not.toHaveBeenCalled();
  });
});
