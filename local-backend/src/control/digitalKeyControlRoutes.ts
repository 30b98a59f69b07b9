import { HttpError } from '../http/HttpError';
import { json, Route } from '../http/Route';
import { SeedDigitalKeyFailure, SeedDigitalKeyFailureMode } from '../seed/SeedDigitalKeys';

const PATH = '/__control/digitalKeys';

/** The operations a failure can be asked for, with the modes each understands. */
export const DIGITAL_KEY_FAILURE_MODES: Record<string, SeedDigitalKeyFailureMode[]> = {
  registerDevice: ['error', 'unsuccessful'],
  generateDigitalKey: ['error', 'unsuccessful', 'reregister', 'unlisted', 'listedAfter'],
  sendDigitalKeyTelemetry: ['error', 'unsuccessful'],
};

/**
 * Loopback levers of the key operations: what was registered, issued and reported, the key list
 * a simulated lock-vendor SDK reads for its registration, and failures until the next reset.
 */
export const digitalKeyControlRoutes: Route[] = [
  {
    method: 'GET',
    path: PATH,
    open: true,
    handle: ({ store }) => {
      const { registrations, keys, telemetry, failures } = store.get('digitalKeys');
      return json({ registrations, keys, telemetry, failures });
    },
  },
  {
    method: 'GET',
    path: `${PATH}/registrations/:code/keys`,
    open: true,
    // Each read counts against a key held back with "listedAfter", as the SDK's poll would.
    handle: ({ store, params }) => {
      const listed = [];
      for (const key of store.get('digitalKeys').keys) {
        if (key.registrationCode !== params.code) continue;
        if (key.hiddenReads > 0) {
          key.hiddenReads -= 1;
          continue;
        }
        listed.push({ mobileKey: key.mobileKey, neonFile: key.neonFile });
      }
      return json({ keys: listed });
    },
  },
  {
    method: 'POST',
    path: `${PATH}/failures`,
    open: true,
    handle: ({ store, body }) => {
      const failures = store.get('digitalKeys').failures;
      failures.push(readFailure(body));
      return json({ failures });
    },
  },
];

function readFailure(body: unknown): SeedDigitalKeyFailure {
  const fields = typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  const { operation, mode, times } = fields;
  const modes = typeof operation === 'string' ? DIGITAL_KEY_FAILURE_MODES[operation] : undefined;
  if (!modes) throw refused(`"operation" must be one of ${Object.keys(DIGITAL_KEY_FAILURE_MODES).join(', ')}`);
  if (typeof mode !== 'string' || !modes.includes(mode as SeedDigitalKeyFailureMode)) throw refused(`"mode" of ${operation} must be one of ${modes.join(', ')}`);
  if (times != null && (typeof times !== 'number' || !Number.isInteger(times) || times < 1)) throw refused('"times" must be a whole number above 0 or absent');
  if (mode === 'listedAfter' && times == null) throw refused('"listedAfter" needs "times": the key-list reads the key stays hidden');
  return { operation: operation as string, mode: mode as SeedDigitalKeyFailureMode, remaining: (times as number | undefined) ?? null };
}

function refused(message: string): HttpError {
  return new HttpError(400, message, 'badDigitalKeyFailure');
}
