import { ValueArguments } from './ValueArguments';

/** What the find-a-reservation page starts with; `findMyRooms` only when opened from the my-rooms pages. */
export class FindReservationArguments extends ValueArguments {
  constructor(
    readonly confirmationNumber: string | undefined,
    readonly lastName: string | undefined,
    readonly findMyRooms = false,
    readonly firstName: string | undefined = undefined,
  ) {
    super();
    Object.freeze(this);
  }
}
