/*
 * Checks that the route arguments hold nothing that JSON would change, with the expiry as text or
 * left out.
 */
import { tierProgressionArgs } from './tierProgressionArgs';

describe('the tier-progression arguments', () => {
  it.each([
    ['a tier that expires', new Date(Date.UTC(2027, 11, 31, 8)), { credits: 12345.5, currentTierRank: 2, currentTierExpirationDate: '2027-12-31T08:00:00.000Z' }],
    ['a tier with no expiry', undefined, { credits: 12345.5, currentTierRank: 2 }],
    ['an expiry that is no real date', new Date('not a date'), { credits: 12345.5, currentTierRank: 2 }],
  ])('are plain data for %s, alike after a trip through a web address', (_case, expiry, expected) => {
    const args = tierProgressionArgs({ credits: 12345.5, currentTierRank: 2, currentTierExpirationDate: expiry });
    // Comparing the arguments both before and after the JSON trip catches a Date left in them,
    // which would come back as a string.
    expect([args, JSON.parse(JSON.stringify(args))]).toEqual([expected, expected]);
  });
});
