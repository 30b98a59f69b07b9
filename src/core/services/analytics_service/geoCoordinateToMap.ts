/**
 * Splits a coordinate into three texts so that coarse and fine position can be reported apart:
 * the text of pattern "000.00000" up to the first decimal, then two digits, then two more.
 */
export function coordData(coordinate: number): { a: string; b: string; c: string } {
  const negative = coordinate < 0;
  const [whole = '0', fraction = ''] = Math.abs(coordinate).toFixed(5).split('.');
  const text = `${negative ? '-' : ''}${whole.padStart(3, '0')}.${fraction}`;
  const point = text.indexOf('.');
  return { a: text.slice(0, point + 2), b: text.slice(point + 2, point + 4), c: text.slice(point + 4, point + 6) };
}

/** The six location keys of the analytics context. */
export function geoCoordinateToMap(latitude: number, longitude: number): Record<string, string> {
  const lat = coordData(latitude);
  const lon = coordData(longitude);
  return {
    'a.loc.lat.a': lat.a,
    'a.loc.lat.b': lat.b,
    'a.loc.lat.c': lat.c,
    'a.loc.lon.a': lon.a,
    'a.loc.lon.b': lon.b,
    'a.loc.lon.c': lon.c,
  };
}
