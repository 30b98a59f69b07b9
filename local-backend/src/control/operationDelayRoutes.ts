import { BackendContext } from '../BackendContext';
import { json, Route } from '../http/Route';
import { CARRY_OUT_BOUND_MS } from '../limits/carryOutBound';
import { SeedOperationDelay } from '../seed/SeedContentControls';
import { failureRequestFields, failureTimes, refusedFailure } from './failureControls';

const PATH = '/__control/graphql/delays';
/**
 * The back end's bound on carrying a request out: a delay stands for a request that reaches the
 * back end late, and none reaches it later than the bound the app is told.
 */
const MAX_DELAY_MS = CARRY_OUT_BOUND_MS;

function delaysOf(context: BackendContext): SeedOperationDelay[] {
  const controls = context.store.get('contentControls');
  controls.delays ??= [];
  return controls.delays;
}

function readDelay(body: unknown): SeedOperationDelay {
  const { operationName, search, delayMs, times } = failureRequestFields(body);
  if (typeof operationName !== 'string' || operationName === '') throw refusedFailure('"operationName" must be the name of a GraphQL operation');
  if (search != null && typeof search !== 'string') throw refusedFailure('"search" must be a text or absent');
  if (typeof delayMs !== 'number' || !Number.isInteger(delayMs) || delayMs < 1 || delayMs > MAX_DELAY_MS) {
    throw refusedFailure(`"delayMs" must be a whole number from 1 to ${MAX_DELAY_MS}`);
  }
  return { operationName, ...(search != null ? { search } : {}), delayMs, remaining: failureTimes(times), held: 0, answered: 0 };
}

/**
 * Loopback lever that holds back the answers of one GraphQL operation (optionally only for one
 * search text), n calls or until the reset. See the README's test controls.
 */
export const operationDelayRoutes: Route[] = [
  { method: 'GET', path: PATH, open: true, handle: (request) => json({ delays: delaysOf(request) }) },
  {
    method: 'POST',
    path: PATH,
    open: true,
    handle: (request) => {
      const delays = delaysOf(request);
      delays.push(readDelay(request.body));
      return json({ delays });
    },
  },
  {
    method: 'DELETE',
    path: PATH,
    open: true,
    handle: (request) => {
      request.store.get('contentControls').delays = [];
      return json({ delays: [] });
    },
  },
];

/**
 * The delay asked for this call, counted down, or none. The caller waits that long before it
 * answers, then calls `answered`.
 */
export function takeOperationDelay(context: BackendContext, operationName: string | undefined, variables: Record<string, unknown> | undefined): { delayMs: number; answered: () => void } | undefined {
  if (operationName === undefined) return undefined;
  const delays = context.store.get('contentControls').delays ?? [];
  const search = typeof variables?.search === 'string' ? variables.search.trim().toLowerCase() : undefined;
  const delay = delays.find(
    (candidate) =>
      candidate.operationName === operationName &&
      (candidate.remaining === null || candidate.remaining > 0) &&
      (candidate.search === undefined || candidate.search.trim().toLowerCase() === search),
  );
  if (!delay) return undefined;
  if (delay.remaining !== null) delay.remaining -= 1;
  delay.held += 1;
  return { delayMs: delay.delayMs, answered: () => void (delay.answered += 1) };
}
