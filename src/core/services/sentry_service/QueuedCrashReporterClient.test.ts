/*
 * Checks that reports made before the real client exists reach it later, complete and in order.
 * Each case fills a QueuedCrashReporterClient, drains it into a LocalCrashReporterClient and looks
 * at what arrived. The first case replaces the client's methods to record the order of calls; the
 * second uses the real ones to see what was kept.
 */
import { LocalCrashReporterClient, type CrashBreadcrumb, type CrashEvent } from './CrashReporterClient';
import { QueuedCrashReporterClient } from './QueuedCrashReporterClient';

const crumb = (message: string): CrashBreadcrumb => ({ message, category: 'app', type: 'default', timestamp: new Date(0), level: 'info', data: {} });
const event = (message: string): CrashEvent => ({ throwable: undefined, timestamp: new Date(0), logger: 'App', level: 'error', message, extra: {} });

describe('QueuedCrashReporterClient', () => {
  it('hands every report kept before its client came over in order, with the latest user and contexts, then passes later ones straight on', () => {
    const queue = new QueuedCrashReporterClient();
    const client = new LocalCrashReporterClient();
    const order: string[] = [];
    // The void operator drops the number push returns, as the mocked methods return nothing.
    jest.spyOn(client, 'setUser').mockImplementation(() => void order.push('user'));
    jest.spyOn(client, 'addBreadcrumb').mockImplementation((b) => void order.push(`crumb ${b.message}`));
    jest.spyOn(client, 'captureEvent').mockImplementation((e) => void order.push(`event ${e.message}`));
    jest.spyOn(client, 'captureException').mockImplementation((e) => void order.push(`exception ${(e as Error).message}`));
    jest.spyOn(client, 'setContext').mockImplementation((name) => void order.push(`context ${name}`));

    queue.setUser({ id: 'first' });
    queue.addBreadcrumb(crumb('opened'));
    queue.captureEvent(event('start-up failed'));
    queue.setUser({ id: 'guest-1' });
    queue.setContext('device', { model: 'web' });
    queue.captureException(new Error('boom'));
    expect(order).toEqual([]);

    queue.drainInto(client);
    // The user was set twice but arrives once, with the latest value. User and context come before
    // the reports, although they were set between them, so that the reports carry them.
    expect(order).toEqual(['user', 'context device', 'crumb opened', 'event start-up failed', 'exception boom']);
    expect(client.setUser).toHaveBeenCalledWith({ id: 'guest-1' });

    // After draining, a call goes straight to the client and nothing is queued again.
    queue.captureException(new Error('later'));
    expect(order.at(-1)).toBe('exception later');
    expect(queue.pending).toHaveLength(0);
  });

  it('keeps every event however many breadcrumbs come before the client, dropping only the oldest breadcrumbs', () => {
    const queue = new QueuedCrashReporterClient();
    queue.captureEvent(event('first'));
    // From the 101st breadcrumb on, each new one removes the oldest breadcrumb. The event at the
    // head of the queue is skipped, so crumbs 0 to 49 go and both events stay.
    for (let index = 0; index < 150; index++) queue.addBreadcrumb(crumb(`crumb ${index}`));
    queue.captureEvent(event('second'));
    const client = new LocalCrashReporterClient();
    queue.drainInto(client);
    expect(client.events.map(({ event: e }) => e.message)).toEqual(['first', 'second']);
    expect(client.breadcrumbs).toHaveLength(100);
    expect(client.breadcrumbs[0].message).toBe('crumb 50');
  });
});
