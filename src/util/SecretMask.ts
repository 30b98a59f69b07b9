import { CopiesUnderWay, MaskedCopy } from './MaskedCopy';

/** What a secret reads as wherever it leaves the process or the screen. */
export const SECRET_MASK = '<masked>';

/**
 * Endings of names whose values are secrets, compared without case, separators or a trailing
 * number, so that `ccToken`, `new_password`, `X-Api-Key`, `cvv2`, `street1` and `Set-Cookie` all
 * match. Card wallets call the stored card's token plain `token`, and a sign-in sends
 * `newPassword`, so a fixed list of whole names always misses one. By kind:
 */
const SECRET_NAME_ENDINGS = [
  // credentials
  'token',
  'password',
  'passwd',
  'passphrase',
  'passcode',
  'secret',
  'apikey',
  'codeverifier',
  'authorization',
  'cookie',
  'sessionid',
  // codes that prove who the guest is or what she may pay with
  'cvv',
  'cvc',
  'csc',
  // the card's code spelled out ("card_verification_value"); "…VerificationCode" ends in "verificationcode"
  'verificationvalue',
  'pin',
  // a card's "cid" by another name ("card_cid", "cardCid"); a bare "cid" is whole-name only, as
  // a content or correlation id may end so
  'cardcid',
  'otp',
  'securityanswer',
  'securitycode',
  'activationcode',
  'verificationcode',
  'confirmationcode',
  'emailcode',
  'smscode',
  'resetcode',
  'onetimecode',
  'authcode',
  'authorizationcode',
  // card data: the number, and the encrypted card text the tokenisation service takes
  'cardnumber',
  'ccnumber',
  'tracke',
  'trackdata',
  // lock-vendor registrations: these codes and ids set an SDK up for a guest's keys
  'invitationcode',
  'registrationcode',
  'publicseid',
  // personal data
  'phone',
  'phonenumber',
  'mobilenumber',
  'contactnumber',
  'birthdate',
  'dateofbirth',
  'birthday',
  'street',
  'streetaddress',
  'homeaddress',
  'addressline',
  'postalcode',
  'zipcode',
];

/**
 * Whole names too short or too common to compare by ending ("bypass", "pan" in "company"). A
 * `cardCode` is the security code in card forms, but a `creditCardCode` is the card's type ("VI").
 */
const SECRET_NAMES = new Set(['pass', 'pwd', 'pw', 'pan', 'dob', 'ssn', 'zip', 'address', 'code', 'cid', 'born', 'bornon', 'cardcode']);

/**
 * An address form's numbered lines ("line1", "address_line_2"). Only with the number: a plain
 * `line` is a stack frame's or a file's line, which a report needs.
 */
const ADDRESS_LINE = /^(?:address[-_]?)?line[-_]?\d$/i;

/**
 * Query and fragment names that carry a credential in links although they are too common to mask
 * in a body: a token passed as "jwt" or "auth", a signature.
 */
const LINK_SECRET_NAMES = new Set(['code', 'jwt', 'auth', 'sig', 'signature']);

/**
 * Path segments after which a link's next segment is a credential: "/reset-password/<token>",
 * "/verify/<code>", "/registrations/<registration code>/keys".
 */
const SECRET_BEFORE_SEGMENT = /^(?:.*(?:token|password|passcode|code|otp|secret)s?|verify|verification|activate|activation|invite|invitation|registrations?|reset|magic|arrivaloffer)$/;

/**
 * A plain `code` is a verification or authorisation code, except where it names what failed:
 * a GraphQL error's "UNAUTHENTICATED" or "NOT_FOUND", the service's "E015", a
 * "registrationFailed", an HTTP status. A short capital word ("KQXZPM") may be a code a guest
 * types, so it does not pass for an error's name, nor do three letters and three digits
 * ("ABC123", a sign-in code's form) or three digits outside the HTTP statuses (a card's "737").
 */
