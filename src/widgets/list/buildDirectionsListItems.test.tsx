/*
 * Renders the directions section with a fake maps launcher and checks what it shows and what its
 * two press targets do. `renderSection` puts the items under an `AppCubitsProvider`, because the
 * map reads the hide-maps flag from a cubit, and returns the launcher and the list of callbacks
 * that ran. The tests then press by test ID and compare those two records.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BehaviorSubject } from 'rxjs';
import { View } from 'react-native';

import { AppCubitsProvider } from '../../app/AppCubitsProvider';
import { type AppCubitFactories } from '../../core/cubit/AppCubits';
import { ExperimentsCubit } from '../../core/cubit/experiments/ExperimentsCubit';
import type { ExperimentsRepository } from '../../core/data/experiments/ExperimentsRepository';
import { Experiments } from '../../core/data/experiments/models/Experiments';
import { buildDirectionsListItems } from './buildDirectionsListItems';

const LOCATION = { latitude: 36.11, longitude: -115.17 };

function renderSection(hideMaps: boolean, location = LOCATION) {
  const launcher = { launchMap: jest.fn(async () => true) };
  const calls: string[] = [];
  const factories = {
    // The flag reaches the map through this cubit, and a `BehaviorSubject` holds its value from
    // the moment it is created.
    experimentsCubit: () =>
      new ExperimentsCubit({ experiments: new BehaviorSubject(new Experiments({ hide_maps: hideMaps })) } as unknown as ExperimentsRepository),
  } as unknown as AppCubitFactories;
  render(
    <AppCubitsProvider factories={factories}>
      <View>
        {buildDirectionsListItems({
          address: '3600 S Strip Blvd',
          title: 'Directions',
          location,
          venueName: 'Lumen',
          showDivider: true,
          onMapPressed: () => calls.push('map'),
          onDirectionsPressed: () => calls.push('directions'),
          // Passing a launcher factory bypasses the default lookup in `Env().sl`, so nothing has
          // to be registered there.
          urlLauncher: () => launcher as never,
        })}
      </View>
    </AppCubitsProvider>,
  );
  return { launcher, calls };
}

describe('buildDirectionsListItems', () => {
  it('shows the map, the address and the button; both open the maps app after their actions', () => {
    const { launcher, calls } = renderSection(false);
    expect(screen.getByTestId('discover.section.details.address')).toHaveTextContent('3600 S Strip Blvd');
    expect(screen.getByTestId('directions.divider')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('discover.section.details.map'));
    fireEvent.press(screen.getByTestId('itineraryDetails.getDirections'));

    expect(calls).toEqual(['map', 'directions']);
    // Both press handlers end in the same `openMaps`, so the two launches carry identical
    // arguments.
    expect(launcher.launchMap.mock.calls).toEqual([
      [LOCATION, 'Lumen', { address: '3600 S Strip Blvd' }],
      [LOCATION, 'Lumen', { address: '3600 S Strip Blvd' }],
    ]);
  });

  it('with the "hideMaps" flag on shows no map even with a location', () => {
    renderSection(true);
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('discover.section.details.map')).toBeNull();
    expect(screen.getByTestId('itineraryDetails.getDirections')).toBeOnTheScreen();
  });
});
