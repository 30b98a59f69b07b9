import { json, Route } from '../http/Route';
import { failureLeverRoutes, refusedFailure } from './failureControls';
import { telemetryView } from '../limits/TelemetryShelf';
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
      const digitalKeys = store.get('digitalKeys');
      const { registrations, keys, failures } = digitalKeys;
      return json({ registrations, keys, telemetry: telemetryView(digitalKeys), failures });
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
  ...failureLeverRoutes<SeedDigitalKeyFailure>({
    path: `${PATH}/failures`,
    holder: ({ store }) => store.get('digitalKeys'),
    modes: DIGITAL_KEY_FAILURE_MODES,
    readExtra: (_fields, { mode, remaining }) => {
      if (mode === 'listedAfter' && remaining === null) throw refusedFailure('"listedAfter" needs "times": the key-list reads the key stays hidden');
      return {};
    },
  }),
];
