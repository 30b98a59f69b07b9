/** A share preview's description is cut to this many characters, the ellipsis included. */
const MAX_LENGTH = 400;

/**
 * The first two sentences of a content page's overview, for the preview of a shared link;
 * nothing for a missing or blank overview.
 */
export function shortenOverview(overview: string | null | undefined): string | undefined {
  const trimmed = (overview ?? '').trim();
  if (trimmed === '') return undefined;
  const pieces = trimmed.split('.');
  const shortened = `${pieces.slice(0, 2).join('.')}${pieces.length >= 3 ? '.' : ''}`.trim();
  if (shortened.length <= MAX_LENGTH) return shortened;
  let end = MAX_LENGTH - 1;
  // Never cut between the two halves of a character outside the basic plane (an emoji).
  if (/[\uD800-\uDBFF]/.test(shortened.charAt(end - 1))) end -= 1;
  return `${shortened.slice(0, end).trim()}…`;
}
