/**
 * JSON text of a value, where records that offer `toJson()` are written in their own JSON form,
 * nested ones included (`JSON.stringify` alone only knows `toJSON`). Throws for values that
 * have no JSON form (a cycle, a bigint) or when the whole value is undefined.
 */
export function jsonEncode(value: unknown): string {
  const text = JSON.stringify(value, (_key, item: unknown) => {
    const toJson = (item as { toJson?: unknown } | null | undefined)?.toJson;
    return typeof toJson === 'function' ? toJson.call(item) : item;
  });
  if (text === undefined) throw new TypeError('The value has no JSON form');
  return text;
}
