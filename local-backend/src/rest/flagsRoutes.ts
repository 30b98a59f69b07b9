import { HttpError } from '../http/HttpError';
import { json, Route } from '../http/Route';
import { SeedStore } from '../seed/SeedStore';

/** Longer than any user key the app makes (an account id, a device id); a key is not a document. */
const MAX_KEY_LENGTH = 256;
/** Alias events kept, oldest dropped first. */
const MAX_ALIASES = 1000;

/**
 * The stand-in for the feature-flag service that the app's local flag adapter talks to. The app
 * sends its whole flag user; the answer is every served flag's value for that user's key.
 */
export const flagsRoutes: Route[] = [
  {
    method: 'POST',
    path: '/flags/v1/evaluate',
    handle: ({ body, store }) => json({ flags: evaluate(store, userKeyOf(body, 'user')) }),
  },
  {
    method: 'POST',
    path: '/flags/v1/alias',
    handle: ({ body, store }) => {
      const { key, previousKey } = (body ?? {}) as { key?: unknown; previousKey?: unknown };
      if (!isKey(key) || !isKey(previousKey) || key.length > MAX_KEY_LENGTH || previousKey.length > MAX_KEY_LENGTH) {
        throw new HttpError(400, `Send {"key", "previousKey"}, both texts of 1 to ${MAX_KEY_LENGTH} characters`, 'badAliasRequest');
      }
      const flags = store.get('flags');
      // The newest events only: the table is there for tests to read, not to grow with every call.
      flags.aliases = [...(flags.aliases ?? []), { key, previousKey }].slice(-MAX_ALIASES);
      return json({ status: 'accepted' }, 202);
    },
  },
];

/**
 * The stand-in for the flag service's own mobile endpoints, which the SDK of the phone builds
 * polls when a build is pointed here. The SDK sends its mobile key as the whole `Authorization`
 * value and no gateway key, so these routes check that key instead of `X-Api-Key`. The answer
 * is the service's flag map: each key with its value and a version.
 */
export const flagServiceSdkRoutes: Route[] = [
  {
    method: 'GET',
    path: '/msdk/evalx/contexts/:context',
    open: true,
    handle: ({ params, headers, store }) => {
      requireMobileKey(headers.authorization);
      const key = contextKeyOf(params.context);
      // Every poll answers the whole map, which the SDK takes in place of what it held, so one
      // version for all is enough.
      const flags = evaluate(store, key);
      return json(Object.fromEntries(Object.entries(flags).map(([flag, value]) => [flag, { value, version: 1, variation: 0 }])));
    },
  },
  ...['/mobile', '/mobile/events/diagnostic'].map(
    (path): Route => ({
      method: 'POST',
      path,
      open: true,
      handle: ({ headers }) => {
        requireMobileKey(headers.authorization);
        return json({ status: 'accepted' }, 202);
      },
    }),
  ),
];

/** A mobile key is the service's own credential; the stand-in takes any that names itself one. */
function requireMobileKey(authorization: string | undefined): void {
  if (!authorization || !/^(api_key )?mob-[\w-]+$/.test(authorization)) {
    throw new HttpError(401, 'Send the mobile key as the Authorization header', 'badMobileKey');
  }
}

/** The SDK sends the context as base64url JSON in the path. */
function contextKeyOf(encoded: string | undefined): string {
  let context: unknown;
  try {
    context = JSON.parse(Buffer.from(encoded ?? '', 'base64url').toString('utf8'));
  } catch {
    throw new HttpError(400, 'The context is not base64url JSON', 'badFlagContext');
  }
  const key = isRecord(context) ? context.key : undefined;
  if (!isKey(key)) throw new HttpError(400, 'The context has no key', 'badFlagContext');
  return key;
}

/**
 * Test levers (loopback only, like the other controls). `POST` changes served values: `flags`
 * maps keys to new values, null stops serving a key; with `user`, only that user's values change.
 * The app's adapter sees the change at its next poll.
 */
export const flagControlRoutes: Route[] = [
  {
    method: 'GET',
    path: '/__control/flags',
    open: true,
    handle: ({ store }) => {
      const { flags, users, aliases } = store.get('flags');
      return json({ flags, users, aliases: aliases ?? [] });
    },
  },
  {
    method: 'POST',
    path: '/__control/flags',
    open: true,
    handle: ({ body, store }) => {
      const { flags: changes, user } = (body ?? {}) as { flags?: unknown; user?: unknown };
      if (!isRecord(changes) || (user !== undefined && !isKey(user))) {
        throw new HttpError(400, 'Send {"flags": {key: value or null}} and optionally {"user": key}', 'badFlagsRequest');
      }
      const seed = store.get('flags');
      const target = ownRecord(user === undefined ? seed.flags : ownValue(seed.users, user));
      for (const [key, value] of Object.entries(changes)) {
        if (value === null) delete target[key];
        else target[key] = value;
      }
      if (user === undefined) seed.flags = target;
      else seed.users = Object.assign(ownRecord(seed.users), { [user]: target });
      return json({ flags: user === undefined ? seed.flags : evaluate(store, user) });
    },
  },
];

function evaluate(store: SeedStore, userKey: string): Record<string, unknown> {
  const { flags, users } = store.get('flags');
  return { ...flags, ...ownValue(users, userKey) };
}

/** A copy that inherits nothing, so a key such as "__proto__" is a flag like any other. */
function ownRecord<T>(source: Record<string, T> | undefined): Record<string, T> {
  return Object.assign(Object.create(null) as Record<string, T>, source);
}

/** A user key is outside text: only the table's own entries count. */
function ownValue<T>(table: Record<string, T>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

function userKeyOf(body: unknown, field: string): string {
  const user = isRecord(body) ? body[field] : undefined;
  const key = isRecord(user) ? user.key : undefined;
  if (!isKey(key)) throw new HttpError(400, `Send {"${field}": {"key": text, ...}}`, 'badFlagUser');
  return key;
}

function isKey(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
