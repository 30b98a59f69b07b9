/** "#rrggbb" as HSL parts, each from 0 to 1. */
function toHsl(hex: string): [number, number, number] {
  // Reads the first six digits only, so a trailing alpha pair is ignored.
  const value = Number.parseInt(hex.replace('#', '').slice(0, 6), 16);
  const r = ((value >> 16) & 0xff) / 255;
  const g = ((value >> 8) & 0xff) / 255;
  const b = (value & 0xff) / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  // Grey has no hue, and d would be 0 in the divisions below.
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  // Hue in sixths of the circle; adding 6 keeps it from going negative when red leads and blue
  // exceeds green. #336699 gives (0.2 - 0.4) / 0.4 + 4 = 3.5, so 210 degrees.
  const h = max === r ? (g - b) / d + (g < b ? 6 : 0) : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return [h / 6, s, l];
}

function hslText([h, s, l]: [number, number, number], alpha = 1): string {
  return `hsla(${Math.round(h * 360)}, ${Math.round(s * 100)}%, ${Math.round(l * 100)}%, ${alpha})`;
}

const parse = (color: string): [number, number, number] => {
  // Must match what hslText writes, spaces included, so the two setters can be chained. The old
  // alpha is matched but dropped.
  const hsla = /^hsla\((\d+), (\d+)%, (\d+)%, ([\d.]+)\)$/.exec(color);
  return hsla ? [Number(hsla[1]) / 360, Number(hsla[2]) / 100, Number(hsla[3]) / 100] : toHsl(color);
};

/** The colour with its HSL saturation set. */
export function withSaturation(color: string, saturation: number): string {
  const [h, , l] = parse(color);
  return hslText([h, saturation, l]);
}

/** The colour with its HSL lightness set, at the given opacity. */
export function withBrightness(color: string, lightness: number, alpha = 1): string {
  const [h, s] = parse(color);
  return hslText([h, s, lightness], alpha);
}
