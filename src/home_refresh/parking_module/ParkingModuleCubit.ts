import type { Observable, Subscription } from 'rxjs';

import { Cubit } from '../../core/cubit/Cubit';
import { ReservationRepository, type RoomAndParkingReservationsEvent } from '../../core/data/reservation/ReservationRepository';
import { Env } from '../../services/Env';
import { locatorAnalytics } from '../homeRefreshAnalytics';
import { RoomCardAnalyticsManager } from '../room_card/RoomCardAnalyticsManager';
import { ValueState } from '../ValueState';

export abstract class ParkingModuleState extends ValueState {}
export class ParkingHidden extends ParkingModuleState {}
export class ParkingShown extends ParkingModuleState {
  constructor(readonly barCode: string) {
    super();
    Object.freeze(this);
  }
}

/**
 * Parking the guest still holds after the stay it came with: the first parking reservation that
 * belongs to none of the current room reservations. Only that one counts, bar code or not.
 */
export class ParkingModuleCubit extends Cubit<ParkingModuleState> {
  private readonly subscription: Subscription;

  constructor(
    pairs: Observable<RoomAndParkingReservationsEvent> = Env().sl.get(ReservationRepository).roomAndParkingReservations,
    private readonly analyticsManager: RoomCardAnalyticsManager = new RoomCardAnalyticsManager(locatorAnalytics()),
  ) {
    super(new ParkingHidden());
    this.subscription = pairs.subscribe({
      next: (event) => {
        // A failed fetch leaves the banner as it was.
        if (!event.ok) return;
        const [rooms, parkings] = event.value;
        const roomNumbers = new Set(rooms.map((room) => room.operaConfirmationNumber));
        const outside = parkings.find((parking) => !roomNumbers.has(parking.operaConfirmationNumber));
        const barCode = outside?.parkingGarageBarCode?.barCode;
        this.safeEmit(barCode ? new ParkingShown(barCode) : new ParkingHidden());
      },
      error: () => {},
    });
  }

  onParkingTapped(): void {
    this.analyticsManager.parkingTapped();
  }

  // Kept open before, the subscription went on writing after the page had gone.
  override async close(): Promise<void> {
    this.subscription.unsubscribe();
    await super.close();
  }
}
