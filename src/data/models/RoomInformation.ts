import type { MyRoomError } from './MyRoomError';

export interface RoomInformationFields {
  readonly error?: MyRoomError;
  readonly isDigitalKeyRoom: boolean;
  readonly hasRewards: boolean;
  readonly isPrimaryGuest?: boolean;
}

/**
 * The per-room flags of the multi-room check-in, kept on each room reservation. Local to the
 * app: never read from or written to JSON.
 */
export class RoomInformation implements RoomInformationFields {
  /** Why this room cannot go through the flow, to be shown on it. */
  readonly error: MyRoomError | undefined;
  /** This room holds the guest's digital key. */
  readonly isDigitalKeyRoom: boolean;
  /** The room's reservation is linked to a loyalty account. */
  readonly hasRewards: boolean;
  /** The signed-in guest is the room's primary guest. */
  readonly isPrimaryGuest: boolean | undefined;

  constructor(fields: RoomInformationFields) {
    this.error = fields.error;
    this.isDigitalKeyRoom = fields.isDigitalKeyRoom;
    this.hasRewards = fields.hasRewards;
    this.isPrimaryGuest = fields.isPrimaryGuest;
    Object.freeze(this);
  }

  /** What a room reservation read from JSON starts with. */
  static readonly initial: RoomInformation = new RoomInformation({ isDigitalKeyRoom: false, hasRewards: false });

  /**
   * A copy; an absent or null argument keeps the current value. An error is removed only by
   * building a new value, so a flag update can never drop the error a room shows.
   */
  copyWith(fields: {
    readonly error?: MyRoomError | null;
    readonly hasRewards?: boolean | null;
    readonly isDigitalKeyRoom?: boolean | null;
    readonly isPrimaryGuest?: boolean | null;
  } = {}): RoomInformation {
    return new RoomInformation({
      error: fields.error ?? this.error,
      hasRewards: fields.hasRewards ?? this.hasRewards,
      isDigitalKeyRoom: fields.isDigitalKeyRoom ?? this.isDigitalKeyRoom,
      isPrimaryGuest: fields.isPrimaryGuest ?? this.isPrimaryGuest,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof RoomInformation &&
      other.isDigitalKeyRoom === this.isDigitalKeyRoom &&
      other.hasRewards === this.hasRewards &&
      other.isPrimaryGuest === this.isPrimaryGuest &&
      (other.error === this.error || (!!this.error && this.error.equals(other.error)))
    );
  }
}
