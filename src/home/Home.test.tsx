/*
 * Renders the home screen with a chosen set of flags and checks which alert banners appear, that
 * they go away when the flags change, and that pressing the home alert opens its takeover. The
 * harness supplies the home cubit and the flags stream, and the experiments cubit under the
 * provider reads that same stream, so a test can push new flags after the first render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Home } from './Home';
import { homeHarness } from './HomeCubit.testing';
import { AppCubitsProvider } from '../app/AppCubitsProvider';
import { type AppCubitFactories } from '../core/cubit/AppCubits';
import { ExperimentsCubit } from '../core/cubit/experiments/ExperimentsCubit';
import { ok } from '../core/clients/failures/Result';
import type { ExperimentsRepository } from '../core/data/experiments/ExperimentsRepository';
import { Experiments } from '../core/data/experiments/models/Experiments';
import * as rootNavigation from '../navigation/rootNavigation';

/**
 * The card's accessible name joins title and button title, "Pool deck closed, See the hours",
 * whereas the emergency strip is found by its title alone.
 */
const HOME_ALERT = { guid: 'h-1', title: 'Pool deck closed', homeButtonTitle: 'See the hours', description: 'Until noon.' };
const EMERGENCY = { guid: 'e-1', title: 'Storm warning', description: 'Stay indoors.' };

function renderHome(flags: Record<string, unknown>) {
  const home = homeHarness({ flags });
  home.hero.next(ok(undefined));
  home.answer();
  // Only the experiments cubit has a factory here, hence the cast. A further cubit that the screen
  // takes from the provider needs its own entry.
  const factories = {
    experimentsCubit: () => new ExperimentsCubit({ experiments: home.flags } as unknown as ExperimentsRepository),
  } as unknown as AppCubitFactories;
  render(
    <AppCubitsProvider factories={factories}>
      <Home homeCubit={home.cubit} />
    </AppCubitsProvider>,
  );
  // Handed back so that a test can emit later flags to the mounted screen.
  return home.flags;
}

describe('Home', () => {
  it('shows the emergency strip and the alert card while the flags hold them, and drops them when the flags are cleared', () => {
    const flags = renderHome({ emergency_alert: EMERGENCY, home_alert: HOME_ALERT });
    expect(screen.getByRole('button', { name: 'Storm warning' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Pool deck closed, See the hours' })).toBeTruthy();

    // Cleared alerts arrive as empty objects under their keys, not as missing keys. The act call
    // lets React apply the update before the queries below run.
    act(() => flags.next(new Experiments({ emergency_alert: {}, home_alert: {} })));
    expect(screen.queryByTestId('emergencyAlertBanner')).toBeNull();
    expect(screen.queryByTestId('alertBanner')).toBeNull();
  });

  it('opens the takeover of the home alert from its card', () => {
    // The stub records the call without navigating, as no navigator is mounted in this test.
    const push = jest.spyOn(rootNavigation, 'pushRoute').mockImplementation(() => {});
    renderHome({ home_alert: HOME_ALERT });
    fireEvent.press(screen.getByRole('button', { name: 'Pool deck closed, See the hours' }));
    // Matches the route name and the alert's guid, and leaves other arguments free to change.
    expect(push).toHaveBeenCalledWith(expect.objectContaining({ name: '/takeoverAlert', arguments: expect.objectContaining({ alert: expect.objectContaining({ guid: 'h-1' }) }) }));
    push.mockRestore();
  });

  it('shows no banner without alerts', () => {
    renderHome({});
    // The screen itself is looked up too, because two missing banners would also be true of a
    // render that showed nothing.
    expect([screen.queryByTestId('emergencyAlertBanner'), screen.queryByTestId('alertBanner'), screen.getByTestId('home.screen')]).toEqual([null, null, expect.anything()]);
  });
});
