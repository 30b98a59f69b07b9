import type { User } from '../../../core/data/user/models/User';
import { GqlRoomReservation } from '../../../data/models/GqlRoomReservation';
import { GqlRoomReservationStatus } from '../../../data/models/GqlRoomReservationStatus';
import { ValueArguments } from './ValueArguments';

/** Opens one room reservation's details screen ("/gql/roomDetails"). */
export class GqlRoomDetailsRouteArguments extends ValueArguments {
  constructor(
    readonly reservation: GqlRoomReservation,
    /** The primary guest of a reserved or in-house stay. */
    readonly showEnhancements: boolean,
    /** The primary guest of an in-house stay. */
    readonly showStaySummary: boolean,
    /** The add-ons open only for a guest who has verified their identity. */
    readonly enhancementsEnabled: boolean,
  ) {
    super();
    Object.freeze(this);
  }

  /** The flags as the signed-in guest and the room's status give them. */
  static forRoom(reservation: GqlRoomReservation, user: User | undefined): GqlRoomDetailsRouteArguments {
    const primary = reservation.isPrimaryGuest(user);
    const status = reservation.status;
    return new GqlRoomDetailsRouteArguments(
      reservation,
      primary && (status === GqlRoomReservationStatus.reserved || status === GqlRoomReservationStatus.inHouse),
      primary && status === GqlRoomReservationStatus.inHouse,
      user?.identityVerified === true,
    );
  }

  /** Whether a push's argument names a room: these arguments, or the plain `{ reservation }` record older callers push. */
  static isAccepted(value: unknown): value is GqlRoomDetailsRouteArguments | { readonly reservation: GqlRoomReservation } {
    if (value instanceof GqlRoomDetailsRouteArguments) return true;
    return typeof value === 'object' && value !== null && (value as { reservation?: unknown }).reservation instanceof GqlRoomReservation;
  }

  /** The arguments of a push; a plain `{ reservation }` record gets its flags from the guest now. */
  static from(value: unknown, user: User | undefined): GqlRoomDetailsRouteArguments | undefined {
    if (value instanceof GqlRoomDetailsRouteArguments) return value;
    if (!GqlRoomDetailsRouteArguments.isAccepted(value)) return undefined;
    return GqlRoomDetailsRouteArguments.forRoom(value.reservation, user);
  }
}
