import { SecretMask } from '../../../util/SecretMask';
import { isPlainObject } from '../../../util/textOf';

/** What a credential's value reads as in a log line. */
export const CREDENTIAL_MASK = '<masked>';

const CREDENTIAL_HEADERS = new Set(['authorization', 'x-api-key']);

/**
 * Field names of passwords, tokens and card expiry dates, in any case and with any separators.
 * The tokenisation answer carries the card's expiry beside its token; with the masked number
 * that is enough to pass for the card in many a support call, so it stays out of logs too.
 */
function isCredentialField(name: string): boolean {
  if (SecretMask.isSecretName(name)) return true;
  const plain = name.toLowerCase().replace(/[^a-z0-9]/g, '');
  return (
    plain === 'pwd' ||
    plain.includes('password') ||
    plain.includes('passwd') ||
    plain.includes('token') ||
    plain.includes('secret') ||
    plain.includes('cardexpiration')
  );
}

const EMAIL = /[^\s@/?&=#]+@[^\s@/?&=#]+\.[^\s@/?&=#]+/;

/** A JSON member whose value is a text, a number or a literal: `"name": value`. */
const JSON_MEMBER = /("((?:[^"\\]|\\.)*)"\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d[\d.eE+-]*|true|false|null)/g;
/** A form or query pair: `name=value`. */
const FORM_PAIR = /(^|[?&\s])([^=&\s"]+)=([^&\s#",}]*)/g;

/**
 * Masks what must never reach a log line, a breadcrumb or a crash report: the `Authorization`
 * and `X-Api-Key` values, password, token and card-expiry fields of bodies, and, in URLs, the guest's
 * e-mail address (a look-up by e-mail sends it in the query). On top of these REST-specific
 * fields, bodies and URLs follow the app's one secret rule set (`SecretMask`).
 */
export const CredentialMask = {
  headers(headers: Readonly<Record<string, unknown>>): Record<string, unknown> {
    return Object.fromEntries(
      // The web view's "access_token" and any cookie are as much a credential as Authorization.
      Object.entries(headers).map(([name, value]) => [name, CREDENTIAL_HEADERS.has(name.toLowerCase()) || SecretMask.isSecretName(name) ? CREDENTIAL_MASK : value]),
    );
  },

  /** A decoded body masked field by field; a text body (JSON or form text) masked by pattern. */
  body(body: unknown): unknown {
    if (typeof body === 'string') return maskText(body);
    if (Array.isArray(body)) return body.map((item) => CredentialMask.body(item));
    if (isPlainObject(body)) {
      return Object.fromEntries(
        Object.entries(body).map(([name, value]) => [name, isCredentialField(name) ? CREDENTIAL_MASK : CredentialMask.body(value)]),
      );
    }
    return body;
  },

  url(url: string): string {
    const hashAt = url.indexOf('#');
    const withoutHash = hashAt < 0 ? url : url.slice(0, hashAt);
    const queryAt = withoutHash.indexOf('?');
    const base = queryAt < 0 ? withoutHash : withoutHash.slice(0, queryAt);
    const maskedBase = base
      .split('/')
      .map((segment) => (EMAIL.test(decoded(segment)) ? CREDENTIAL_MASK : segment))
      .join('/');
    if (queryAt < 0) return SecretMask.url(maskedBase);
    const query = withoutHash
      .slice(queryAt + 1)
      .split('&')
      .map((pair) => {
        const equalsAt = pair.indexOf('=');
        if (equalsAt < 0) return pair;
        const name = pair.slice(0, equalsAt);
        const value = decoded(pair.slice(equalsAt + 1));
        return isCredentialField(decoded(name)) || EMAIL.test(value) ? `${name}=${CREDENTIAL_MASK}` : pair;
      })
      .join('&');
    return SecretMask.url(`${maskedBase}?${query}`);
  },
};

function maskText(text: string): string {
  return SecretMask.text(text)
    .replace(JSON_MEMBER, (member, head: string, name: string) => (isCredentialField(name) ? `${head}"${CREDENTIAL_MASK}"` : member))
    .replace(FORM_PAIR, (pair, lead: string, name: string) => (isCredentialField(decoded(name)) ? `${lead}${name}=${CREDENTIAL_MASK}` : pair));
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}
