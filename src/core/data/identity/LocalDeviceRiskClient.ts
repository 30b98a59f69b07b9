import { randomUUID } from 'expo-crypto';

import type { DeviceRiskClient } from './DeviceRiskClient';

/**
 * Stands in for the device-risk SDK, which is not part of the build: every transaction gets a
 * fresh id, so the verification request carries one just as it would with the SDK.
 */
export class LocalDeviceRiskClient implements DeviceRiskClient {
  async start(): Promise<void> {}

  async transactionId(): Promise<string> {
    return randomUUID();
  }
}
