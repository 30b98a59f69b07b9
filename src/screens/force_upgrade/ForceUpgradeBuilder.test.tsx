/*
 * Renders the stateless screen content from hand-made states and checks the two things it decides:
 * whether the digital key or the animation fills the lower part, and which store the button names.
 * No cubit is involved, so each case depends on its props alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppText } from '../../widgets/common/AppText';
import { ForceUpgradeBuilder, type ForceUpgradeViewState } from './ForceUpgradeBuilder';

/**
 * A string given to getByText must match the whole text, so this one is not found when the
 * digital-key sentence follows it.
 */
const BODY = 'We’ve updated the Tolvan Resorts app to improve your experience. Please download the latest version to continue.';

/**
 * Both callbacks push to the same list, which makes their order visible to the caller. The
 * platform is passed in, so the label does not depend on where the tests run.
 */
function renderBuilder(state: ForceUpgradeViewState, calls: string[] = [], os = 'ios') {
  render(
    <ForceUpgradeBuilder
      os={os}
      state={state}
      analytics={{ sendOpenStore: () => calls.push('analytics') }}
      onOpenStore={() => calls.push('store')}
      digitalKeyButton={<AppText>Key</AppText>}
    />,
  );
  return calls;
}

describe('ForceUpgradeBuilder', () => {
  // Any reservation that is not null counts as usable, so a plain object will do here.
  it.each<[string, ForceUpgradeViewState, boolean]>([
    ['nothing to open', { hasOfflineKey: false }, false],
    ['an offline key', { hasOfflineKey: true }, true],
    ['a reservation', { hasOfflineKey: false, reservation: { confirmationNumber: '1' } }, true],
  ])('with %s, shows the key button and its body text only when the key is usable', (_, state, withKey) => {
    renderBuilder(state);
    expect(screen.getByRole('header', { name: 'Get the Latest Tolvan App' })).toBeTruthy();
    expect(screen.getByText(withKey ? `${BODY} You can use your digital key without updating your app.` : BODY)).toBeTruthy();
    expect(screen.queryByText('Key') !== null).toBe(withKey);
    expect(screen.queryByTestId('flare.forceUpdate.Load') !== null).toBe(!withKey);
  });

  it.each([
    ['android', 'Continue to Play Store'],
    ['ios', 'Continue to App Store'],
  ])('on %s names the store "%s" and reports the tap before opening it', async (os, label) => {
    const calls = renderBuilder({ hasOfflineKey: false }, [], os);
    fireEvent.press(screen.getByRole('button', { name: label }));
    await act(async () => undefined);
    expect(calls).toEqual(['analytics', 'store']);
  });
});
