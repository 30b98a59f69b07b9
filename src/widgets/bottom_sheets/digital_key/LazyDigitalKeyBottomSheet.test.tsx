/*
 * Checks that drawing a view which offers the key already starts fetching the unlock sheet's code,
 * with no tap, and that a view without the key leaves it alone. Each row renders one view and
 * looks at whether the shared `load` was called.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { LazyDigitalKeyBottomSheet } from './LazyDigitalKeyBottomSheet';
import { ErrorDigitalKey } from '../../../core/data/digital_key/models/DigitalKey';
import { DigitalKeyData } from '../../../core/data/digital_key/models/DigitalKeyData';
import { OfflineDigitalKeyWidget } from '../../../home/OfflineDigitalKeyWidget';
import { AnimatedOfflineKeyReminder } from '../../../home/offline_key/AnimatedOfflineKeyReminder';
import { ForceUpgradeDigitalKeyButton } from '../../../screens/force_upgrade/ForceUpgradeDigitalKeyButton';
import { AppText } from '../../common/AppText';

const STORED = new DigitalKeyData(new ErrorDigitalKey(), '9', '918', 'assa', 'Solenne');

describe("the unlock sheet's code", () => {
  // Without this the spy and its count would carry over, and the row that expects no fetch would
  // see the calls of the rows before it.
  afterEach(() => jest.restoreAllMocks());

  // The guest opens the sheet at the door, often offline: its code is fetched while the button shows.
  it.each<[string, boolean, ReactElement]>([
    ['the offline key tile', true, <OfflineDigitalKeyWidget key="tile" data={STORED} onTap={() => undefined} />],
    ['the quick key while the rooms load', true, <AnimatedOfflineKeyReminder key="reminder" showReminder onTap={() => undefined} child={<AppText>Loading</AppText>} />],
    ['the loading frame without the quick key', false, <AnimatedOfflineKeyReminder key="none" showReminder={false} onTap={() => undefined} child={<AppText>Loading</AppText>} />],
    ['the force-upgrade key button', true, <ForceUpgradeDigitalKeyButton key="upgrade" onPress={() => undefined} afterFirstFrame={() => undefined} />],
  ])('when %s is drawn, is fetched before any tap: %s', (_case, fetched, view) => {
    // Must be in place before `render`, which also runs the effects that start the fetch. The spy
    // still calls the real `load`.
    const load = jest.spyOn(LazyDigitalKeyBottomSheet, 'load');
    render(view);
    // Asks only whether a fetch was started, not how often.
    expect(load.mock.calls.length > 0).toBe(fetched);
  });
});