const ERROR_CODE = /^(?:[A-Z]+(?:_[A-Z]+)+|[A-Z]{9,}|[A-Z]\d{3}|[A-Z]{1,3}\d{2}|[a-z]+(?:[A-Z][a-z]+)+|\d{1,2}|[1-5]\d{2})$/;

/** Only where a number starts: from every digit of a long name ("a1111…1b") the search would read to its end. */
const TRAILING_NUMBER = /(?<!\d)\d+$/;

function plainName(name: string): string {
  return name.toLowerCase().replace(/[^a-z0-9]/g, '').replace(TRAILING_NUMBER, '');
}

function isSecretPlainName(plain: string): boolean {
  return plain !== '' && (SECRET_NAMES.has(plain) || SECRET_NAME_ENDINGS.some((ending) => plain.endsWith(ending)));
}

/** Whether a field, header, parameter or variable of that name holds a secret; a plural ("phoneNumbers", "tokens") as its singular. */
export function isSecretName(name: string): boolean {
  if (ADDRESS_LINE.test(name)) return true;
  const plain = plainName(name);
  return isSecretPlainName(plain) || (plain.endsWith('s') && isSecretPlainName(plain.slice(0, -1)));
}

/** Whether a value under that name is masked: every secret name's, but an error code under plain `code`. */
function isSecretEntry(name: string, value: string): boolean {
  if (!isSecretName(name)) return false;
  return plainName(name) !== 'code' || !ERROR_CODE.test(unquoted(value));
}

