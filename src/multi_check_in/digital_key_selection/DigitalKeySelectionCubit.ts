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
  /** The room's property has a digital-key vendor; unknown counts as yes. */
  readonly supportsDigitalKey?: boolean;
}

/** How many listed rooms can hold a digital key. */
export enum ScreenHasDigitalKey {
  none = 'none',
  partially = 'partially',
  fully = 'fully',
}

export interface DigitalKeySelectionRow<R extends SelectableRoomReservation = SelectableRoomReservation> {
  readonly reservation: R;
  readonly selected: boolean;
}

/** The listed rooms, which one holds the key, and how many can hold one. */
export abstract class DigitalKeySelectionState<R extends SelectableRoomReservation = SelectableRoomReservation> {
  constructor(
    readonly rows: readonly DigitalKeySelectionRow<R>[],
    readonly screenHasDigitalKey: ScreenHasDigitalKey,
  ) {}

  get reservations(): R[] {
    return this.rows.map((row) => row.reservation);
  }

  /** Continue needs a listed room to hold the key. */
  get canContinue(): boolean {
    return this.rows.some((row) => row.selected);
  }
}

export class DigitalKeySelectionLoaded<R extends SelectableRoomReservation = SelectableRoomReservation> extends DigitalKeySelectionState<R> {
  copyWith(screenHasDigitalKey: ScreenHasDigitalKey): DigitalKeySelectionLoaded<R> {
    return new DigitalKeySelectionLoaded(this.rows, screenHasDigitalKey);
  }
}

export class DigitalKeyListUpdated<R extends SelectableRoomReservation = SelectableRoomReservation> extends DigitalKeySelectionState<R> {
  constructor(
    rows: readonly DigitalKeySelectionRow<R>[],
    screenHasDigitalKey: ScreenHasDigitalKey,
    /** The room of the last choice or swipe cannot hold a digital key. */
    readonly lacksDigitalKey: boolean,
  ) {
    super(rows, screenHasDigitalKey);
  }
}

/** Where the chosen room's confirmation number is kept as the selected digital key. */
export interface SelectedDigitalKeyStore {
  saveSelectedKey(confirmationNumber: string): Promise<void>;
  clearSelectedKey?(): Promise<void>;
}

export interface DigitalKeySelectionAnalytics {
  sendDigitalKeySelected(reservation: SelectableRoomReservation): void;
  sendScreen?(listed: readonly SelectableRoomReservation[]): void;
  sendConfirmed?(listed: readonly SelectableRoomReservation[], keyRoom: SelectableRoomReservation | undefined): void;
}

const supports = (room: SelectableRoomReservation) => room.supportsDigitalKey !== false;

function countDigitalKey(rooms: readonly SelectableRoomReservation[]): ScreenHasDigitalKey {
  const without = rooms.filter((room) => !supports(room)).length;
  if (without === rooms.length) return ScreenHasDigitalKey.none;
  return without > 0 ? ScreenHasDigitalKey.partially : ScreenHasDigitalKey.fully;
}

function uniqueByNumber<R extends SelectableRoomReservation>(rooms: readonly R[]): R[] {
  const seen = new Set<string>();
  return rooms.filter((room) => !seen.has(room.confirmationNumber) && Boolean(seen.add(room.confirmationNumber)));
}

/**
 * Which room of the stay holds the digital key. The choice is saved at once; leaving backwards
 * puts back the key room saved when the page opened.
 */
export class DigitalKeySelectionCubit<R extends SelectableRoomReservation = SelectableRoomReservation> extends Cubit<DigitalKeySelectionState<R>> {
  private readonly keptKeyRoom: string | undefined;
  private selected: string | undefined;

  constructor(
    reservations: readonly R[],
    selectedConfirmationNumber: string | undefined,
    private readonly store: SelectedDigitalKeyStore,
    private readonly analytics: DigitalKeySelectionAnalytics,
  ) {
    const rooms = uniqueByNumber(reservations);
    super(new DigitalKeySelectionLoaded(DigitalKeySelectionCubit.rowsFor(rooms, selectedConfirmationNumber), ScreenHasDigitalKey.fully));
    this.keptKeyRoom = selectedConfirmationNumber;
    this.selected = selectedConfirmationNumber;
    analytics.sendScreen?.(reservations);
    this.findIfHasNonDKProperties(rooms);
  }

  findIfHasNonDKProperties(rooms: readonly R[]): void {
    if (this.state instanceof DigitalKeySelectionLoaded) this.safeEmit(this.state.copyWith(countDigitalKey(rooms)));
  }

  async digitalKeySelected(reservation: R): Promise<void> {
    if (reservation.roomInformation.error !== undefined) return;
    this.analytics.sendDigitalKeySelected(reservation);
    await this.store.saveSelectedKey(reservation.confirmationNumber);
    this.selected = reservation.confirmationNumber;
    this.safeEmit(new DigitalKeyListUpdated(DigitalKeySelectionCubit.rowsFor(this.state.reservations, this.selected), this.state.screenHasDigitalKey, !supports(reservation)));
  }

  /** Only off this list: the saved key and the flow's rooms stay as they are. */
  setIsCheckingInLater(reservation: R): void {
    const rest = this.state.reservations.filter((room) => room.confirmationNumber !== reservation.confirmationNumber);
    this.safeEmit(new DigitalKeyListUpdated(DigitalKeySelectionCubit.rowsFor(rest, this.selected), this.state.screenHasDigitalKey, !supports(reservation)));
  }

  async resetPrimaryRoom(): Promise<void> {
    if (this.keptKeyRoom === undefined) await this.store.clearSelectedKey?.();
    else await this.store.saveSelectedKey(this.keptKeyRoom);
  }

  sendConfirmed(): void {
    this.analytics.sendConfirmed?.(this.state.reservations, this.state.rows.find((row) => row.selected)?.reservation);
  }

  private static rowsFor<R extends SelectableRoomReservation>(reservations: readonly R[], selected: string | undefined): DigitalKeySelectionRow<R>[] {
    return reservations.map((reservation) => ({
      reservation,
      selected: selected !== undefined && reservation.confirmationNumber === selected,
    }));
  }
}
