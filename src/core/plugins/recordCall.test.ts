/*
 * Runs both recording analytics clients through the same overflow check, since they share one rule
 * for dropping old calls. Each table entry builds a client and wraps it as a send function and a
 * list of event names, so the test body need not know their different call shapes.
 */
import { LocalAdobeMobileSdk } from './adobe/AdobeMobileSdk';
import { LocalProductAnalytics } from './firebase/ProductAnalytics';

describe('the local analytics stand-ins', () => {
  it.each([
    ['product analytics', () => {
      const product = new LocalProductAnalytics();
      return { send: (n: number) => product.logEvent(`event ${n}`, {}), calls: () => product.calls.map((call) => (call.method === 'logEvent' ? call.name : '')) };
    }],
    ['experience analytics', () => {
      const sdk = new LocalAdobeMobileSdk();
      return { send: (n: number) => sdk.trackAction({ actionName: `event ${n}`, additionalData: {} }), calls: () => sdk.calls.map((call) => (call.argument as { actionName: string }).actionName) };
    }],
  ])('%s keeps the newest 500 of 2,500 events, in order', async (_name, make) => {
    const standIn = make();
    for (let n = 1; n <= 2500; n += 1) await standIn.send(n);
    const kept = standIn.calls();
    expect(kept).toHaveLength(500);
    // Of 2,500 events the first 2,000 are dropped, so the oldest one left is 2001.
    expect([kept[0], kept.at(-1)]).toEqual(['event 2001', 'event 2500']);
  });
});
