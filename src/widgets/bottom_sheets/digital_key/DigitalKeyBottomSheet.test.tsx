import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { BottomSheetPresenters, TavolinBottomSheetModal, type BottomSheetBuilder } from 'tavolin_components';

import { DigitalKeyBottomSheet, digitalKeyAnalyticsEvents } from './DigitalKeyBottomSheet';
import { openForceUpgradeDigitalKey } from './openForceUpgradeDigitalKey';

describe('DigitalKeyBottomSheet', () => {
  it.each([
    [false, false, 'mobileKeyLoadSuccess', 'mobileKeyUnlockSuccess'],
    [false, true, 'mobileKeyLoadSuccess', 'mobileKeyUnlockSuccess'],
    [true, true, 'mobileKeyLoadSuccessFromQuickPass', 'mobileKeyUnlockSuccessFromQuickPass'],
    [true, false, 'mobileKeyLoadSuccessFromError', 'mobileKeyUnlockSuccessFromError'],
  ])('offline key %s, quick pass %s: sends %s and %s', (offline, quickPass, keyLoaded, doorUnlocked) => {
    expect(digitalKeyAnalyticsEvents(offline, quickPass)).toEqual({ keyLoaded, doorUnlocked });
  });

  it('shows the key heading and closes from its own button', () => {
    const onClose = jest.fn();
    render(
      <TavolinBottomSheetModal onClose={onClose}>
        <DigitalKeyBottomSheet isOfflineKey isQuickPass />
      </TavolinBottomSheetModal>,
    );
    expect(screen.getByRole('header')).toHaveTextContent('Digital Key');
    fireEvent.press(within(screen.getByTestId('bottomSheet.confirm.button')).getByRole('button'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('openForceUpgradeDigitalKey', () => {
  afterEach(() => BottomSheetPresenters.reset());

  it.each([
    ['a stored key', { hasOfflineKey: true, reservation: undefined }, { isOfflineKey: true, isQuickPass: true }],
    ['no stored key', { hasOfflineKey: false, reservation: undefined }, { isOfflineKey: false, isQuickPass: false }],
  ])('with %s opens the sheet for the matching key', (_, state, flags) => {
    const built: ReactElement<{ isOfflineKey: boolean; isQuickPass: boolean }>[] = [];
    BottomSheetPresenters.install({
      present: async (builder: BottomSheetBuilder) => {
        built.push(builder({ close: () => undefined }) as ReactElement<{ isOfflineKey: boolean; isQuickPass: boolean }>);
        return undefined;
      },
    });
    openForceUpgradeDigitalKey(() => state);
    expect(built).toHaveLength(1);
    expect(built[0].props).toMatchObject(flags);
  });
});