function unquoted(value: string): string {
  return value.replace(/^\\?["']|\\?["']$/g, '').trim();
}

function isLinkSecretName(name: string): boolean {
  return isSecretName(name) || LINK_SECRET_NAMES.has(plainName(name));
}

/**
 * A pattern searched for where it may begin (`start`, global) and read on from there (`rest`,
 * sticky). After a start, `run` (sticky) reads the stretch whose end every later start inside it
 * shares, so a start that fails takes every start inside that stretch with it. Searched as one
 * pattern, each start inside a long stretch ("eyJ-eyJ-eyJ-…" with no dot after it) would read
 * the rest of the stretch again: time squared in its length.
 */
interface StartedPattern {
  readonly start: RegExp;
  readonly rest: RegExp;
  readonly run: RegExp;
}

/** Each match of the started pattern masked, as `text.replace` with the pattern whole would. */
function maskedStarted(text: string, { start, rest, run }: StartedPattern): string {
  let out = '';
  let copied = 0;
  start.lastIndex = 0;
  for (let found = start.exec(text); found; found = start.exec(text)) {
    const from = found.index + found[0].length;
    rest.lastIndex = from;
    const match = rest.exec(text);
    if (match) {
      out += `${text.slice(copied, found.index)}${SECRET_MASK}`;
      copied = from + match[0].length;
      start.lastIndex = copied;
    } else {
      run.lastIndex = from;
      run.exec(text);
      start.lastIndex = Math.max(run.lastIndex, from);
    }
  }
  return copied === 0 ? text : out + text.slice(copied);
}

/** Three base64url parts, the first one a JSON header: what every JWT looks like. */
const JWT: StartedPattern = {
  start: /\beyJ/g,
  rest: /[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]*/y,
  run: /[A-Za-z0-9_-]*/y,
};
const BEARER = /\b(Bearer|Basic)(\s+|%20|\+)[A-Za-z0-9._~+/=%-]{6,}/gi;
// Each pattern that starts with a run of letters starts only where the run does: without the
// look-behind a long run (a picture's base64, a minified bundle line) costs time squared in its length.
const EMAIL = /(?<![A-Za-z0-9._%+-])[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/g;
/**
 * 13 to 19 digits, with single spaces or dashes between groups, starting as card numbers do
 * (2-6). Millisecond times and ids start with 1 or run longer; the Luhn check settles the rest.
 */
const CARD_NUMBER = /(?<![\d.-])[2-6](?:[ .-]?\d){12,18}(?![\d])/g;
/**
 * The card text as it is encrypted for the tokenisation service: "M", the number, "=", the
 * expiry as YYMM, ":" and the security code. Its expiry and code are secrets with the number.
 */
const CARD_TEXT = /(?<![A-Za-z0-9])M\d{12,19}=\d{4}:\d{0,4}(?!\d)/g;
/**
 * A phone number by its form alone: international ("+1 702-555-0143", "+447946095800") or the
 * North American grouping ("(702) 555-0143", "702.555.0143"). A bare run of ten digits is too
 * like a time in seconds; its name gives it away instead.
 */
const INTERNATIONAL_PHONE = /(?<![\w+])\+\d{1,3}(?:[ .-]?\(?\d{1,4}\)?){2,5}(?![\w])/g;
const GROUPED_PHONE = /(?<![\w+.\/-])(?:\(\d{3}\) ?|\d{3}[ .-])\d{3}[ .-]\d{4}(?![\w.\/-])/g;
/**
 * Six digits standing alone: what a sign-in, e-mail or activation code looks like in prose
 * ("your code is 482913"). Digits that belong to a time, a price, a list or a unit stay, and so
 * does the value of a name that is no secret ("tierCredits": 182450), which its name explains.
 */
const SIX_DIGIT_CODE = /(?<![\w.,:\/#$€£+-])(?<![:=]\s*["']?)\d{6}(?![\w,:\/-]|[.,]\d|\s?(?:ms|s|px|bytes?|kb|mb)\b)/gi;
/**
 * A long random-looking run of the base64url alphabet: an opaque refresh token, an
 * authorisation code. Upper and lower case and digits together tell it from words, hex hashes
 * and ids.
 */
const OPAQUE_TOKEN = /(?<![A-Za-z0-9_-])[A-Za-z0-9_-]{32,}(?![A-Za-z0-9_-])/g;
/**
 * Prose that names a secret and then gives it: `naming` (words that end where a word does), then
 * what joins them to the value ("is", ":", "="), then `value`. Group 1 is the naming words and
 * the join; the value follows. The join reads "spaces, then a joining word and its spaces, if
 * any": written as two runs of spaces around an optional word, a long run of spaces with no value
 * after it (a link's "push+token+++…", decoded) is split between the runs in every way there is,
 * and the time grows with the square of its length.
 */
function namedInProse(naming: string, joins: string, value: string): RegExp {
  return new RegExp(`(\\b(?:${naming})\\b\\s*(?:(?:${joins})\\s*)?)${value}`, 'gi');
}

/**
 * A PIN or door code ("your PIN is 4821"), a card's security code ("CVV 731", "the CVC was
 * 0412", "card verification value 731"), a birth date ("born 1988-02-14", "date of birth
 * 02/14/1988"), a push token ("push token 3f2a…").
 */
const PIN_IN_PROSE = namedInProse('(?:pin|passcode|door code|access code|security code)(?:\\s+(?:number|code))?', 'is|was|:|=|#', '\\d{4,8}(?!\\d)');
const CARD_CODE_IN_PROSE = namedInProse('cvv2?|cvc2?|cvn|csc|card\\s+(?:verification|security)\\s+(?:value|code|number)|security\\s+code', 'is|was|of|:|=|#', '\\d{3,4}(?!\\d)');
const DATE = '(?:\\d{4}-\\d{1,2}-\\d{1,2}|\\d{1,2}[/.-]\\d{1,2}[/.-]\\d{2,4}|\\d{1,2}\\s+[A-Za-z]{3,9}\\.?,?\\s+\\d{4}|[A-Za-z]{3,9}\\.?\\s+\\d{1,2},?\\s+\\d{4})';
const BIRTH_DATE_IN_PROSE = namedInProse('born(?:\\s+on)?|birth\\s*date|date\\s+of\\s+birth|birthday|dob', 'is|was|:|=|on', DATE);
const PUSH_TOKEN_IN_PROSE = namedInProse('(?:push|device|apns|fcm|expo)[ _-]?token', 'is|was|:|=', '(?!<masked>)[^\\s,;"\'<>]{8,}');
/** Expo's push token, and Firebase's registration token ("<instance>:APA91b…"), wherever they stand. */
const EXPO_PUSH_TOKEN: StartedPattern = { start: /\bExp(?:onent|o)PushToken\[/g, rest: /[^\]\s]+\]/y, run: /[^\]\s]*/y };
const FCM_TOKEN = /(?<![A-Za-z0-9_-])[A-Za-z0-9_-]{8,}:APA91b[A-Za-z0-9_-]{20,}/g;
/**
 * A street address in prose: a house number and up to four names, then the kind of street
 * ("12 Harbour Way", "3600 Shore Rd"), in any case, since a guest types "12 harbour way" as
 * often. A room or a count is followed by no such word; the words a count or a distance goes on
 * with ("30 minute drive", "3 rooms on the way") are no street's name.
 */
const STREET_NAME_WORD = "(?!(?:the|a|an|on|in|at|to|of|by|for|from|and|or|down|up|this|that|your|my|our|its|more|other|minutes?|mins?|hours?|hrs?|days?|nights?|weeks?|miles?|mi|km|blocks?|steps?|rooms?|guests?|people|adults?|children|kids|floors?|minute|second|seconds|times?)\\b)[A-Za-z][A-Za-z'.-]*";
/**
 * A numbered street's name ("5th", "42nd"), only as the last word before a street, avenue, road,
 * boulevard, drive or lane: a count goes on with an ordinal as often ("Cabana 4 3rd row",
 * "Table 4 2nd terrace", "Gate 2 1st Court"), and those are places in the resort, not addresses.
 */
const STREET_ORDINAL = '\\d{1,3}(?:st|nd|rd|th)\\s+(?:Street|St|Avenue|Ave|Road|Rd|Boulevard|Blvd|Drive|Dr|Lane|Ln)';
const STREET_KIND = '(?:Street|St|Road|Rd|Avenue|Ave|Boulevard|Blvd|Drive|Dr|Lane|Ln|Way|Court|Ct|Place|Pl|Parkway|Pkwy|Terrace|Ter|Circle|Cir|Highway|Hwy|Square|Sq|Trail|Trl|Row|Close|Crescent)';
const STREET_IN_PROSE = new RegExp(
  `(?<![\\w.,:/#$-])\\d{1,6}[A-Za-z]?(?:\\s+${STREET_NAME_WORD}){0,3}\\s+(?:${STREET_ORDINAL}|${STREET_NAME_WORD}\\s+${STREET_KIND})\\b\\.?`,
  'gi',
);
/** A post-office box: "PO Box 4471", "P.O. Box 12", "Post Office Box 7". */
const PO_BOX = /(?<![\w.])(?:P\.?\s?O\.?|Post\s+Office)\s*Box\s+#?\d{1,8}(?!\d)/gi;
/**
 * An e-mail address with its "@" percent-encoded, as a link's query or path writes it; its name
 * may hold other encoded characters too ("mira%2Btrips%40guest.example"). A link carried inside
 * another link's query is encoded twice, its "%" written "%25" ("%2540", "%252B"), and so on.
 * An encoded character of the name is one "%" and two digits, so "%252B" reads one way only, as
 * "%25" then "2B": a name item that could also swallow the "25"s reads a run of them in every way
 * there is, twice the work with each, and froze on a link carried twice inside a link.
 */
const ENCODED_EMAIL = /(?<![A-Za-z0-9._%+-])(?:[A-Za-z0-9._+-]|%(?!(?:25)*40)[0-9A-F]{2})+%(?:25)*40[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/gi;

/** The stand-in card service's and the wallet's token shape ("tok_live_9f8e", "tok-seed-…"). */
const CARD_TOKEN = /(?<![\w-])tok[_-][A-Za-z0-9_-]{4,}/g;
/** A mobile key's label, "<service>;<room>;<confirmation>": it names the room and opens the stay's lock. */
const MOBILE_KEY_LABEL = /(?<![\w;-])[\w-]{1,8};[A-Za-z0-9-]{1,10};[A-Za-z0-9-]{3,}(?![\w;-])/g;

function isMixedCase(run: string): boolean {
  return /[A-Z]/.test(run) && /[a-z]/.test(run) && /\d/.test(run);
}

/**
 * Whether a mixed-case run reads as random rather than as camel-case words with a number
 * ("addressWidgetErrorsStreet1LongerThan64", a text key): random base64url scatters its digits
 * and puts capitals side by side.
 */
function looksRandom(run: string, minDigitRuns: number): boolean {
  if (!isMixedCase(run)) return false;
  const digitRuns = run.match(/\d+/g)?.length ?? 0;
  const capitalPairs = run.match(/[A-Z](?=[A-Z])/g)?.length ?? 0;
  return digitRuns >= minDigitRuns || capitalPairs >= minDigitRuns + 1;
}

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
/** A cookie header holds many "name=value" pairs joined by ";": its value runs to the end of its entry. */
const COOKIE_VALUE_END = /[,}\]\n]/;

/** The end (exclusive) of the value that starts at `start`, and the quote it was written in. */
function valueEnd(text: string, start: number, bareEnd: RegExp = BARE_VALUE_END): { end: number; quote: string } {
  for (const quote of ['\\"', '"', "'"]) {
    if (!text.startsWith(quote, start)) continue;
    let index = start + quote.length;
    while (index < text.length && !text.startsWith(quote, index)) index += text[index] === '\\' && quote !== '\\"' ? 2 : 1;
    return { end: Math.min(text.length, index + quote.length), quote };
  }
  const bearer = /^(?:Bearer|Basic)\s+/i.exec(text.slice(start));
  let index = start + (bearer ? bearer[0].length : 0);
  // A printed query's argument ends at its call's ")": "guest(pin: 4821) { id }".
  let open = 0;
  while (index < text.length && !bareEnd.test(text[index]) && !(text[index] === ')' && open === 0)) {
    if (text[index] === '(') open += 1;
    else if (text[index] === ')') open -= 1;
    index += 1;
  }
  // A map text's value ends before the ", " of its next entry; trailing spaces stay outside.
  while (index > start && /\s/.test(text[index - 1])) index -= 1;
  return { end: index, quote: '' };
}

/** The index just after the bracket that closes the one at `start`; quoted texts are skipped. */
function closingBracket(text: string, start: number): number {
  let depth = 0;
  for (let index = start; index < text.length; index += 1) {
    const char = text[index];
    if (char === '\\') index += 1;
    else if (char === '"') {
      index += 1;
      while (index < text.length && text[index] !== '"') index += text[index] === '\\' ? 2 : 1;
    } else if (char === '{' || char === '[') depth += 1;
    else if (char === '}' || char === ']') {
      depth -= 1;
      if (depth === 0) return index + 1;
    }
  }
  return text.length;
}

/** The items of a list of plain values, each masked in its own quotes, so the list keeps its length. */
function maskedItems(list: string): string {
  const inner = list.slice(1, list.endsWith(']') ? -1 : undefined);
  if (inner.trim() === '') return list;
  const items = inner.split(',').map((item) => {
    const quote = /^\s*(\\"|"|')/.exec(item)?.[1] ?? '';
    const lead = /^\s*/.exec(item)?.[0] ?? '';
    return `${lead}${quote}${SECRET_MASK}${quote}`;
  });
  return `[${items.join(',')}${list.endsWith(']') ? ']' : ''}`;
}

/** Deeper than this inside a secret name's object, the rest is masked whole: no real body nests so far, and a hostile text must not exhaust the stack. */
const MAX_SECRET_DEPTH = 8;

/**
 * The values of secret names masked. `everyName` masks every value, for the inside of a secret
 * name's object (a `phone` of `{number, type}`). The texts masked are added to `seen`, so the
 * same secret quoted again without its name (graphql-js repeats a bad value in its reason) goes
 * too.
 */
function maskedNamedValues(text: string, seen: string[] = [], everyName = false, depth = 0): string {
  if (depth > MAX_SECRET_DEPTH) return SECRET_MASK;
  let out = '';
  let copied = 0;
  const pattern = new RegExp(NAME_AND_SEPARATOR.source, 'g');
  for (let match = pattern.exec(text); match; match = pattern.exec(text)) {
    const name = match[2];
    if (!everyName && !isSecretName(name)) continue;
    const valueStart = match.index + match[0].length;
    const opening = text[valueStart];
    if (opening === '{' || opening === '[') {
      const end = closingBracket(text, valueStart);
      const inner = text.slice(valueStart, end);
      const masked = opening === '[' && !/[{[]/.test(inner.slice(1)) ? maskedItems(inner) : maskedNamedValues(inner, seen, true, depth + 1);
      collectSeen(inner, seen);
      out += `${text.slice(copied, valueStart)}${masked}`;
      copied = end;
      pattern.lastIndex = end;
      continue;
    }
    const { end, quote } = valueEnd(text, valueStart, plainName(name).endsWith('cookie') ? COOKIE_VALUE_END : BARE_VALUE_END);
    if (end <= valueStart) continue;
    const value = text.slice(valueStart, end);
    if (!everyName && !isSecretEntry(name, value)) continue;
    seen.push(unquoted(value));
    out += `${text.slice(copied, valueStart)}${quote}${SECRET_MASK}${quote}`;
    copied = end;
    pattern.lastIndex = end;
  }
  return copied === 0 ? text : out + text.slice(copied);
}

/** The quoted and bare values inside a secret object or list, for `seen`. */
function collectSeen(inner: string, seen: string[]): void {
  for (const match of inner.matchAll(/\\?"((?:[^"\\]|\\[^"])*)\\?"|[:=]\s*([^\s,}\]"][^,}\]]*)/g)) seen.push((match[1] ?? match[2] ?? '').trim());
}

const MAX_MASKED_AGAIN = 32;

/** A secret masked once is masked wherever else the same text quotes it; short or common values are left, as they would hit ordinary words. */
function maskedAgain(text: string, seen: readonly string[]): string {
  let out = text;
  // A quoted-again value sits in a short error text; a large body's many secrets need no second pass each.
  for (const value of [...new Set(seen)].slice(0, MAX_MASKED_AGAIN)) {
    if (value.length < 4 || (value.length < 8 && !/\d/.test(value)) || /^(?:true|false|null|undefined)$/i.test(value) || value.includes(SECRET_MASK)) continue;
    out = out.split(value).join(SECRET_MASK);
  }
  return out;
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

/** Whether a value alone (no name beside it) is a secret by its form. */
function isSecretValue(value: string): boolean {
  return maskedValues(value) !== value;
}

function digitCount(text: string): number {
  return text.replace(/\D/g, '').length;
}

function maskedValues(text: string): string {
  const beforeJwts = maskedStarted(text.replace(CARD_TEXT, SECRET_MASK), EXPO_PUSH_TOKEN)
    .replace(FCM_TOKEN, SECRET_MASK)
    .replace(PUSH_TOKEN_IN_PROSE, (_all, naming: string) => `${naming}${SECRET_MASK}`)
    .replace(PIN_IN_PROSE, (_all, naming: string) => `${naming}${SECRET_MASK}`)
    .replace(CARD_CODE_IN_PROSE, (_all, naming: string) => `${naming}${SECRET_MASK}`)
    .replace(BIRTH_DATE_IN_PROSE, (_all, naming: string) => `${naming}${SECRET_MASK}`)
    .replace(STREET_IN_PROSE, SECRET_MASK)
    .replace(PO_BOX, SECRET_MASK)
    .replace(ENCODED_EMAIL, SECRET_MASK);
  return maskedStarted(beforeJwts, JWT)
    .replace(BEARER, (_all, scheme: string, gap: string) => `${scheme}${gap}${SECRET_MASK}`)
    .replace(OPAQUE_TOKEN, (run) => (looksRandom(run, 3) ? SECRET_MASK : run))
    .replace(CARD_TOKEN, SECRET_MASK)
    .replace(MOBILE_KEY_LABEL, SECRET_MASK)
    .replace(CARD_NUMBER, (run) => (passesLuhn(run.replace(/[ .-]/g, '')) ? SECRET_MASK : run))
    .replace(INTERNATIONAL_PHONE, (run) => (digitCount(run) >= 8 ? SECRET_MASK : run))
    .replace(GROUPED_PHONE, SECRET_MASK)
    .replace(EMAIL, SECRET_MASK)
    .replace(SIX_DIGIT_CODE, SECRET_MASK);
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

/** A canonical UUID: an account or record id, which a report needs and which opens nothing. */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** A path segment that is a token by its form: a long base64url run in mixed case with digits, scattered. */
function isTokenSegment(segment: string): boolean {
  return segment.length >= 16 && /^[A-Za-z0-9_~-]+$/.test(segment) && looksRandom(segment, 2) && !UUID.test(segment);
}

/**
 * A path segment: its matrix parameters (`;token=…`) by name, the segment itself by value, or
 * whole when the segment before it says a credential follows ("/reset-password/<token>").
 */
function maskedSegment(segment: string, afterSecretWord = false): string {
  const [head, ...parameters] = segment.split(';');
  // A mobile key's label reads like matrix parameters ("3;918;TDN-SOL-2210"), but is one secret.
  if (parameters.length > 0 && !segment.includes('=') && isSecretValue(decoded(segment))) return SECRET_MASK;
  const plainHead = decoded(head);
  const secretHead = head !== '' && (afterSecretWord || isTokenSegment(plainHead) || isSecretValue(plainHead));
  const maskedHead = secretHead ? SECRET_MASK : head;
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

/**
 * A path after the authority starts with "/": written as a second run over the same characters,
 * a long link that fails to match at its end ("#" and a line end) is split between the two runs
 * in every way there is.
 */
const URL_PARTS = /^([a-z][a-z0-9+.-]*:)?(\/\/)?([^/?#]*)((?:\/[^?#]*)?)(\?[^#]*)?(#.*)?$/i;

function maskedUrl(url: string): string {
  const parts = URL_PARTS.exec(url);
  if (!parts) return maskedValues(url);
  const [, scheme = '', slashes = '', authority = '', path = '', query = '', fragment = ''] = parts;
  // With "//" the first part is the authority, whose user information ("user:pw@") is a credential.
  const at = slashes ? authority.lastIndexOf('@') : -1;
  const maskedAuthority = at < 0 ? authority : `${SECRET_MASK}@${authority.slice(at + 1)}`;
  const pathText = slashes ? path : authority + path;
  const segments = pathText.split('/');
  // An app link's host is its first route word ("tolvan://arrival_offer/<token>").
  const before = (index: number) => (index === 1 && slashes && segments[0] === '' ? authority.slice(at + 1) : (segments[index - 1] ?? ''));
  const maskedPath = segments.map((segment, index) => maskedSegment(segment, index > 0 && SECRET_BEFORE_SEGMENT.test(plainName(decoded(before(index)))))).join('/');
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
  const seen: string[] = [];
  const named = maskedNamedValues(text.replace(URL_IN_TEXT, maskedUrl).replace(APP_LINK_IN_TEXT, maskedUrl), seen);
  return maskedValues(maskedAgain(named, seen));
}

/** Every value inside a secret name's list or object masked, its keys and lengths kept; a cycle or a deep nesting is masked whole. */
function maskedAll(value: unknown, depth = 0): unknown {
  if (value === null || value === undefined || value === '') return value;
  if (depth > MAX_SECRET_DEPTH) return SECRET_MASK;
  if (Array.isArray(value)) return value.map((item) => maskedAll(item, depth + 1));
  if (typeof value === 'object') {
    const prototype = Object.getPrototypeOf(value) as unknown;
    if (prototype === Object.prototype || prototype === null) return Object.fromEntries(Object.entries(value).map(([key, item]) => [maskedText(key), maskedAll(item, depth + 1)]));
  }
  return SECRET_MASK;
}

/** Whether the value under a key is masked: a secret name's, but none when empty, nor an error code under plain `code`. */
function masksEntry(key: unknown, item: unknown): boolean {
  if (typeof key !== 'string' || !isSecretName(key)) return false;
  if (item === null || item === undefined || item === '') return false;
  return !((typeof item === 'string' || typeof item === 'number') && !isSecretEntry(key, String(item)));
}

function maskedEntry(key: unknown, item: unknown, open: CopiesUnderWay, depth: number): unknown {
  if (!masksEntry(key, item)) return maskedDeep(item, open, depth);
  try {
    return maskedAll(item);
  } catch {
    // A getter or Proxy inside a secret's value that throws: the value goes whole.
    return SECRET_MASK;
  }
}

function maskedDeep(value: unknown, open: CopiesUnderWay, depth = 0): unknown {
  if (typeof value === 'string') return maskedText(value);
  if (value === null || typeof value !== 'object') return value;
  if (open.has(value)) return open.get(value);
  const inner = depth + 1;
  const entry = (key: unknown, item: unknown) => maskedEntry(key, item, open, inner);
  return MaskedCopy.guarded(depth, () => {
    try {
      if (Array.isArray(value)) return MaskedCopy.list(value, open, (item) => maskedDeep(item, open, inner));
      if (value instanceof Map) return MaskedCopy.map(value, open, entry, (key) => maskedDeep(key, open, inner));
      const prototype = Object.getPrototypeOf(value) as unknown;
      if (prototype !== Object.prototype && prototype !== null) return value;
      return MaskedCopy.plainObject(value, open, entry, maskedText);
    } finally {
      open.delete(value);
    }
  });
}

/**
 * The one rule set for what may leave the process or the screen (log lines, the log viewer,
 * breadcrumbs, crash events): values of secret names (credentials, codes, card and lock data,
 * personal data), and values that are secrets by their form (JWTs, bearer values, opaque
 * tokens, card numbers that pass the Luhn check, card tokens, mobile-key labels, phone numbers,
 * e-mail addresses, six-digit codes), in plain data, JSON, `name: value` texts, printed
 * queries and links. Keys, list lengths and the text around a secret stay, so a report still
 * says what happened.
 */
export const SecretMask = {
  text: maskedText,

  url: maskedUrl,

  /** Plain objects, maps and lists are copied with their secrets masked; class instances pass as they are. */
  value(value: unknown): unknown {
    return maskedDeep(value, new Map());
  },

  isSecretName,
  isSecretValue,
  masksEntry,
};

/** Every pattern the masks run over a text, by name: what a test reads their shapes from. */
export const MASK_PATTERNS: Readonly<Record<string, RegExp>> = {
  ADDRESS_LINE,
  SECRET_BEFORE_SEGMENT,
  ERROR_CODE,
  TRAILING_NUMBER,
  'JWT start': JWT.start,
  'JWT rest': JWT.rest,
  'JWT run': JWT.run,
  BEARER,
  EMAIL,
  CARD_NUMBER,
  CARD_TEXT,
  INTERNATIONAL_PHONE,
  GROUPED_PHONE,
  SIX_DIGIT_CODE,
  OPAQUE_TOKEN,
  PIN_IN_PROSE,
  CARD_CODE_IN_PROSE,
  BIRTH_DATE_IN_PROSE,
  PUSH_TOKEN_IN_PROSE,
  'EXPO_PUSH_TOKEN start': EXPO_PUSH_TOKEN.start,
  'EXPO_PUSH_TOKEN rest': EXPO_PUSH_TOKEN.rest,
  'EXPO_PUSH_TOKEN run': EXPO_PUSH_TOKEN.run,
  FCM_TOKEN,
  STREET_IN_PROSE,
  PO_BOX,
  ENCODED_EMAIL,
  CARD_TOKEN,
  MOBILE_KEY_LABEL,
  URL_IN_TEXT,
  APP_LINK_IN_TEXT,
  NAME_AND_SEPARATOR,
  UUID,
  URL_PARTS,
  INVALID_VARIABLE,
};
