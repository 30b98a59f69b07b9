/**
 * One stroke or filled area of a glyph, as SVG path data on a 24 × 24 grid. Strokes are 1.75
 * wide with round ends, so a zero-length stroke would be a dot; dots are filled circles instead,
 * because some renderers drop zero-length strokes. Areas fill even-odd, so an inner shape is a hole.
 */
export type QuenraGlyphShape = { readonly d: string; readonly fill?: true };

/** A glyph of the icon set: the name a designer calls it by and its shapes. */
export type QuenraGlyph = { readonly name: string; readonly shapes: readonly QuenraGlyphShape[] };

const stroke = (d: string): QuenraGlyphShape => ({ d });
const fill = (d: string): QuenraGlyphShape => ({ d, fill: true });
/** A full circle as path data, drawn as two half arcs. */
const circle = (cx: number, cy: number, r: number) => `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;
const dot = (cx: number, cy: number) => fill(circle(cx, cy, 1.1));

const HOUSE = 'M3.5 11L12 4l8.5 7v9.5h-5.5v-6h-6v6H3.5Z';
const COMPASS_NEEDLE = 'M15.5 8.5l-2 5-5 2 2-5Z';
const CASE_BODY = 'M5.5 7.5h13a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2h-13a2 2 0 0 1-2-2v-8a2 2 0 0 1 2-2Z';
const CASE_HANDLE = 'M9 7.5v-2a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v2';
const STAR = 'M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8L12 16.9l-5.2 2.7 1-5.8-4.3-4.1 5.9-.9Z';
const HEAD = circle(12, 8, 4);
const SHOULDERS = 'M4.5 20.5c.8-3.8 3.8-6 7.5-6s6.7 2.2 7.5 6Z';

/**
 * The glyphs of the set's icon font, by their private-use code points, drawn for this app. A
 * code point the table does not hold draws nothing (an empty square keeps the layout), never a
 * missing-glyph box.
 */
export const QUENRA_GLYPHS: ReadonlyMap<number, QuenraGlyph> = new Map<number, QuenraGlyph>([
  [0xe8a7, { name: 'search', shapes: [stroke(circle(10.5, 10.5, 6)), stroke('M15 15l5 5')] }],
  [0xe84d, { name: 'cart', shapes: [stroke('M3 4.5h2.5l2.2 10h10.1l2.2-7.5H6.4'), fill(circle(9, 19, 1.5)), fill(circle(17, 19, 1.5))] }],
  [0xe87b, { name: 'error', shapes: [stroke(circle(12, 12, 9)), stroke('M12 7.5v5.5'), dot(12, 16.5)] }],
  [0xe87d, { name: 'warning', shapes: [stroke('M12 3.5l9.5 16.5h-19Z'), stroke('M12 9.5v4.5'), dot(12, 17)] }],
  [0xe84f, { name: 'success', shapes: [stroke(circle(12, 12, 9)), stroke('M7.5 12.5l3 3 6-6.5')] }],
  [0xe8f7, { name: 'information', shapes: [stroke(circle(12, 12, 9)), stroke('M12 11v5.5'), dot(12, 7.75)] }],
  [0xe86f, { name: 'check out', shapes: [stroke('M13 4H5v16h8'), stroke('M9.5 12H20'), stroke('M16.5 8.5L20 12l-3.5 3.5')] }],
  [0xe871, { name: 'check in', shapes: [stroke('M11 4h8v16h-8'), stroke('M3.5 12H14'), stroke('M10.5 8.5L14 12l-3.5 3.5')] }],
  [0xe867, { name: 'tier card', shapes: [stroke('M5 5.5h14a1.5 1.5 0 0 1 1.5 1.5v10a1.5 1.5 0 0 1-1.5 1.5H5A1.5 1.5 0 0 1 3.5 17V7A1.5 1.5 0 0 1 5 5.5Z'), stroke('M3.5 10h17'), stroke('M7 14.5h4')] }],
  [0xe859, { name: 'points', shapes: [stroke(circle(12, 12, 8.5)), stroke('M12 7.5l1.3 2.7 3 .4-2.2 2.1.5 3L12 14.3l-2.6 1.4.5-3-2.2-2.1 3-.4Z')] }],
  [0xe849, { name: 'parking', shapes: [stroke('M5.5 3.5h13a2 2 0 0 1 2 2v13a2 2 0 0 1-2 2h-13a2 2 0 0 1-2-2v-13a2 2 0 0 1 2-2Z'), stroke('M9.5 17V7.5h3.5a2.75 2.75 0 0 1 0 5.5H9.5')] }],
  [0xe8d1, { name: 'enhancements', shapes: [stroke('M12 3.5l1.8 5.2 5.2 1.8-5.2 1.8L12 17.5l-1.8-5.2L5 10.5l5.2-1.8Z'), stroke('M18.5 16v4'), stroke('M16.5 18h4')] }],
  [0xe8af, { name: 'digital key', shapes: [stroke(circle(8, 12, 4)), stroke('M12 12h8.5'), stroke('M17.5 12v3'), stroke('M20.5 12v2.5')] }],
  [0xe835, { name: 'room details', shapes: [stroke('M3.5 18.5v-9'), stroke('M3.5 14.5h17v4'), stroke('M20.5 14.5v-2a2.5 2.5 0 0 0-2.5-2.5h-7v4.5'), fill(circle(7.25, 11.75, 1.75))] }],
  [0xe898, { name: 'home, active', shapes: [fill(HOUSE), stroke(HOUSE)] }],
  [0xe899, { name: 'home', shapes: [stroke(HOUSE)] }],
  [0xe864, { name: 'discover, active', shapes: [fill(`${circle(12, 12, 9)}${COMPASS_NEEDLE}`), stroke(circle(12, 12, 9))] }],
  [0xe865, { name: 'discover', shapes: [stroke(circle(12, 12, 9)), stroke(COMPASS_NEEDLE)] }],
  [0xe8a2, { name: 'trips, active', shapes: [fill(CASE_BODY), stroke(CASE_BODY), stroke(CASE_HANDLE)] }],
  [0xe8a3, { name: 'trips', shapes: [stroke(CASE_BODY), stroke(CASE_HANDLE), stroke('M3.5 12.5h17')] }],
  [0xe88e, { name: 'rewards, active', shapes: [fill(STAR), stroke(STAR)] }],
  [0xe88f, { name: 'rewards', shapes: [stroke(STAR)] }],
  [0xe8bc, { name: 'me, active', shapes: [fill(HEAD), fill(SHOULDERS), stroke(SHOULDERS)] }],
  [0xe8bd, { name: 'me', shapes: [stroke(HEAD), stroke(SHOULDERS)] }],
]);
