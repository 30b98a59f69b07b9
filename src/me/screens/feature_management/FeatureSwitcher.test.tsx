/*
 * Renders the switcher over a real cubit and a small in-memory repository, so a tap travels
 * through the cubit to the overrides and back into the rendered controls. The repository publishes
 * a fresh experiments value after each change, and the cubit reads that value again once its call
 * resolves. The cases cover which rows appear, what is sent and when, and the return to the served
 * values.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BehaviorSubject } from 'rxjs';

import { FeatureSwitcher } from './FeatureSwitcher';
import { LocalFeatureSwitcherCubit } from './LocalFeatureSwitcherCubit';
import { Experiments } from '../../../core/data/experiments/models/Experiments';

/**
 * Two entries must stay hidden for opposite reasons: `other` is served but not listed,
 * `not_served` is listed but not served. `map_cache` is listed and served, but as a number it gets
 * no control.
 */
const SERVED = { inbox: false, welcome_text: 'Hi', map_cache: 7, local_experiments: { experiments: ['inbox', 'welcome_text', 'map_cache', 'not_served'] }, other: true };

/** The repository's override and reset, over a served map. */
function repository(served: Record<string, unknown> = SERVED) {
  const overrides: Record<string, unknown> = {};
  const experiments = new BehaviorSubject(new Experiments(served)) as BehaviorSubject<Experiments> & { value: Experiments };
  // Overrides are spread last and win: served `inbox: false` with an override of true publishes
  // true. With the overrides emptied, false shows again.
  const publish = () => experiments.next(new Experiments({ ...served, ...overrides }));
  return {
    experiments,
    overrides,
    // Publishing comes before the promise resolves, because the cubit reads `experiments.value`
    // right after its await.
    overrideExperiments: async (changes: Record<string, unknown>) => (Object.assign(overrides, changes), publish(), true),
    // The keys are deleted in place, as the tests hold a reference to this same object.
    resetOverrides: async () => (Object.keys(overrides).forEach((key) => delete overrides[key]), publish(), true),
  };
}

describe('FeatureSwitcher', () => {
  it('lists only the served keys in the flag map order, with a control by kind', () => {
    render(<FeatureSwitcher createCubit={() => new LocalFeatureSwitcherCubit(repository())} />);
    expect(screen.getAllByTestId(/^featureSwitcher\.row\./).map((row) => row.props.testID)).toEqual([
      'featureSwitcher.row.inbox',
      'featureSwitcher.row.welcome_text',
      'featureSwitcher.row.map_cache',
    ]);
    expect(screen.getByTestId('map_cache.none')).toBeTruthy();
  });

  it('shows only its title and reset without a served list', () => {
    render(<FeatureSwitcher createCubit={() => new LocalFeatureSwitcherCubit(repository({ inbox: true }))} />);
    expect(screen.queryAllByTestId(/^featureSwitcher\.row\./)).toEqual([]);
    expect(screen.getByText('Feature Switcher')).toBeTruthy();
  });

  it('switches a flag, sends a text only from its icon, and resets to the served values', async () => {
    const repo = repository();
    render(<FeatureSwitcher createCubit={() => new LocalFeatureSwitcherCubit(repo)} />);
    // The async act lets the override's promise and the redraw after it finish before the next
    // step.
    await act(async () => fireEvent(screen.getByTestId('inbox'), 'valueChange', true));
    fireEvent.changeText(screen.getByTestId('welcome_text'), 'Hello');
    // Typing alone leaves the overrides as they were; the text joins them after the send icon is
    // pressed.
    expect(repo.overrides).toEqual({ inbox: true });
    await act(async () => fireEvent.press(screen.getByTestId('welcome_text.send')));
    expect(repo.overrides).toEqual({ inbox: true, welcome_text: 'Hello' });
    await act(async () => fireEvent.press(screen.getByTestId('featureSwitcher.reset')));
    expect(screen.getByTestId('inbox').props.value).toBe(false);
    expect(screen.getByTestId('welcome_text').props.value).toBe('Hi');
  });
});
