/**
 * The text form the app's logs and records print values in: sets in braces, lists in brackets,
 * maps as "{key: value}", records by their own `toString`, nothing as "null".
 */
export function dartText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (value instanceof Set) return `{${[...value].map(dartText).join(', ')}}`;
  if (Array.isArray(value)) return `[${value.map(dartText).join(', ')}]`;
  if (value instanceof Map) return `{${[...value].map(([key, item]) => `${dartText(key)}: ${dartText(item)}`).join(', ')}}`;
  if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return `{${Object.entries(value).map(([key, item]) => `${key}: ${dartText(item)}`).join(', ')}}`;
  }
  return String(value);
}
