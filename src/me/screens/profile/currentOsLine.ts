import * as Device from 'expo-device';

import { osLine } from './profileVersion';

/** The phone's own line: Android with its build id, or iOS. */
export function currentOsLine(): string {
  const android = Device.osName === 'Android';
  return osLine(android, Device.osVersion, android ? Device.osBuildId : undefined);
}
