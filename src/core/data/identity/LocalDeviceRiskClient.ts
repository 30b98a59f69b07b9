import type { DeviceRiskClient } from './DeviceRiskClient';

/**
 * Stands in for the device-risk SDK, which is not part of the build. It gives no transaction id:
 * a made-up one would reach the verification service as if the SDK had scored this device, and
 * the verification request goes without one, as it does whenever the SDK has none.
 */
export class LocalDeviceRiskClient implements DeviceRiskClient {
  async start(): Promise<void> {}

  async transactionId(): Promise<string | undefined> {
    return undefined;
  }
}
