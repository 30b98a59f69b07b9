import { BackendContext } from '../BackendContext';
import { json, Route } from '../http/Route';
import { SeedLostAnswer } from '../seed/SeedContentControls';
import { failureRequestFields, failureTimes, refusedFailure } from './failureControls';

const PATH = '/__control/graphql/lostAnswers';

function lostAnswersOf(context: BackendContext): SeedLostAnswer[] {
  const controls = context.store.get('contentControls');
  controls.lostAnswers ??= [];
  return controls.lostAnswers;
}

function readLostAnswer(body: unknown): SeedLostAnswer {
  const { operationName, times } = failureRequestFields(body);
  if (typeof operationName !== 'string' || operationName === '') throw refusedFailure('"operationName" must be the name of a GraphQL operation');
  return { operationName, remaining: failureTimes(times), lost: 0 };
}

/**
 * Loopback lever that loses the answers of one GraphQL operation: the operation runs in full
 * (a write is made), then its answer breaks off after the first bytes, n calls or until the
 * reset. See the README's test controls.
 */
export const operationLossRoutes: Route[] = [
  { method: 'GET', path: PATH, open: true, handle: (request) => json({ lostAnswers: lostAnswersOf(request) }) },
  {
    method: 'POST',
    path: PATH,
    open: true,
    handle: (request) => {
      const lostAnswers = lostAnswersOf(request);
      lostAnswers.push(readLostAnswer(request.body));
      return json({ lostAnswers });
    },
  },
  {
    method: 'DELETE',
    path: PATH,
    open: true,
    handle: (request) => {
      request.store.get('contentControls').lostAnswers = [];
      return json({ lostAnswers: [] });
    },
  },
];

/** Whether this call's answer is to be lost, counted down. */
export function takeLostAnswer(context: BackendContext, operationName: string | undefined): boolean {
  if (operationName === undefined) return false;
  const lost = (context.store.get('contentControls').lostAnswers ?? []).find(
    (candidate) => candidate.operationName === operationName && (candidate.remaining === null || candidate.remaining > 0),
  );
  if (!lost) return false;
  if (lost.remaining !== null) lost.remaining -= 1;
  lost.lost += 1;
  return true;
}
