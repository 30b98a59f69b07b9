/** What a secret reads as wherever it leaves the process or the screen. */
export const SECRET_MASK = '<masked>';

/**
 * Endings of names whose values are secrets, compared without case or separators, so that
 * `ccToken`, `new_password`, `X-Api-Key`, `code_verifier` and `Set-Cookie` all match. Card
 * wallets call the stored card's token plain `token`, and a sign-in sends `newPassword`, so a
 * fixed list of whole names always misses one.
 */
const SECRET_NAME_ENDINGS = [
  'token',
  'password',
  'passwd',
  'secret',
  'cvv',
  'cvc',
  'pin',
  'securityanswer',
  'securitycode',
  'cardnumber',
  'ccnumber',
  'apikey',
  'codeverifier',
  'activationcode',
  // Lock-vendor registrations: the invitation code and the public id set an SDK up for a guest.
  'invitationcode',
  'publicseid',
  'authorization',
  'cookie',
];

/**
 * Query and fragment names that carry a credential in links although they are too short or
 * too common to mask in a body: an authorisation code, a token passed as "jwt" or "auth".
 */
const LINK_SECRET_NAMES = new Set(['code', 'jwt', 'auth', 'pwd', 'sig', 'signature']);

function plainName(name: string): string {
  return name.toLowerCase().replace(/[^a-z0-9]/g, '');
}

/** Whether a field, header, parameter or variable of that name holds a secret. */
export function isSecretName(name: string): boolean {
  const plain = plainName(name);
  return plain !== '' && SECRET_NAME_ENDINGS.some((ending) => plain.endsWith(ending));
}

function isLinkSecretName(name: string): boolean {
  return isSecretName(name) || LINK_SECRET_NAMES.has(plainName(name));
}

