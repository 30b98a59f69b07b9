/*
 * Stores a freshly salted hash, then checks codes against it, covering both the verdict and
 * whether hashing blocks other work.
 */
import { hashSecurityCode, securityCodeMatches } from './securityCodes';

describe('security codes', () => {
  it('tells the right code from a wrong one', async () => {
    const stored = await hashSecurityCode('4821');
    expect(await Promise.all([securityCodeMatches('4821', stored), securityCodeMatches('4822', stored), securityCodeMatches('4821', 'plain:4821')])).toEqual([true, false, false]);
  });

  it('leaves the event loop free while a code is hashed: what is due meanwhile runs first', async () => {
    const stored = await hashSecurityCode('123');
    const order: string[] = [];
    const checks = Array.from({ length: 20 }, () => securityCodeMatches('999', stored).then(() => order.push('check')));
    // Queued after the checks begin: hashing on the event loop itself would settle them first and
    // put "check" at `order[0]`.
    setImmediate(() => order.push('other request'));
    await Promise.all(checks);
    expect(order[0]).toBe('other request');
  });
});
