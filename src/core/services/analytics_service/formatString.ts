/**
 * The product-analytics form of a name: lower case, only ASCII letters, digits, underscore, point
 * and space kept, points and spaces turned into underscores, and the app's own prefix removed.
 * No trimming or collapsing: two names that differ only in punctuation stay apart downstream.
 */
export function formatString(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^A-Za-z0-9_ .]/g, '')
    .replace(/[. ]/g, '_')
    .replaceAll('tolvanapp_', '');
}

/** Keys and values in product-analytics form; an absent value reads "null", a later clash wins. */
export function formatMap(parameters: Readonly<Record<string, unknown>> | undefined): Record<string, string> {
  const formatted: Record<string, string> = {};
  if (!parameters) return formatted;
  for (const [key, value] of Object.entries(parameters)) {
    formatted[formatString(key)] = formatString(value === undefined || value === null ? 'null' : String(value));
  }
  return formatted;
}

/** The parameter block of the experience back end's log lines. */
export function formatEventParams(parameters: Readonly<Record<string, unknown>> | undefined): string {
  if (!parameters) return 'null';
  const lines = Object.entries(parameters).map(([key, value]) => `\t\t${key}: ${String(value)}`);
  return `{\n${lines.join('\n')}\n}`;
}
