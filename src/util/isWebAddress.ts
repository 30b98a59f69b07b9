/**
 * An absolute http(s) address with a host. Read with a pattern rather than `URL`: the phones'
 * `URL` is a partial polyfill that accepts almost any text, so it cannot be the check. The host
 * may not hold "@" (a "https://bank.example@elsewhere.example" link names one site and opens
 * another) nor a back slash, which browsers read as a slash.
 */
const WEB_ADDRESS = /^https?:\/\/[^\s/?#\\@]+(?:[/?#]|$)/i;

/** Control characters, which parsers drop or read differently, so "java\tscript:" could pass one and run in another. */
const CONTROL = /[\u0000-\u001f\u007f]/;

/**
 * The one rule for every link that comes from the back end or the content system (messages,
 * alerts, promotions, trips, rewards copy): only a web page opens. A "javascript:" or "data:" link
 * would run script inside the app's web view, and "intent:", "file:" or an app's own scheme would
 * start something else on the phone. Answers the address trimmed, or none when it may not open.
 */
export function webAddressOf(text: string | undefined | null): string | undefined {
  if (typeof text !== 'string') return undefined;
  const address = text.trim();
  return WEB_ADDRESS.test(address) && !CONTROL.test(address) ? address : undefined;
}

/** Whether a link may open as a web page (see `webAddressOf`; callers open the trimmed address). */
export function isWebAddress(text: string | undefined | null): boolean {
  return webAddressOf(text) !== undefined;
}
