import path from 'node:path';

import { SeedStore } from './SeedStore';

describe('the seeded guests', () => {
  // A member number names one member: the message centre, the rewards and the sign-in claims find
  // a member by it, so two guests with one number would read each other's.
  it('each hold a member number of their own', () => {
    const numbers = new SeedStore(path.resolve(__dirname, '../../seed'))
      .get('guests')
      .map((guest) => guest.loyaltyNumber)
      .filter((number) => number !== '');
    const shared = numbers.filter((number, i) => numbers.indexOf(number) !== i);
    expect(numbers.length).toBeGreaterThan(0);
    expect(shared).toEqual([]);
  });
});
