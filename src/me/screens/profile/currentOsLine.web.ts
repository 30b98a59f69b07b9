import * as Device from 'expo-device';

import { webOsLine } from './profileVersion';

/** In a browser the device facts are the browser's: it names the platform it runs on. */
export function currentOsLine(): string {
  return webOsLine(Device.osName, Device.osVersion);
}
