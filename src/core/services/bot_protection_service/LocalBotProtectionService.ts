import type { Observable, Subscription } from 'rxjs';

import { BotProtectionHeader, BotProtectionService } from './BotProtectionService';
import { BOT_PROTECTION_OFF, BotProtectionSettings } from './BotProtectionSettings';
import { ReporterMixin } from '../reporter_service/ReporterMixin';

/** The header name the operator's edge reads the sensor's token from. */
export const BOT_PROTECTION_HEADER = 'x-tolvan-sensor-data';

/** Where a sensor's token comes from; the outside SDK stands behind this in a store build. */
export type SensorTokenSource = () => string | Promise<string>;

/**
 * The service over a sensor token source, switched by the flags. The sensor itself is an outside
 * SDK that this repository does not carry; the local token source stands in for it, so that
 * the header's road (flags → service → client interceptor or link → request) is the real one
 * in the web build and the tests.
 */
export class LocalBotProtectionService extends ReporterMixin(BotProtectionService) {
  private settings: BotProtectionSettings = BOT_PROTECTION_OFF;
  private readonly subscription: Subscription;

  constructor(
    settings: Observable<BotProtectionSettings>,
    private readonly sensorToken: SensorTokenSource = localSensorToken,
  ) {
    super();
    // Flag changes arrive while the app runs; each request reads the latest.
    this.subscription = settings.subscribe({
      next: (next) => {
        this.settings = next;
      },
      error: this.reportError,
    });
  }

  async headerFor(operation: string): Promise<BotProtectionHeader | undefined> {
    const { enabled, protectedOperations } = this.settings;
    if (!enabled || !protectedOperations.includes(operation)) return undefined;
    try {
      return { name: BOT_PROTECTION_HEADER, value: await this.sensorToken() };
    } catch (error) {
      // Without the header the edge may challenge the request; failing it here would be worse.
      this.logError(error, undefined, { message: `No sensor token for ${operation}` });
      return undefined;
    }
  }

  /** The app keeps the service for the whole process; tests end the subscription. */
  close(): void {
    this.subscription.unsubscribe();
  }
}

let localSession: string | undefined;

/** One token per process, as the sensor keeps one session per app launch. */
function localSensorToken(): string {
  localSession ??= `local-sensor;${Date.now().toString(36)};${Math.random().toString(36).slice(2, 10)}`;
  return localSession;
}
