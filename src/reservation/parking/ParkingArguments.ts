import { ValueArguments } from '../../navigation/deep_link/route_arguments/ValueArguments';

/** The garage bar code the parking screen shows. */
export class ParkingArguments extends ValueArguments {
  constructor(readonly barCode: string) {
    super();
    Object.freeze(this);
  }

  /** A push's argument or a reloaded web address's plain record; none without a bar code text. */
  static from(value: unknown): ParkingArguments | undefined {
    if (value instanceof ParkingArguments) return value;
    if (typeof value !== 'object' || value === null) return undefined;
    const barCode = (value as Record<string, unknown>).barCode;
    return typeof barCode === 'string' ? new ParkingArguments(barCode) : undefined;
  }
}
