/*
 * Imports the three platform variants side by side and calls each directly, since a normal import
 * would resolve to just one. Spies on the shared Linking object show which system call a variant
 * makes and let it fail.
 */
import { Linking } from 'react-native';

// The lint resolver takes the plain name for the Android file; Jest, like iOS, takes the plain file.
// eslint-disable-next-line import/no-duplicates
import { openBluetoothSettings as openOnAndroid } from './openBluetoothSettings.android';
// eslint-disable-next-line import/no-duplicates
import { openBluetoothSettings as openElsewhere } from './openBluetoothSettings';
import { openBluetoothSettings as openOnWeb } from './openBluetoothSettings.web';

// Puts the real Linking methods back, so no spy carries its calls or its rejection into the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('openBluetoothSettings', () => {
  it('asks Android for its Bluetooth page, and the settings page elsewhere', async () => {
    const intent = jest.spyOn(Linking, 'sendIntent').mockResolvedValue(undefined);
    const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await openOnAndroid();
    await openElsewhere();
    expect(intent).toHaveBeenCalledWith('android.settings.BLUETOOTH_SETTINGS');
    expect(settings).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Android', openOnAndroid],
    ['iOS', openElsewhere],
    ['the web', openOnWeb],
  ])('on %s a system that refuses leaves the tap doing nothing', async (_, open) => {
    // Both calls are made to fail, so one body serves every row; the web variant uses neither and
    // resolves anyway.
    jest.spyOn(Linking, 'sendIntent').mockRejectedValue(new Error('no such page'));
    jest.spyOn(Linking, 'openSettings').mockRejectedValue(new Error('no settings'));
    await expect(open()).resolves.toBeUndefined();
  });
});
