import type { DigitalKey } from './DigitalKey';

/** The offline key as the home screens and the unlock sheet see it: the key with its room. */
export class DigitalKeyData {
  constructor(
    readonly key: DigitalKey,
    readonly floorNumber: string,
    readonly roomNumber: string,
    readonly vendorId: string,
    readonly propertyName: string,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DigitalKeyData &&
      other.key.equals(this.key) &&
      other.key.status === this.key.status &&
      other.floorNumber === this.floorNumber &&
      other.roomNumber === this.roomNumber &&
      other.vendorId === this.vendorId &&
      other.propertyName === this.propertyName
    );
  }
}
