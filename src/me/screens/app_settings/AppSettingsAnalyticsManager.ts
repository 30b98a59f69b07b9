/*
 * Turns the guest's actions on the settings screen into named analytics events; every method goes
 * through `send`, which adds the page.
 */
import type { Analytics } from '../../../core/services/analytics_service/Analytics';

const PAGE = 'tolvanapp: me settings';

/** The settings screen's events, each on its page. */
export class AppSettingsAnalyticsManager {
  constructor(private readonly analytics: Pick<Analytics, 'logEvent'>) {}

  sendRequestNotifications(): void {
    this.send('MeScreen request Notifications permissions');
  }

  sendModifyNotifications(): void {
    this.send('MeScreen modify Notifications settings');
  }

  sendRequestLocation(): void {
    this.send('MeScreen request Location permissions');
  }

  sendModifyLocation(): void {
    this.send('MeScreen modify Location settings');
  }

  sendRequestBluetooth(): void {
    this.send('MeScreen request Bluetooth permissions');
  }

  sendModifyBluetooth(): void {
    this.send('MeScreen modify Bluetooth settings');
  }

  sendModifyCalendar(): void {
    this.send('MeScreen modify Calendar settings');
  }

  sendBiometrics(enabled: boolean): void {
    // The flag picks between two event names; it is not sent as a parameter.
    this.send(enabled ? 'MeScreen Biometrics Enabled' : 'MeScreen Biometrics Disabled');
  }

  sendUpdateKey(): void {
    this.send('Update Key');
  }

  /**
   * The one place that builds the parameters, so a new event gets the page by calling this instead
   * of logEvent.
   */
  private send(name: string): void {
    this.analytics.logEvent(name, { parameters: { 'page.currentState': PAGE } });
  }
}
