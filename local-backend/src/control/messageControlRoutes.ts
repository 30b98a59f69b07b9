import { failureLeverRoutes, refusedFailure } from './failureControls';
import { Route } from '../http/Route';
import { SeedMessageFailure } from '../seed/SeedMessages';

/**
 * Loopback lever of the message centre, until the next reset or `times` calls: a write fails for
 * one message id ({"operation", "id"}), the list for every call ({"operation": "messages"}).
 */
export const messageControlRoutes: Route[] = failureLeverRoutes<SeedMessageFailure>({
  path: '/__control/messages/failures',
  holder: ({ store }) => store.get('messages'),
  modes: { messages: ['error'], deleteMessage: ['error'], toggleMessageStatus: ['error'] },
  defaultMode: 'error',
  readExtra: ({ id }, { operation }) => {
    if (id !== undefined && (typeof id !== 'string' || id === '')) throw refusedFailure('"id" must be a message id');
    if (operation !== 'messages' && id === undefined) throw refusedFailure(`"id" must be a message id: ${operation} fails for one message`);
    return id === undefined ? {} : { id };
  },
});
