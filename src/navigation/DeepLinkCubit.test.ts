import { DeepLinkCubit, parseDeepLink } from './DeepLinkCubit';
import { MainTab } from './MainTab';
import { TypeOfDeepLink } from './TypeOfDeepLink';

describe('parseDeepLink', () => {
  it.each([
    ['https://app.tolvan.test/?deep_link=%2Fhome_tab', MainTab.home],
    ['https://app.tolvan.test/?deep_link=/discover_tab', MainTab.discover],
    ['https://app.tolvan.test/?deep_link=https%3A%2F%2Ftolvan.test%2Ftrips_tab%3Fx%3D1', MainTab.trips],
    ['tolvan://open?deep_link=rewards_tab', MainTab.rewards],
    ['https://app.tolvan.test/?deep_link=%2Fme_tab%2F', MainTab.me],
  ])('%s opens the %s tab', (url, tab) => {
    expect(parseDeepLink(url)).toEqual({ type: TypeOfDeepLink.other, result: { tab, routes: [], analyticsPageName: `/${tab}_tab` } });
  });

  it.each([[null], [''], ['not a url'], ['https://app.tolvan.test/'], ['https://app.tolvan.test/?deep_link=']])(
    '%j is no link',
    (url) => expect(parseDeepLink(url)).toEqual({ type: TypeOfDeepLink.none }),
  );

  it('keeps an unknown link as a link without a result', () => {
    expect(parseDeepLink('https://app.tolvan.test/?deep_link=%2Fnowhere')).toEqual({ type: TypeOfDeepLink.other });
  });
});

describe('DeepLinkCubit', () => {
  it('reads the launch link once and places its result', async () => {
    const read = jest.fn(async () => 'https://app.tolvan.test/?deep_link=%2Frewards_tab');
    const cubit = new DeepLinkCubit(read);
    expect(await cubit.handleInitialDeepLink()).toBe(TypeOfDeepLink.other);
    cubit.resetState();
    expect(await cubit.handleInitialDeepLink()).toBe(TypeOfDeepLink.other);
    expect(read).toHaveBeenCalledTimes(1);
    // A second ask does not place the launch link again once it has been opened.
    expect(cubit.state.result).toBeUndefined();
  });

  it('answers no link when the platform cannot give one', async () => {
    const cubit = new DeepLinkCubit(async () => {
      throw new Error('no linking module');
    });
    expect(await cubit.handleInitialDeepLink()).toBe(TypeOfDeepLink.none);
    expect(cubit.state.result).toBeUndefined();
  });
});
