/*
 * Renders the tier button by itself and calls the PIN opener with a stub, so neither check needs a
 * cubit or the whole module.
 */
import { render, screen } from '@testing-library/react-native';

import { openPinReset, RewardsModuleButton } from './RewardsModule';
import { RewardsModuleTierVariant } from './RewardsModuleCubit';
import { Env } from '../../services/Env';

describe('the rewards module tier button', () => {
  // An empty tier is falsy, so the accessible name falls back to the card's title.
  it.each([
    ['by the tier', 'Moravin', 'Moravin'],
    ['by the card it opens while no tier has come', '', 'My Tolvan Rewards Card'],
  ])('is named %s', (_case, tier, name) => {
    render(<RewardsModuleButton text={tier} variant={RewardsModuleTierVariant.velisk} onPress={() => {}} />);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });
});

describe('"Change account PIN"', () => {
  it("opens the operator's PIN page signed in, at the environment's own address", () => {
    // Takes the place of openWebview, so address and options can be compared without opening a
    // page.
    const open = jest.fn(async () => undefined);
    openPinReset(open, Env());
    expect(open).toHaveBeenCalledWith('http://127.0.0.1:4000/web/app/pin', { authorize: true, useExternalBrowser: false, addTrackingToUrl: true, forceHttps: true });
  });
});
