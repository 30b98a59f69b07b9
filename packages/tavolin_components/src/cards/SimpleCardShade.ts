import { argb } from '../theme/argb';

/** A linear gradient over a card's picture; points run from 0 to 1 across the card. */
export interface SimpleCardShade {
  readonly colors: readonly [string, string, ...string[]];
  readonly locations?: readonly [number, number, ...number[]];
  readonly start: { readonly x: number; readonly y: number };
  readonly end: { readonly x: number; readonly y: number };
}

/** Transparent to 0xAF000000, top-left to bottom-left: dark only where the texts stand. */
export const standardShade: SimpleCardShade = {
  colors: [argb(0x00000000), argb(0xaf000000)],
  locations: [0, 0.9],
  start: { x: 0, y: 0 },
  end: { x: 0, y: 1 },
};

/** Equal by value, so a caller's copy of the standard shade is drawn like the standard one. */
export function sameShade(a: SimpleCardShade, b: SimpleCardShade): boolean {
  const same = (x: readonly unknown[] | undefined, y: readonly unknown[] | undefined) =>
    x === y || (x !== undefined && y !== undefined && x.length === y.length && x.every((value, i) => value === y[i]));
  return same(a.colors, b.colors) && same(a.locations, b.locations) && a.start.x === b.start.x && a.start.y === b.start.y && a.end.x === b.end.x && a.end.y === b.end.y;
}
