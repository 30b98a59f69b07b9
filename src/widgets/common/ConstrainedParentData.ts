import { CustomConstrainedType } from './CustomConstrainedType';

export interface Offset {
  readonly dx: number;
  readonly dy: number;
}

export const ZERO_OFFSET: Offset = Object.freeze({ dx: 0, dy: 0 });

/** Where the box placed one child, and whether that child is drawn and reachable at all. */
export class ConstrainedParentData {
  type: CustomConstrainedType;
  visible = true;
  offset: Offset = ZERO_OFFSET;

  constructor(type: CustomConstrainedType = CustomConstrainedType.collapsible) {
    this.type = type;
  }

  toString(): string {
    return `offset=Offset(${this.offset.dx.toFixed(1)}, ${this.offset.dy.toFixed(1)}); type=${this.type}`;
  }
}
