type Rgba = readonly [number, number, number, number];

const HEX = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i;
const RGBA = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i;

/** The channels of a colour in the forms the tokens produce; anything else reads as transparent. */
export function parseColor(color: string | undefined): Rgba {
  if (color === undefined) return [0, 0, 0, 0];
  const hex = HEX.exec(color);
  if (hex !== null) {
    const n = parseInt(hex[1], 16);
    const alpha = hex[2] !== undefined ? parseInt(hex[2], 16) / 255 : 1;
    return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff, alpha];
  }
  const rgba = RGBA.exec(color);
  if (rgba !== null) return [Number(rgba[1]), Number(rgba[2]), Number(rgba[3]), rgba[4] !== undefined ? Number(rgba[4]) : 1];
  return [0, 0, 0, 0];
}

/** `color` as "rgba(...)", the one form colour interpolation reads for every token. */
export function toRgba(color: string | undefined): string {
  const [r, g, b, a] = parseColor(color);
  return `rgba(${r}, ${g}, ${b}, ${a})`;
}

/** The colour a share `t` (0..1) of the way from `from` to `to`, channel by channel. */
export function mixColors(from: string | undefined, to: string | undefined, t: number): string {
  const a = parseColor(from);
  const b = parseColor(to);
  const [r, g, bl, al] = a.map((channel, i) => channel + (b[i] - channel) * t);
  return `rgba(${Math.round(r)}, ${Math.round(g)}, ${Math.round(bl)}, ${Number(al.toFixed(3))})`;
}
