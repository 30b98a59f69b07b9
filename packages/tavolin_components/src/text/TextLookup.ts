/** Turns a dotted text key (and its positional arguments) into the text of the current locale. */
export type TextLookupFunction = (key: string, args?: readonly unknown[]) => string;

const NONE: TextLookupFunction = () => '';

let current: TextLookupFunction = NONE;

/**
 * Where the design system's components get their texts. The package holds no text tables: the
 * app installs its own lookup at start, and until then (or in a test that installs none) every
 * key reads as "", as a missing key does in the app.
 */
export const TextLookup = {
  install(lookup: TextLookupFunction): void {
    current = lookup;
  },

  /** Back to the empty lookup; for tests. */
  reset(): void {
    current = NONE;
  },

  getString(key: string, args: readonly unknown[] = []): string {
    try {
      return current(key, args);
    } catch {
      // A failing table must not take a button label's screen down with it.
      return '';
    }
  },
};
