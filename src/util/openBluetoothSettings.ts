import { Linking } from 'react-native';

/**
 * Opens the system's Bluetooth settings, or as near as the system lets an app go: iOS opens
 * only the app's own page of the settings. A refusal is not the guest's problem to see.
 */
export async function openBluetoothSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch {
    // Nothing to open: the sheet keeps showing what to do.
  }
}
