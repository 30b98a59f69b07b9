/*
 * Checks the poller first against a real local back end over HTTP, then against a stub adapter
 * under Jest's fake timers. The first two cases share one back end, started once, so message ids
 * keep counting from one case to the next. They call `poll()` by hand, which schedules nothing
 * because `start()` never ran. The outage cases call `start()` and move the clock themselves,
 * reading `nextDelayMs` to know how far.
 */
import { startBackend, type RunningBackend } from 'local-backend';

import { BackendPushPoller } from './BackendPushPoller';
import { LocalPushMessagingService } from './LocalPushMessagingService';
import type { RemotePushMessage } from '../models/RemotePushMessage';
import { nodeHttpAdapter } from '../../../clients/api_client/testing/nodeHttpAdapter';

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});

afterAll(() => backend.stop());

/**
 * Calls the adapter directly, without an axios instance around it, so the body is turned into JSON
 * and its content type named here.
 */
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
    // The second round asks with `after` at the last id delivered, so a message handed over twice
    // would show up in the arrays below.
    await poller.poll();
    poller.stop();

    // Id 1 holds only while this is the first case to post to the shared back end. The null body
    // and the delivery were not posted: they come with the back end's answer, which the poller
    // passes on unchanged.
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
    // Starting from `after: 0` instead would ask for 'first' again as well.
    await new BackendPushPoller(push, { baseUrl: backend.url, adapter: nodeHttpAdapter(), after: earlier.lastDelivered }).poll();

    expect(received).toEqual(['second']);
  });

  describe('while the back end cannot be reached', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    /** A back end that fails every request until `up` is set; counts what was asked of it. */
    function flaky() {
      const state = { up: false, asked: 0 };
      const adapter = async (config: { url?: string }) => {
        // Counted before the throw, so failed requests are part of the total.
        state.asked += 1;
        if (!state.up) throw new Error('Network Error');
        return { data: { messages: [] }, status: 200, statusText: 'OK', headers: {}, config } as never;
      };
      return { state, adapter: adapter as never };
    }

    it('waits twice as long after each failure, up to its cap, and the usual second again once it answers', async () => {
      const { state, adapter } = flaky();
      const poller = new BackendPushPoller(new LocalPushMessagingService(), { baseUrl: 'http://127.0.0.1:9', adapter, pollIntervalMs: 1000, maxBackoffMs: 8000 });
      poller.start();
      // Lets the first request fail, so the first wait read is already the doubled 2000.
      await jest.advanceTimersByTimeAsync(0);
      const waits: number[] = [];
      for (let round = 0; round < 5; round += 1) {
        waits.push(poller.nextDelayMs);
        await jest.advanceTimersByTimeAsync(poller.nextDelayMs);
      }
      state.up = true;
      // The sixth wait, 8 s, brings the outage to 2 + 4 + 8 + 8 + 8 + 8 = 38 s. The requests are
      // one at the start, five in the loop and this one.
      await jest.advanceTimersByTimeAsync(poller.nextDelayMs);
      poller.stop();

      expect(waits).toEqual([2000, 4000, 8000, 8000, 8000]);
      expect(poller.nextDelayMs).toBe(1000);
      // 38 s of an outage cost 7 requests, where one a second made 38.
      expect(state.asked).toBe(7);
    });

    it('asks at once when the connection comes back, and no more once stopped', async () => {
      const { state, adapter } = flaky();
      let reconnect: (() => void) | undefined;
      const poller = new BackendPushPoller(new LocalPushMessagingService(), {
        baseUrl: 'http://127.0.0.1:9',
        adapter,
        maxBackoffMs: 30_000,
        onReconnect: (listener) => ((reconnect = listener), () => (reconnect = undefined)),
      });
      poller.start();
      // Four failures leave a timer of 16 s pending, so the one extra request below can only come
      // from the listener.
      for (let round = 0; round < 4; round += 1) await jest.advanceTimersByTimeAsync(poller.nextDelayMs);
      const asked = state.asked;
      state.up = true;
      reconnect?.();
      await jest.advanceTimersByTimeAsync(0);
      expect(state.asked).toBe(asked + 1);
      expect(poller.nextDelayMs).toBe(1000);

      poller.stop();
      expect(reconnect).toBeUndefined();
      // Twice the longest wait, so a timer that survived `stop()` would have fired by now.
      await jest.advanceTimersByTimeAsync(60_000);
      expect(state.asked).toBe(asked + 1);
    });
  });
});
