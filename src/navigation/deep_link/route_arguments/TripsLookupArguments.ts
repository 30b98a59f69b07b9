import { ValueArguments } from './ValueArguments';
import { ReservationType } from '../../../data/models/ReservationType';

/** The trips lookup for one kind of reservation, with the names it starts filled in with. */
export class TripsLookupArguments extends ValueArguments {
  constructor(
    readonly reservationType: ReservationType,
    readonly firstName: string | undefined,
    readonly lastName: string | undefined,
  ) {
    super();
    Object.freeze(this);
  }

  /** A push's argument, or the plain record of a reloaded web address; none for a kind of reservation the lookup does not know. */
  static from(value: unknown): TripsLookupArguments | undefined {
    if (value instanceof TripsLookupArguments) return value;
    if (typeof value !== 'object' || value === null) return undefined;
    const record = value as Record<string, unknown>;
    const type = Object.values(ReservationType).find((member) => member === record.reservationType);
    if (type === undefined) return undefined;
    const text = (field: unknown) => (typeof field === 'string' ? field : undefined);
    return new TripsLookupArguments(type, text(record.firstName), text(record.lastName));
  }
}
