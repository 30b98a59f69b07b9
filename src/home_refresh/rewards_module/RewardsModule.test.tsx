import { render, screen } from '@testing-library/react-native';

import { RewardsModuleButton } from './RewardsModule';
import { RewardsModuleTierVariant } from './RewardsModuleCubit';

describe('the rewards module tier button', () => {
  it.each([
    ['by the tier', 'Moravin', 'Moravin'],
    ['by the card it opens while no tier has come', '', 'My Tolvan Rewards Card'],
  ])('is named %s', (_case, tier, name) => {
    render(<RewardsModuleButton text={tier} variant={RewardsModuleTierVariant.velisk} onPress={() => {}} />);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });
});
