/*
 * Queues push messages in the store's push list and reads them back. A POST checks its whole body
 * before it hands the message to queuePushMessage, and answers 201 with the id that gives. A GET
 * returns the stored messages above a given id and removes nothing, so a poller moves on by
 * passing the last id it saw.
 */
import { HttpError } from '../http/HttpError';
import { json, Route } from '../http/Route';
import { queuePushMessage, SeedPushDelivery } from '../seed/SeedPush';

const DELIVERIES: readonly SeedPushDelivery[] = ['foreground', 'opened', 'initial'];

function isTextMap(value: unknown): value is Record<string, string> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && Object.values(value).every((item) => typeof item === 'string');
}

function optionalText(value: unknown): value is string | null | undefined {
  return value === undefined || value === null || typeof value === 'string';
}

/**
 * The push service's stand-in for tests: a test posts a message here and the web build's local
 * push adapter, which polls the list, hands it to the app as if the platform had delivered it.
 */
export const pushControlRoutes: Route[] = [
  {
    method: 'POST',
    path: '/__control/push',
    open: true,
    handle: ({ body, store }) => {
      // The default covers only an absent delivery: an explicit null keeps its value and fails the
      // DELIVERIES check below.
      const { data, notification, delivery = 'foreground' } = (body ?? {}) as { data?: unknown; notification?: unknown; delivery?: unknown };
      const note = (notification ?? null) as { title?: unknown; body?: unknown } | null;
      if (
        !isTextMap(data) ||
        (note !== null && (typeof note !== 'object' || !optionalText(note.title) || !optionalText(note.body))) ||
        !DELIVERIES.includes(delivery as SeedPushDelivery)
      ) {
        throw new HttpError(
          400,
          'Send {"data": {text: text}, "notification"?: {"title"?, "body"?}, "delivery"?: "foreground" | "opened" | "initial"}',
          'badPushRequest',
        );
      }
      // A null note stays null through the &&, while a title or body left out of a given
      // notification is stored as null.
      const id = queuePushMessage(store.get('push'), {
        delivery: delivery as SeedPushDelivery,
        notification: note && { title: (note.title as string | null | undefined) ?? null, body: (note.body as string | null | undefined) ?? null },
        data,
      });
      return json({ id }, 201);
    },
  },
  {
    method: 'GET',
    path: '/__control/push',
    open: true,
    handle: ({ query, store }) => {
      // With after=2 the answer holds ids 3 and up; no parameter means 0, and text such as "abc"
      // becomes NaN, which isInteger refuses.
      const after = Number(query.get('after') ?? '0');
      if (!Number.isInteger(after) || after < 0) throw new HttpError(400, '"after" must be a whole number', 'badPushRequest');
      return json({ messages: store.get('push').messages.filter((message) => message.id > after) });
    },
  },
];
