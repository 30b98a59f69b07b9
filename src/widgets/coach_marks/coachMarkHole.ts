import { CoachMarkShape } from './CustomTargetFocus';
import type { TargetPosition } from './TargetPosition';

/** The lit hole's box (for taps and content placement) and its outline as SVG path data. */
export interface CoachMarkHole {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly path: string;
}

const fmt = (value: number) => String(Math.round(value * 1000) / 1000);

function roundedRect(x: number, y: number, width: number, height: number, radius: number): string {
  const r = Math.max(0, Math.min(radius, width / 2, height / 2));
  if (r === 0) return `M${fmt(x)} ${fmt(y)} h${fmt(width)} v${fmt(height)} h${fmt(-width)} Z`;
  return [
    `M${fmt(x + r)} ${fmt(y)}`,
    `H${fmt(x + width - r)}`,
    `A${fmt(r)} ${fmt(r)} 0 0 1 ${fmt(x + width)} ${fmt(y + r)}`,
    `V${fmt(y + height - r)}`,
    `A${fmt(r)} ${fmt(r)} 0 0 1 ${fmt(x + width - r)} ${fmt(y + height)}`,
    `H${fmt(x + r)}`,
    `A${fmt(r)} ${fmt(r)} 0 0 1 ${fmt(x)} ${fmt(y + height - r)}`,
    `V${fmt(y + r)}`,
    `A${fmt(r)} ${fmt(r)} 0 0 1 ${fmt(x + r)} ${fmt(y)}`,
    'Z',
  ].join(' ');
}

/**
 * The hole around a target, `padding` wider on every side. A circle encloses the padded box; an
 * arc is the circular segment whose chord is the padded box's bottom edge and whose height is
 * `arcHeight` (the padded box's height when none), which fits a half-dial such as the tier meter.
 */
export function coachMarkHole(
  position: TargetPosition,
  shape: CoachMarkShape,
  padding: number,
  radius = 0,
  arcHeight?: number,
): CoachMarkHole {
  const x = position.offset.x - padding;
  const y = position.offset.y - padding;
  const width = position.size.width + padding * 2;
  const height = position.size.height + padding * 2;
  switch (shape) {
    case CoachMarkShape.circle: {
      const { x: cx, y: cy } = position.center;
      const r = Math.hypot(position.size.width, position.size.height) / 2 + padding;
      return {
        x: cx - r,
        y: cy - r,
        width: r * 2,
        height: r * 2,
        path: `M${fmt(cx - r)} ${fmt(cy)} a${fmt(r)} ${fmt(r)} 0 1 0 ${fmt(r * 2)} 0 a${fmt(r)} ${fmt(r)} 0 1 0 ${fmt(-r * 2)} 0 Z`,
      };
    }
    case CoachMarkShape.arc: {
      const rise = arcHeight !== undefined && arcHeight > 0 ? arcHeight : height;
      const bottom = y + height;
      const half = width / 2;
      // The circle through both chord ends and the apex; past a half circle the big arc is taken.
      const r = (half * half + rise * rise) / (2 * rise);
      const largeArc = rise > half ? 1 : 0;
      return {
        x,
        y: bottom - rise,
        width,
        height: rise,
        path: `M${fmt(x)} ${fmt(bottom)} A${fmt(r)} ${fmt(r)} 0 ${largeArc} 1 ${fmt(x + width)} ${fmt(bottom)} Z`,
      };
    }
    case CoachMarkShape.rRect:
    default:
      return { x, y, width, height, path: roundedRect(x, y, width, height, radius) };
  }
}
