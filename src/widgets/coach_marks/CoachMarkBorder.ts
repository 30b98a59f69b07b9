/** A rectangle in the coordinates the path is drawn in. */
export interface BorderRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

const fmt = (value: number) => String(Math.round(value * 1000) / 1000);

/**
 * The outline of a coach-mark bubble: a rounded box with an arrow on the edge that faces the
 * target. Paths are SVG path data in the same coordinates as the rectangle given, so the arrow
 * centre is a position in those coordinates (the bubble's own view measures its screen offset
 * and hands a rectangle in screen coordinates).
 */
export class CoachMarkBorder {
  readonly arrowWidth = 20;
  readonly arrowHeight = 12;
  readonly arrowTipRoundness = 0.3;
  readonly radius = 7.5;

  constructor(
    /** The horizontal centre of the arrow. */
    readonly arrowCenter: number,
    /** The bubble sits above its target, so the arrow points down from its bottom edge. */
    readonly isTop: boolean,
  ) {
    Object.freeze(this);
  }

  /** The arrow's room is kept at the bottom whichever way it points: a box decorated with it gets 12 more padding there. */
  get dimensions(): { readonly top: number; readonly bottom: number; readonly left: number; readonly right: number } {
    return { top: 0, bottom: this.arrowHeight, left: 0, right: 0 };
  }

  getOuterPath(rect: BorderRect): string {
    const boxTop = this.isTop ? rect.y : rect.y + this.arrowHeight;
    const boxBottom = this.isTop ? rect.y + rect.height - this.arrowHeight : rect.y + rect.height;
    const left = rect.x;
    const right = rect.x + rect.width;
    const r = Math.max(0, Math.min(this.radius, rect.width / 2, (boxBottom - boxTop) / 2));
    const box = [
      `M${fmt(left + r)} ${fmt(boxTop)}`,
      `H${fmt(right - r)}`,
      `A${fmt(r)} ${fmt(r)} 0 0 1 ${fmt(right)} ${fmt(boxTop + r)}`,
      `V${fmt(boxBottom - r)}`,
      `A${fmt(r)} ${fmt(r)} 0 0 1 ${fmt(right - r)} ${fmt(boxBottom)}`,
      `H${fmt(left + r)}`,
      `A${fmt(r)} ${fmt(r)} 0 0 1 ${fmt(left)} ${fmt(boxBottom - r)}`,
      `V${fmt(boxTop + r)}`,
      `A${fmt(r)} ${fmt(r)} 0 0 1 ${fmt(left + r)} ${fmt(boxTop)}`,
      'Z',
    ].join(' ');
    return `${box} ${this.arrowPath(this.isTop ? boxBottom : boxTop)}`;
  }

  /** The same outline; the fill rule is what differs. */
  getInnerPath(rect: BorderRect): { readonly d: string; readonly fillRule: 'evenodd' } {
    return { d: this.getOuterPath(rect), fillRule: 'evenodd' };
  }

  /**
   * Each side runs (1 - roundness) of the half-width across and (1 - roundness) of the height
   * along; the rounded tip spans the rest: (-7, 8.4), a curve through (-3, 3.6) to (-6, 0),
   * then (-7, -8.4) for the 20 × 12 arrow with roundness 0.3.
   */
  private arrowPath(edgeY: number): string {
    const direction = this.isTop ? 1 : -1;
    const half = this.arrowWidth / 2;
    const side = half * (1 - this.arrowTipRoundness);
    const drop = this.arrowHeight * (1 - this.arrowTipRoundness);
    const tip = this.arrowWidth * this.arrowTipRoundness;
    const controlDrop = this.arrowHeight * this.arrowTipRoundness;
    return [
      `M${fmt(this.arrowCenter + half)} ${fmt(edgeY)}`,
      `l${fmt(-side)} ${fmt(direction * drop)}`,
      `q${fmt(-tip / 2)} ${fmt(direction * controlDrop)} ${fmt(-tip)} 0`,
      `l${fmt(-side)} ${fmt(-direction * drop)}`,
      'Z',
    ].join(' ');
  }
}
