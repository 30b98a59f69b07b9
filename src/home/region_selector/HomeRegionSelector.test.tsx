/*
 * Checks the region selector's cubit, its view and the guard for its route arguments. A scripted
 * repository supplies the answers, so a failed load followed by a good one can be played in order.
 * The cubit tests compare sorted names, selection and the sequence of states. The view tests write
 * pop, confirm and dismiss into one array, so the order of the callbacks is checked along with
 * their number.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { HomeRegionSelector } from './HomeRegionSelector';
import { HomeRegionSelectorCubit } from './HomeRegionSelectorCubit';
import { isHomeRegionSelectorRouteArgs } from '../../navigation/deep_link/route_arguments/HomeRegionSelectorRouteArgs';
import { HomeRegionSelectorLoadFailure, HomeRegionSelectorLoadInProgress, HomeRegionSelectorLoadSuccess } from './HomeRegionSelectorState';
import { GqlNoInternet } from '../../core/clients/failures/GqlFailure';
import { err, ok, type Result } from '../../core/clients/failures/Result';
import { Region } from '../../core/data/region/Region';
import { RegionRepository } from '../../core/data/region/RegionRepository';

/**
 * Delivered as Zeta, Alpha but sorted as Alpha, Zeta, so the first region sent and the first one
 * shown differ and cannot be mistaken for each other.
 */
const ZETA = new Region('b', 'Zeta');
const ALPHA = new Region('a', 'Alpha');
const UNNAMED = new Region('u');

class ScriptedRegions extends RegionRepository {
  constructor(private readonly answers: Result<Region[], any>[]) {
    super();
  }
  async getRegions() {
    // Uses up the answers one by one and repeats the last: with [failure, list], the first load
    // fails and all later ones succeed. It shifts the array it was given, so that array should not
    // be shared between instances.
    return this.answers.length > 1 ? this.answers.shift()! : this.answers[0]!;
  }
}

const failed = err(new GqlNoInternet());

describe('HomeRegionSelectorCubit', () => {
  it.each([
    ['an id the list lacks falls back to the first region sent', new Region('gone'), [ZETA, ALPHA], ['Alpha', 'Zeta'], ZETA],
    ['a known id stays selected after sorting', ALPHA, [ZETA, ALPHA], ['Alpha', 'Zeta'], ALPHA],
    ['a region without a name sorts first', ZETA, [ZETA, UNNAMED, ALPHA], [undefined, 'Alpha', 'Zeta'], ZETA],
  ])('%s', async (_name, current, delivered, names, selected) => {
    const cubit = new HomeRegionSelectorCubit(current, new ScriptedRegions([ok(delivered)]));
    await cubit.load();
    const state = cubit.state as HomeRegionSelectorLoadSuccess;
    expect(state).toBeInstanceOf(HomeRegionSelectorLoadSuccess);
    expect(state.regions.map((region) => region.name)).toEqual(names);
    // In the first case the id 'gone' is not in the list, so the selection falls to Zeta, the
    // first delivered, although Alpha heads the sorted list.
    expect(state.selectedRegion.equals(selected)).toBe(true);
  });

  it.each([
    ['a failure', failed],
    ['an empty list', ok([])],
  ])('turns %s into the failure state keeping the selection; refresh loads again', async (_name, answer) => {
    const cubit = new HomeRegionSelectorCubit(ALPHA, new ScriptedRegions([answer, ok([ZETA, ALPHA])]));
    await cubit.load();
    // The empty list is a successful answer, yet it ends in the same state as a failure, with the
    // earlier selection kept.
    expect(cubit.state.equals(new HomeRegionSelectorLoadFailure(ALPHA))).toBe(true);
    // Choosing a region has no effect in the failure state; the last check still finds Alpha
    // selected.
    cubit.selectRegion(ZETA);
    expect(cubit.state).toBeInstanceOf(HomeRegionSelectorLoadFailure);
    const states: unknown[] = [];
    // The stream begins with the current state, so the failure is recorded before `refresh` adds
    // its two.
    cubit.stream.subscribe((state) => states.push(state.constructor));
    await cubit.refresh();
    expect(states).toEqual([HomeRegionSelectorLoadFailure, HomeRegionSelectorLoadInProgress, HomeRegionSelectorLoadSuccess]);
    expect(cubit.state.selectedRegion.equals(ALPHA)).toBe(true);
  });

  it('emits nothing once closed', async () => {
    const cubit = new HomeRegionSelectorCubit(ALPHA, new ScriptedRegions([ok([ALPHA])]));
    await cubit.close();
    await cubit.load();
    // The load still runs to its end without throwing, but the state stays the one the cubit
    // started with.
    expect(cubit.state).toBeInstanceOf(HomeRegionSelectorLoadInProgress);
  });
});

describe('HomeRegionSelector', () => {
  function show(answers: Result<Region[], any>[]) {
    const calls: string[] = [];
    // The region 'gone' is in none of the lists, so the preselected row comes from the fallback.
    const args = { region: new Region('gone'), onConfirm: (region: Region) => calls.push(`confirm ${region.name}`), onDismiss: () => calls.push('dismiss') };
    const cubit = new HomeRegionSelectorCubit(args.region, new ScriptedRegions(answers));
    render(<HomeRegionSelector args={args} cubit={cubit} onPop={() => calls.push('pop')} />);
    return calls;
  }

  it('lists the regions by name, preselects the first sent, and "Next" pops, then confirms the choice', async () => {
    const calls = show([ok([ZETA, ALPHA])]);
    await waitFor(() => expect(screen.getByText('Select Region')).toBeTruthy());
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual(['Alpha', 'Zeta']);
    expect(screen.getByLabelText('Zeta').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByLabelText('Next'));
    // The view pops before it confirms; in the other order, the pop could close whatever the
    // callback had just opened.
    expect(calls).toEqual(['pop', 'confirm Zeta']);
    // `onPop` only records here, so the view stays mounted and a second choice can be made.
    fireEvent.press(screen.getByLabelText('Alpha'));
    fireEvent.press(screen.getByLabelText('Next'));
    expect(calls.slice(2)).toEqual(['pop', 'confirm Alpha']);
  });

  it('shows "Refresh" on a failed answer; "Dismiss" only pops, the close icon dismisses, and "Refresh" loads the list', async () => {
    const calls = show([failed, ok([ALPHA])]);
    await waitFor(() => expect(screen.getByText('Refresh')).toBeTruthy());
    expect(screen.queryByText('Select Region')).toBeNull();
    fireEvent.press(screen.getByLabelText('Dismiss'));
    expect(calls).toEqual(['pop']);
    fireEvent.press(screen.getByTestId('homeRegionSelector.close'));
    // The close icon adds two entries, its callback first and the pop second, the reverse of
    // confirming.
    expect(calls).toEqual(['pop', 'dismiss', 'pop']);
    // This second load gets the list, the last scripted answer; the async `act` lets its promise
    // settle.
    await act(async () => fireEvent.press(screen.getByText('Refresh')));
    await waitFor(() => expect(screen.getByLabelText('Alpha')).toBeTruthy());
  });

  // Both callbacks are required, and undefined arguments are refused without throwing.
  it.each([
    [{ region: ALPHA, onConfirm: () => {}, onDismiss: () => {} }, true],
    [{ region: ALPHA, onConfirm: () => {} }, false],
    [{}, false],
    [undefined, false],
  ])('the route accepts %p: %p', (args, accepted) => {
    expect(isHomeRegionSelectorRouteArgs(args)).toBe(accepted);
  });
});