/** Three base64url parts, the first one a JSON header: what every JWT looks like. */
const JWT = /\beyJ[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]*/g;
const BEARER = /\b(Bearer|Basic)(\s+|%20|\+)[A-Za-z0-9._~+/=%-]{6,}/gi;
// Each pattern that starts with a run of letters starts only where the run does: without the
// look-behind a long run (a picture's base64, a minified bundle line) costs time squared in its length.
const EMAIL = /(?<![A-Za-z0-9._%+-])[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/g;
/**
 * 13 to 19 digits, with single spaces or dashes between groups, starting as card numbers do
 * (2-6). Millisecond times and ids start with 1 or run longer; the Luhn check settles the rest.
 */
const CARD_NUMBER = /(?<![\d-])[2-6](?:[ -]?\d){12,18}(?![\d])/g;
const URL_IN_TEXT = /(?<![a-z0-9+.-])[a-z][a-z0-9+.-]*:\/\/[^\s"'<>`]+/gi;
/**
 * An app link without scheme or host, as push messages and deep links carry them
 * ("?deep_link=%2Farrival_offer%3Ftoken%3D…", "/arrival_offer?token=…"): its query is masked as a
 * link's, the encoded inner link included.
 */
const APP_LINK_IN_TEXT = /(?<![\w/:.%-])(?:\/[\w./-]*)?\?[^\s"'<>`]+/g;

/**
 * A name, then `:` or `=`: JSON (`"token":"tok"`), graphql-js's printed values (`token: "tok"`),
 * the app's own map texts (`{password: p4ss word}`), header lines and form pairs. Only the name
 * and separator are matched here; a secret's value is then read to its end by hand, so that a
 * name that is no secret never swallows the text after it.
 */
const NAME_AND_SEPARATOR = /(\\"|["']|)(?<![\w.$-])([A-Za-z_$][\w.$-]*)\1(\s*[:=]\s*)/g;

/** Where a value without quotes ends: the next separator of a map, list, form or line. */
const BARE_VALUE_END = /[,}\]\n&;]/;

/** The end (exclusive) of the value that starts at `start`, and the quote it was written in. */
function valueEnd(text: string, start: number): { end: number; quote: string } {
  for (const quote of ['\\"', '"', "'"]) {
    if (!text.startsWith(quote, start)) continue;
    let index = start + quote.length;
    while (index < text.length && !text.startsWith(quote, index)) index += text[index] === '\\' && quote !== '\\"' ? 2 : 1;
    return { end: Math.min(text.length, index + quote.length), quote };
  }
  const bearer = /^(?:Bearer|Basic)\s+/i.exec(text.slice(start));
  let index = start + (bearer ? bearer[0].length : 0);
  while (index < text.length && !BARE_VALUE_END.test(text[index])) index += 1;
  // A map text's value ends before the ", " of its next entry; trailing spaces stay outside.
  while (index > start && /\s/.test(text[index - 1])) index -= 1;
  return { end: index, quote: '' };
}

function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = digits.charCodeAt(digits.length - 1 - index) - 48;
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** Whether a value alone (no name beside it) is a secret: a JWT, a bearer value, a card number or an e-mail. */
function isSecretValue(value: string): boolean {
  return maskedValues(value) !== value;
}

function maskedValues(text: string): string {
  return text
    .replace(JWT, SECRET_MASK)
    .replace(BEARER, (_all, scheme: string, gap: string) => `${scheme}${gap}${SECRET_MASK}`)
    .replace(CARD_NUMBER, (run) => (passesLuhn(run.replace(/[ -]/g, '')) ? SECRET_MASK : run))
    .replace(EMAIL, SECRET_MASK);
}

function maskedNamedValues(text: string): string {
  let out = '';
  let copied = 0;
  NAME_AND_SEPARATOR.lastIndex = 0;
  for (let match = NAME_AND_SEPARATOR.exec(text); match; match = NAME_AND_SEPARATOR.exec(text)) {
    if (!isSecretName(match[2])) continue;
    const valueStart = match.index + match[0].length;
    const { end, quote } = valueEnd(text, valueStart);
    if (end <= valueStart) continue;
    out += `${text.slice(copied, valueStart)}${quote}${SECRET_MASK}${quote}`;
    copied = end;
    NAME_AND_SEPARATOR.lastIndex = end;
  }
  return copied === 0 ? text : out + text.slice(copied);
}

/** A link's value may itself be a text with named secrets in it (an encoded error message, a body). */
function holdsSecret(value: string): boolean {
  return isSecretValue(value) || maskedNamedValues(value) !== value;
}

/** `name=value` pairs of a query or fragment, each value masked when its name or its value is a secret. */
function maskedPairs(pairs: string): string {
  return pairs
    .split('&')
    .map((pair) => {
      const equalsAt = pair.indexOf('=');
      if (equalsAt < 0) return holdsSecret(decoded(pair)) ? SECRET_MASK : pair;
      const name = pair.slice(0, equalsAt);
      const value = pair.slice(equalsAt + 1);
      if (value === '') return pair;
      return isLinkSecretName(decoded(name)) || holdsSecret(decoded(value)) ? `${name}=${SECRET_MASK}` : pair;
    })
    .join('&');
}

/** A path segment: its matrix parameters (`;token=…`) by name, the segment itself by value. */
function maskedSegment(segment: string): string {
  const [head, ...parameters] = segment.split(';');
  const maskedHead = head !== '' && isSecretValue(decoded(head)) ? SECRET_MASK : head;
  const maskedParameters = parameters.map((parameter) => {
    const equalsAt = parameter.indexOf('=');
    if (equalsAt < 0) return isSecretValue(decoded(parameter)) ? SECRET_MASK : parameter;
    const name = parameter.slice(0, equalsAt);
    return isLinkSecretName(decoded(name)) || isSecretValue(decoded(parameter.slice(equalsAt + 1)))
      ? `${name}=${SECRET_MASK}`
      : parameter;
  });
  return [maskedHead, ...maskedParameters].join(';');
}

const URL_PARTS = /^([a-z][a-z0-9+.-]*:)?(\/\/)?([^/?#]*)([^?#]*)(\?[^#]*)?(#.*)?$/i;

function maskedUrl(url: string): string {
  const parts = URL_PARTS.exec(url);
  if (!parts) return maskedValues(url);
  const [, scheme = '', slashes = '', authority = '', path = '', query = '', fragment = ''] = parts;
  // With "//" the first part is the authority, whose user information ("user:pw@") is a credential.
  const at = slashes ? authority.lastIndexOf('@') : -1;
  const maskedAuthority = at < 0 ? authority : `${SECRET_MASK}@${authority.slice(at + 1)}`;
  const pathText = slashes ? path : authority + path;
  const maskedPath = pathText.split('/').map(maskedSegment).join('/');
  const maskedQuery = query ? `?${maskedPairs(query.slice(1))}` : '';
  const maskedFragment = fragment ? `#${fragment.includes('=') ? maskedPairs(fragment.slice(1)) : maskedValues(fragment.slice(1))}` : '';
  return `${scheme}${slashes}${slashes ? maskedAuthority : ''}${maskedPath}${maskedQuery}${maskedFragment}`;
}

/** graphql-js's coercion error: the variable, the value it got, where in it, and why (which quotes the value again). */
const INVALID_VARIABLE = /^(Variable "\$([^"]+)" got invalid value )([\s\S]*?)( at "([^"]+)")?(; [\s\S]*)$/;

function maskedText(text: string): string {
  const variableAt = text.indexOf('Variable "$');
  const invalid = variableAt < 0 ? null : INVALID_VARIABLE.exec(text.slice(variableAt));
  if (invalid) {
    const [, rest, variable, , at = '', path = ''] = invalid;
    const prefix = text.slice(0, variableAt) + rest;
    // A value that is itself the secret has no name beside it; the path says whose it is.
    const secretPath = [variable, ...path.split(/[.[\]"]+/)].some((segment) => segment !== '' && isSecretName(segment));
    if (secretPath) return `${maskedText(prefix)}${SECRET_MASK}${at}; ${SECRET_MASK}`;
  }
  return maskedValues(maskedNamedValues(text.replace(URL_IN_TEXT, maskedUrl).replace(APP_LINK_IN_TEXT, maskedUrl)));
}

function maskedDeep(value: unknown, open: Set<object>): unknown {
  if (typeof value === 'string') return maskedText(value);
  if (value === null || typeof value !== 'object') return value;
  if (open.has(value)) return value;
  open.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => maskedDeep(item, open));
    if (value instanceof Map) {
      return new Map([...value].map(([key, item]) => [key, typeof key === 'string' && isSecretName(key) ? SECRET_MASK : maskedDeep(item, open)]));
    }
    const prototype = Object.getPrototypeOf(value) as unknown;
    if (prototype !== Object.prototype && prototype !== null) return value;
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, isSecretName(key) && item !== null && item !== undefined && item !== '' ? SECRET_MASK : maskedDeep(item, open)]),
    );
  } finally {
    open.delete(value);
  }
}

/**
 * The one rule set for what may leave the process or the screen (log lines, the log viewer,
 * breadcrumbs, crash events): values of secret names, and values that are secrets by their
 * form (JWTs, bearer values, card numbers that pass the Luhn check, e-mail addresses), in
 * plain data, JSON, `name: value` texts and links. Keys, list lengths and the text around a
 * secret stay, so a report still says what happened.
 */
export const SecretMask = {
  text: maskedText,

  url: maskedUrl,

  /** Plain objects, maps and lists are copied with their secrets masked; class instances pass as they are. */
  value(value: unknown): unknown {
    return maskedDeep(value, new Set());
  },

  isSecretName,
  isSecretValue,
};
