/**
 * Rewrites a field's text on each change before anyone sees it (digits only, a card number in
 * groups, a maximum length). It gets the new text and the text before the change.
 */
export type TextInputFormatter = (newText: string, oldText: string) => string;

/** `newText` after every formatter in order, each seeing the previous one's result. */
export function applyFormatters(formatters: readonly TextInputFormatter[] | undefined, newText: string, oldText: string): string {
  return (formatters ?? []).reduce((text, format) => format(text, oldText), newText);
}
