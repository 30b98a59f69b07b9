import { readScript, ScriptedResponses } from './ScriptedResponses';
import { json, Route } from '../http/Route';

const RESET_PATH = '/__control/reset';

/**
 * The loopback control routes with scripted answers added for transport tests that run out of
 * process: `POST /__control/responses` queues the next answers of one method and path (slow, a
 * given status, a null, empty, text or list body), `DELETE` drops every queue. The reset route
 * drops them too, so a journey's leftover script never answers the next journey.
 */
export function withResponseControls(controlRoutes: readonly Route[], responses: ScriptedResponses): Route[] {
  return [
    ...controlRoutes.map((route) =>
      route.method === 'POST' && route.path === RESET_PATH
        ? {
            ...route,
            handle: (request: Parameters<Route['handle']>[0]) => {
              responses.clear();
              return route.handle(request);
            },
          }
        : route,
    ),
    {
      method: 'POST',
      path: '/__control/responses',
      open: true,
      handle: ({ body }) => {
        const script = readScript(body);
        responses.script(script.method, script.path, script.responses);
        return json({ pending: responses.pending(script.method, script.path) });
      },
    },
    {
      method: 'DELETE',
      path: '/__control/responses',
      open: true,
      handle: () => {
        responses.clear();
        return json({ status: 'cleared' });
      },
    },
  ];
}
