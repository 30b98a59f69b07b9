import { BackendContext } from '../BackendContext';
import { json, Route } from '../http/Route';
import { SeedContentControls, SeedLostAnswer, SeedLostRestAnswer } from '../seed/SeedContentControls';
import { failureRequestFields, failureTimes, refusedFailure } from './failureControls';

const GRAPHQL_PATH = '/__control/graphql/lostAnswers';
const REST_PATH = '/__control/rest/lostAnswers';
/** A REST request as the app's write record names it: the method, a blank, the path with its query. */
const REST_REQUEST = /^(GET|POST|PUT|PATCH|DELETE) \/\S*$/;

type Loss = SeedLostAnswer | SeedLostRestAnswer;
type ListKey = 'lostAnswers' | 'restLostAnswers';

function listOf<K extends ListKey>(context: BackendContext, key: K): NonNullable<SeedContentControls[K]> {
  const controls = context.store.get('contentControls');
  controls[key] ??= [];
  return controls[key] as NonNullable<SeedContentControls[K]>;
}

/** GET lists the losses asked for, POST asks for one more, DELETE drops them all. */
function lossRoutes<K extends ListKey>(path: string, key: K, read: (fields: Record<string, unknown>) => Omit<NonNullable<SeedContentControls[K]>[number], 'remaining' | 'lost'>): Route[] {
  return [
    { method: 'GET', path, open: true, handle: (request) => json({ lostAnswers: listOf(request, key) }) },
    {
      method: 'POST',
      path,
      open: true,
      handle: (request) => {
        const fields = failureRequestFields(request.body);
        const list = listOf(request, key) as Loss[];
        list.push({ ...read(fields), remaining: failureTimes(fields.times), lost: 0 } as Loss);
        return json({ lostAnswers: list });
      },
    },
    {
      method: 'DELETE',
      path,
      open: true,
      handle: (request) => {
        request.store.get('contentControls')[key] = [];
        return json({ lostAnswers: [] });
      },
    },
  ];
}

/**
 * Loopback levers that lose the answers of one GraphQL operation or one REST request: it runs in
 * full (a write is made), then its answer breaks off after the first bytes, n calls or until the
 * reset. See the README's test controls.
 */
export const operationLossRoutes: Route[] = [
  ...lossRoutes(GRAPHQL_PATH, 'lostAnswers', ({ operationName }) => {
    if (typeof operationName !== 'string' || operationName === '') throw refusedFailure('"operationName" must be the name of a GraphQL operation');
    return { operationName };
  }),
  ...lossRoutes(REST_PATH, 'restLostAnswers', ({ request }) => {
    if (typeof request !== 'string' || !REST_REQUEST.test(request)) throw refusedFailure('"request" must be a method, a blank and a path, such as "POST /identity/directory/v1/guest/verifyUpdateEmail"');
    return { request };
  }),
];

/** Counts a loss down and answers whether this call's answer goes missing. */
function take<L extends Loss>(list: readonly L[] | undefined, fits: (loss: L) => boolean): boolean {
  const lost = (list ?? []).find((candidate) => fits(candidate) && (candidate.remaining === null || candidate.remaining > 0));
  if (!lost) return false;
  if (lost.remaining !== null) lost.remaining -= 1;
  lost.lost += 1;
  return true;
}

/** Whether this GraphQL call's answer is to be lost, counted down. */
export function takeLostAnswer(context: BackendContext, operationName: string | undefined): boolean {
  if (operationName === undefined) return false;
  return take(context.store.get('contentControls').lostAnswers, (loss) => loss.operationName === operationName);
}

/** Whether the answer of this REST request ("POST /path?query", exactly as sent) is to be lost, counted down. */
export function takeLostRestAnswer(context: BackendContext, request: string): boolean {
  return take(context.store.get('contentControls').restLostAnswers, (loss) => loss.request === request);
}
