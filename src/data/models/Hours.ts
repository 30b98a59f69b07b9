/**
 * The hours of a run of days: open all day (`HoursOpen24`), closed (`HoursClosed`), or open in
 * the periods of `HoursCustom`. Each kind compares by kind and content, never across kinds.
 */
export abstract class Hours {
  abstract equals(other: unknown): boolean;
  abstract get hashCode(): number;
  abstract toString(): string;
}
