import { DigitalKeyDocuments } from './DigitalKeyDocuments';
import { DeviceRegistrationResponse, DigitalKeyTelemetryResponse } from './models/DigitalKeyResponses';
import type { DigitalKeyTelemetryPayload } from './models/DigitalKeyTelemetryPayload';
import type { GqlFailure } from '../../clients/failures/GqlFailure';
import { ok, type Result } from '../../clients/failures/Result';
import type { GqlClient } from '../../clients/gql_client/GqlClient';
import { Reporter } from '../../services/reporter_service/Reporter';
import type { PlatformInfoService } from '../../services/platform_info_service/PlatformInfoService';

/**
 * Registers this device and its push token with the back end and uploads key telemetry. The
 * registration declares the push token required, so a phone without one sends the build's
 * fallback token instead of a registration the server is bound to refuse.
 */
export class DeviceRemoteDataSource extends Reporter {
  constructor(
    private readonly client: GqlClient,
    private readonly platformInfo: PlatformInfoService,
    private readonly fallbackPushToken: string,
  ) {
    super();
  }

  /** The device's vendor id: the device id of telemetry and the vendor id of key issuing. */
  get deviceId(): string {
    return this.platformInfo.getDeviceData().vendorId ?? '';
  }

  /** The push token to register: the phone's, else the fallback. */
  pushTokenOr(token: string | undefined): string {
    return token || this.fallbackPushToken;
  }

  registerDevice(pushToken: string | undefined): Promise<Result<DeviceRegistrationResponse, GqlFailure>> {
    const variables = this.platformInfo.getDeviceData({ fcmToken: this.pushTokenOr(pushToken) }).toJson();
    return this.client.mutate(
      'registerDevice',
      { mutation: DigitalKeyDocuments.registerDevice, variables, fetchPolicy: 'no-cache' },
      DeviceRegistrationResponse.fromJson,
    );
  }

  /** An empty batch is a success at once, without a request. */
  async sendDigitalKeyTelemetry(payloads: readonly DigitalKeyTelemetryPayload[]): Promise<Result<DigitalKeyTelemetryResponse, GqlFailure>> {
    if (payloads.length === 0) return ok(new DigitalKeyTelemetryResponse(true));
    return this.client.mutate(
      'sendDigitalKeyTelemetry',
      { mutation: DigitalKeyDocuments.sendDigitalKeyTelemetry, variables: { body: payloads.map((payload) => payload.toJson()) }, fetchPolicy: 'no-cache' },
      DigitalKeyTelemetryResponse.fromJson,
    );
  }
}
