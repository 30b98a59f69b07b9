import { Failure } from '../../clients/failures/Failure';
import { MASK, ServerFailureMask } from '../../clients/failures/ServerFailureMask';
import { CopiesUnderWay, MaskedCopy } from '../../../util/MaskedCopy';
import { SecretMask } from '../../../util/SecretMask';
import { isPlainObject, textOf } from '../../../util/textOf';

/** How a GraphQL server failure begins in its text form; the data map follows. */
const SERVER_FAILURE_PREFIX = '(GqlFailure) - Server Error : ';

/**
 * The text form of a server failure's data map. Only selector, URL, method and status are kept
 * from it, so the greedy parts may swallow oddities in a body: they are masked whole either way.
 */
const SERVER_DATA_TEXT =
  /^\{selector: (.*?), url: (.*?), method: (.*?), body: ([\s\S]*), statusCode: (\d+), headers: ([\s\S]*), request-body: ([\s\S]*)\}$/;

const HEADER_START = /, (?=[!#$%&'*+.^_`|~0-9A-Za-z-]+: )/;

/** A GraphQL server failure's data: the only failure data that carries bodies. */
function isServerFailureData(value: unknown): value is Record<string, unknown> {
  return isPlainObject(value) && 'request-body' in value && 'body' in value && 'headers' in value;
}

function maskedServerData(data: Record<string, unknown>): Record<string, string> {
  const masked: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) masked[key] = textOf(value);
  masked.body = ServerFailureMask.body(masked.body);
  masked.headers = maskedHeaders(masked.headers);
  masked['request-body'] = ServerFailureMask.requestBody(masked['request-body']);
  masked.url = SecretMask.url(masked.url ?? '');
  return masked;
}

/** Headers arrive as "{name: value, name: value}"; anything else cannot be told apart and goes. */
function maskedHeaders(text: string): string {
  if (text === '' || text === '{}') return text;
  if (!text.startsWith('{') || !text.endsWith('}')) return MASK;
  const entries: string[] = [];
  for (const entry of text.slice(1, -1).split(HEADER_START)) {
    const colon = entry.indexOf(': ');
    if (colon <= 0) return MASK;
    const name = entry.slice(0, colon);
    entries.push(`${name}: ${ServerFailureMask.headerValue(name, entry.slice(colon + 2))}`);
  }
  return `{${entries.join(', ')}}`;
}

function maskedText(text: string): string {
  return SecretMask.text(maskedServerFailureText(text));
}

function maskedServerFailureText(text: string): string {
  const start = text.indexOf(SERVER_FAILURE_PREFIX);
  if (start < 0) return text;
  const head = text.slice(0, start + SERVER_FAILURE_PREFIX.length);
  const match = SERVER_DATA_TEXT.exec(text.slice(head.length));
  if (!match) return head + MASK;
  const [, selector, url, method, body, statusCode, headers, requestBody] = match;
  return head + textOf(maskedServerData({ selector, url, method, body, statusCode, headers, 'request-body': requestBody }));
}

function maskedFailure<F extends Failure>(failure: F): F {
  const data = failure.failureData;
  if (!isServerFailureData(data)) return failure;
  // A view over the failure: its own text form and fields, but the masked data. The caller's
  // failure value is left exactly as it was.
  return Object.create(failure, { failureData: { value: maskedServerData(data), enumerable: true } }) as F;
}

function maskedValue(value: unknown, open: CopiesUnderWay, depth = 0): unknown {
  if (typeof value === 'string') return maskedText(value);
  if (value === null || typeof value !== 'object') return value;
  // A value that holds itself gets its masked copy where it meets itself again, never itself.
  if (open.has(value)) return open.get(value);
  const inner = depth + 1;
  const maskedItem = (key: unknown, item: unknown) => (SecretMask.masksEntry(key, item) ? MASK : maskedValue(item, open, inner));
  // What cannot be read (a getter or Proxy that throws, a nesting deeper than any record's) is
  // marked, and the report goes out with the rest.
  return MaskedCopy.guarded(depth, () => {
    try {
      if (value instanceof Failure) return maskedText(String(maskedFailure(value)));
      if (Array.isArray(value)) return MaskedCopy.list(value, open, (item) => maskedValue(item, open, inner));
      if (isServerFailureData(value)) return maskedServerData(value);
      if (isPlainObject(value)) return MaskedCopy.plainObject(value, open, maskedItem, maskedText);
      if (value instanceof Map) return MaskedCopy.map(value, open, maskedItem, (key) => maskedValue(key, open, inner));
      if (value instanceof Set) return MaskedCopy.set(value, open, (item) => maskedValue(item, open, inner));
      if (value instanceof Date) return value;
      // Anything else reads as a log line shows it: a URL as its masked address, an error as its
      // masked name and message, another class as "Instance of 'Name'". Sent as it is, the
      // report's serialiser would write out an error subclass's fields, a URL's whole address and
      // a session object's tokens.
      return maskedText(textOf(value));
    } finally {
      open.delete(value);
    }
  });
}

interface MaskableEvent {
  message?: unknown;
  request?: unknown;
  tags?: unknown;
  extra?: Record<string, unknown>;
  contexts?: Record<string, unknown>;
  breadcrumbs?: MaskableBreadcrumb[];
  exception?: { values?: { value?: string }[] };
}

interface MaskableBreadcrumb {
  message?: string;
  data?: Record<string, unknown>;
}

/**
 * Keeps request variables, tokens and personal data out of crash reports. A GraphQL server
 * failure carries its request body (the operation's variables: names, e-mail addresses, card
 * tokens), the answer's body and the answer's headers; wherever a report holds that data (the
 * failure itself, its data map, its text form) the three are masked and only their shape is
 * kept. Beyond that, every text and map of a report goes through the app's one secret rule set
 * (`SecretMask`): a token, password or card number in a message, an exception's value, the extra
 * data or a breadcrumb is masked by its name or by its form. Failures are values held by their
 * callers, so masking makes copies and changes nothing in place.
 */
export const CrashReportMask = {
  /** A failure as a report may show it: itself, or a view with masked data. */
  failure: maskedFailure,

  /** Any report value, masked deeply; class instances become their masked text, as in a log line. */
  value(value: unknown): unknown {
    return maskedValue(value, new Map());
  },

  text: maskedText,

  /** A short text naming a thrown value, for a span's throwable. */
  throwableText(throwable: unknown): string {
    if (throwable instanceof Failure) return maskedText(String(maskedFailure(throwable)));
    if (throwable instanceof Error) return maskedText(`${throwable.name}: ${throwable.message}`);
    return maskedText(textOf(maskedValue(throwable, new Map())));
  },

  breadcrumb<B extends MaskableBreadcrumb>(breadcrumb: B): B {
    return {
      ...breadcrumb,
      message: breadcrumb.message === undefined ? undefined : maskedText(breadcrumb.message),
      data: breadcrumb.data === undefined ? undefined : (maskedValue(breadcrumb.data, new Map()) as B['data']),
    };
  },

  event<E extends MaskableEvent>(event: E): E {
    const masked: E = { ...event };
    if (typeof event.message === 'string') masked.message = maskedText(event.message);
    if (event.extra) masked.extra = maskedValue(event.extra, new Map()) as E['extra'];
    if (event.contexts) masked.contexts = maskedValue(event.contexts, new Map()) as E['contexts'];
    // The HTTP client integration records the failed request's address, query and headers here.
    if (event.request) masked.request = maskedValue(event.request, new Map()) as E['request'];
    if (event.tags) masked.tags = maskedValue(event.tags, new Map()) as E['tags'];
    if (event.breadcrumbs) masked.breadcrumbs = event.breadcrumbs.map((crumb) => CrashReportMask.breadcrumb(crumb));
    if (event.exception?.values) {
      masked.exception = {
        ...event.exception,
        values: event.exception.values.map((entry) =>
          entry.value === undefined ? entry : { ...entry, value: maskedText(entry.value) },
        ),
      };
    }
    return masked;
  },
};
