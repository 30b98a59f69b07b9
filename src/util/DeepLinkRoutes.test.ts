/*
 * Checks the route table against the code that answers it, in both directions. The test rows are
 * built from the table itself, so a path added to a tab is tested at once against the handler
 * paired with that tab. Paths outside the table go through a whole `DeepLinkCubit` instead, where
 * the outcome to expect is a state and not a missing result.
 */
import { of } from 'rxjs';

import { DEEP_LINK_ROUTES } from './DeepLinkRoutes';
import { ExperimentsRepository } from '../core/data/experiments/ExperimentsRepository';
import { Experiments } from '../core/data/experiments/models/Experiments';
import { User } from '../core/data/user/models/User';
import { FakeUserRepository } from '../core/data/session/testing/FakeUserRepository';
import { UserRepository } from '../core/data/user/UserRepository';
import { DeepLinkCubit } from '../navigation/deep_link/DeepLinkCubit';
import { DeepLinkServices } from '../navigation/deep_link/DeepLinkServices';
import { DeepLinkUri } from '../navigation/deep_link/DeepLinkUri';
import { DiscoverDeepLinks } from '../navigation/deep_link/DiscoverDeepLinks';
import { HomeDeepLinks } from '../navigation/deep_link/HomeDeepLinks';
import { LocalDynamicLinkReceiver } from '../navigation/deep_link/LocalDynamicLinkReceiver';
import { MeDeepLinks } from '../navigation/deep_link/MeDeepLinks';
import { RewardsDeepLinks } from '../navigation/deep_link/RewardsDeepLinks';
import { TripsDeepLinks } from '../navigation/deep_link/TripsDeepLinks';
import { TabItem } from '../navigation/TabItem';
import { ServiceLocator } from '../services/ServiceLocator';

const HANDLERS = { home: HomeDeepLinks, discover: DiscoverDeepLinks, trips: TripsDeepLinks, rewards: RewardsDeepLinks, me: MeDeepLinks };

/**
 * Builds a new locator on each call, so no row sees services that another row has used. The
 * signed-in user and the experiments are registered before the locator is handed on.
 */
function services(): DeepLinkServices {
  const sl = new ServiceLocator();
  sl.registerSingleton(UserRepository, new FakeUserRepository(new User({ givenName: 'Mira', familyName: 'Vance', identityVerified: true, orvixNumber: '80012345' })));
  const experiments = new Experiments({});
  // The stream has to work both ways: `of` serves subscribers, and the added `value` serves code
  // that reads the current experiments without subscribing.
  sl.registerSingleton(ExperimentsRepository, { experiments: Object.assign(of(experiments), { value: experiments }) } as unknown as ExperimentsRepository);
  return new DeepLinkServices(sl, { webLink: (path) => `https://web.test/${path}`, sisterBrandWebsite: 'https://play.test' });
}

/**
 * Turns the table into one row per path, such as `['/alert', 'home']`. The path comes first
 * because the test title fills its placeholders in that order.
 */
const rows = Object.entries(DEEP_LINK_ROUTES).flatMap(([tab, paths]) => paths.map((path) => [path, tab as keyof typeof HANDLERS] as const));

describe('DEEP_LINK_ROUTES', () => {
  it('names the tabs as the tab bar does', () => {
    // Both sides are sorted, so the order of the tabs is free and only their names must agree.
    expect(Object.keys(DEEP_LINK_ROUTES).sort()).toEqual(Object.values(TabItem).sort());
  });

  it.each(rows)('%s is answered by the %s links', async (path, tab) => {
    const uri = DeepLinkUri.tryParse(path);
    expect(uri).toBeDefined();
    await expect(HANDLERS[tab].getDeepLinkResult(uri!, services())).resolves.toBeDefined();
  });

  // The last path begins with a listed one, so neither a match by prefix nor resolving the ".."
  // may let it through.
  it.each(['/discover_tab', '/checklist', '/webview', '/home_tab/../webview'])('%s is no route: the link opens the unsupported result', async (path) => {
    const cubit = new DeepLinkCubit(new LocalDynamicLinkReceiver(), undefined, () => services());
    // Encoding keeps the path, slashes included, as the single value of `deep_link`.
    await cubit.handle(`https://app.tolvan.test/app?deep_link=${encodeURIComponent(path)}`);
    expect(cubit.state.result).toEqual({ tab: TabItem.home, routes: [], deeplinkPage: 'unsupported' });
    await cubit.close();
  });
});
