import { startBackend, type RunningBackend } from 'local-backend';

import { BackendPushPoller } from './BackendPushPoller';
import { LocalPushMessagingService } from './LocalPushMessagingService';
import type { RemotePushMessage } from './PushMessagingService';
import { nodeHttpAdapter } from '../../../clients/api_client/testing/nodeHttpAdapter';

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});

afterAll(() => backend.stop());

function send(body: unknown): Promise<unknown> {
  return nodeHttpAdapter()({ url: `${backend.url}/__control/push`, method: 'post', data: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } } as never);
}

describe('BackendPushPoller', () => {
  it('hands each message posted to the local back end to the app once, as the platform would', async () => {
    const push = new LocalPushMessagingService();
    const foreground: RemotePushMessage[] = [];
    const opened: RemotePushMessage[] = [];
    push.foregroundMessages.subscribe((message) => foreground.push(message));
    push.openedMessages.subscribe((message) => opened.push(message));
    const poller = new BackendPushPoller(push, { baseUrl: backend.url, adapter: nodeHttpAdapter() });

    await send({ data: { eventType: 'checkin-available' }, notification: { title: 'Check-in is open' } });
    await send({ data: { eventType: 'room-assigned' }, delivery: 'opened' });
    await poller.poll();
    await poller.poll();
    poller.stop();

    expect(foreground).toEqual([{ id: 1, delivery: 'foreground', notification: { title: 'Check-in is open', body: null }, data: { eventType: 'checkin-available' } }]);
    expect(opened.map((message) => message.data.eventType)).toEqual(['room-assigned']);
  });

  it('goes on after the messages an earlier poller of the app already handed over', async () => {
    await send({ data: { eventType: 'first' } });
    const earlier = new BackendPushPoller(new LocalPushMessagingService(), { baseUrl: backend.url, adapter: nodeHttpAdapter() });
    await earlier.poll();
    await send({ data: { eventType: 'second' } });

    const push = new LocalPushMessagingService();
    const received: string[] = [];
    push.foregroundMessages.subscribe((message) => received.push(String(message.data.eventType)));
    await new BackendPushPoller(push, { baseUrl: backend.url, adapter: nodeHttpAdapter(), after: earlier.lastDelivered }).poll();

    expect(received).toEqual(['second']);
  });
});
