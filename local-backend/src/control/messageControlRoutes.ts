import { failureListRoutes, failureRequestFields, refusedFailure } from './failureControls';
import { Route } from '../http/Route';
import { SeedMessageFailure } from '../seed/SeedMessages';

const OPERATIONS: readonly SeedMessageFailure['operation'][] = ['deleteMessage', 'toggleMessageStatus'];

/** Loopback lever: make a message write fail for one message id until the next reset. */
export const messageControlRoutes: Route[] = failureListRoutes('/__control/messages/failures', ({ store }) => store.get('messages'), readFailure);

function readFailure(body: unknown): SeedMessageFailure {
  const { operation, id } = failureRequestFields(body);
  if (typeof operation !== 'string' || !OPERATIONS.includes(operation as SeedMessageFailure['operation'])) {
    throw refusedFailure(`"operation" must be one of ${OPERATIONS.join(', ')}`);
  }
  if (typeof id !== 'string' || id === '') throw refusedFailure('"id" must be a message id');
  return { operation: operation as SeedMessageFailure['operation'], id };
}
