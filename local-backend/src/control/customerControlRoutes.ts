import { HttpError } from '../http/HttpError';
import { json, Route } from '../http/Route';

const PATH = '/__control/customers/updateRefusals';

/**
 * Loopback lever for the profile writes: the next `times` (default 1) `updateCustomer` calls are
 * refused with `success: false`, after their input has passed the checks. See the README.
 */
export const customerControlRoutes: Route[] = [
  {
    method: 'POST',
    path: PATH,
    open: true,
    handle: ({ store, body }) => {
      const { times } = (typeof body === 'object' && body !== null ? body : {}) as { times?: unknown };
      if (times != null && (typeof times !== 'number' || !Number.isInteger(times) || times < 1)) {
        throw new HttpError(400, '"times" must be a whole number above 0 or absent', 'badRefusalRequest');
      }
      const controls = store.get('customerControls');
      controls.updateRefusals = (times as number | undefined) ?? 1;
      return json(controls);
    },
  },
];
