import { Cubit } from '../../core/cubit/Cubit';

/** Why a room cannot go through the flow, already in the guest's language. */
export interface RoomError {
  readonly title: string;
  readonly description: string;
}

/** What the selection list reads of a room reservation. */
export interface SelectableRoomReservation {
  readonly confirmationNumber: string;
  readonly roomInformation: { readonly error?: RoomError };
}

export interface DigitalKeySelectionRow<R extends SelectableRoomReservation = SelectableRoomReservation> {
  readonly reservation: R;
  readonly selected: boolean;
}

export interface DigitalKeySelectionState<R extends SelectableRoomReservation = SelectableRoomReservation> {
  readonly rows: readonly DigitalKeySelectionRow<R>[];
}

/** Where the chosen room's confirmation number is kept as the selected digital key. */
export interface SelectedDigitalKeyStore {
  saveSelectedKey(confirmationNumber: string): Promise<void>;
}

export interface DigitalKeySelectionAnalytics {
  sendDigitalKeySelected(reservation: SelectableRoomReservation): void;
}

/** Which room of the stay holds the digital key. */
export class DigitalKeySelectionCubit<
  R extends SelectableRoomReservation = SelectableRoomReservation,
> extends Cubit<DigitalKeySelectionState<R>> {
  constructor(
    reservations: readonly R[],
    selectedConfirmationNumber: string | undefined,
    private readonly store: SelectedDigitalKeyStore,
    private readonly analytics: DigitalKeySelectionAnalytics,
  ) {
    super({ rows: DigitalKeySelectionCubit.rowsFor(reservations, selectedConfirmationNumber) });
  }

  async digitalKeySelected(reservation: R): Promise<void> {
    this.analytics.sendDigitalKeySelected(reservation);
    await this.store.saveSelectedKey(reservation.confirmationNumber);
    this.safeEmit({
      rows: DigitalKeySelectionCubit.rowsFor(
        this.state.rows.map((row) => row.reservation),
        reservation.confirmationNumber,
      ),
    });
  }

  private static rowsFor<R extends SelectableRoomReservation>(
    reservations: readonly R[],
    selected: string | undefined,
  ): DigitalKeySelectionRow<R>[] {
    return reservations.map((reservation) => ({
      reservation,
      selected: selected !== undefined && reservation.confirmationNumber === selected,
    }));
  }
}
