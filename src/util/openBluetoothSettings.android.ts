import { Linking } from 'react-native';

/** Android opens its Bluetooth page straight away; a phone that has none opens nothing. */
export async function openBluetoothSettings(): Promise<void> {
  try {
    await Linking.sendIntent('android.settings.BLUETOOTH_SETTINGS');
  } catch {
    // Nothing to open: the sheet keeps showing what to do.
  }
}
