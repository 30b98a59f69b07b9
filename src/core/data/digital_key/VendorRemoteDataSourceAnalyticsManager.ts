/*
 * Reports the start, success and failure of key activation for a reservation as analytics events.
 * The three public methods differ only in the event name; each goes through `send`, which reads
 * the Bluetooth state before it logs.
 */
import type { GqlRoomReservation } from '../../../data/models/GqlRoomReservation';
import type { Analytics } from '../../services/analytics_service/Analytics';
import type { BleStatePlugin } from '../bluetooth/BleStatePlugin';
import { BleState } from '../bluetooth/models/BleState';

/** The analytics of key issuing. */
export class VendorRemoteDataSourceAnalyticsManager {
  constructor(
    private readonly analytics: Pick<Analytics, 'logEvent'>,
    private readonly bleState: BleStatePlugin,
  ) {}

  activateStart(reservation: GqlRoomReservation): Promise<void> {
    return this.send('mobileKeyActivateStart', reservation);
  }

  activateSuccess(reservation: GqlRoomReservation): Promise<void> {
    return this.send('mobileKeyActivateSuccess', reservation);
  }

  activateError(reservation: GqlRoomReservation): Promise<void> {
    return this.send('mobileKeyActivateError', reservation);
  }

  private async send(name: string, reservation: GqlRoomReservation): Promise<void> {
    // The state is read anew for each event. If this read rejects, nothing is logged and the
    // rejection reaches the caller.
    const bluetoothEnabled = (await this.bleState.state()).value === BleState.on;
    this.analytics.logEvent(name, {
      parameters: {
        'key.type': 'mobile',
        'key.idVerified': true,
        'key.bluetoothEnabled': bluetoothEnabled,
        'key.manufacturer': reservation.digitalKeyVendor?.toUpperCase(),
      },
    });
  }
}
