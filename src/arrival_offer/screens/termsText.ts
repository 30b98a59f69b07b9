/** The terms line's parts: the label around the first occurrence of the highlighted part. */
export interface TermsText {
  readonly before: string;
  readonly highlighted: string;
  readonly after: string;
}

/**
 * A label that lacks its highlighted part (copy changed in one place only) shows plain, whole,
 * rather than losing its text around an occurrence that is not there.
 */
export function termsText(label: string, highlighted: string): TermsText {
  const at = highlighted === '' ? -1 : label.indexOf(highlighted);
  if (at < 0) return { before: label, highlighted: '', after: '' };
  return { before: label.slice(0, at), highlighted, after: label.slice(at + highlighted.length) };
}
