/*
 * Checks that the form's opening arguments tell adding from editing, and that its result is
 * applied correctly to a guest list. Each list case starts from a new array of juno and tobin.
 */
import { AdditionalGuest } from './AdditionalGuest';
import { GuestDetailsArguments } from './GuestDetailsArguments';
import { GuestDetailsResult } from './GuestDetailsResult';

const juno = new AdditionalGuest({ firstName: 'Juno', lastName: 'Calloway' });
const tobin = new AdditionalGuest({ firstName: 'Tobin', lastName: 'Ashgrove' });
const rhea = new AdditionalGuest({ firstName: 'Rhea', lastName: 'Tamsin' });

describe('guest-details form records', () => {
  it('opens for a new guest without one', () => {
    expect(new GuestDetailsArguments().isNewGuest).toBe(true);
    expect(new GuestDetailsArguments(juno).isNewGuest).toBe(false);
  });

  // Index 1 is tobin, the last entry, and 5 lies past both. The last row asks for a removal there,
  // and the list must still come back with the same content.
  it.each([
    ['adds without an index', new GuestDetailsResult(rhea), undefined, [juno, tobin, rhea]],
    ['replaces at the index', new GuestDetailsResult(rhea), 1, [juno, rhea]],
    ['removes at the index', new GuestDetailsResult(tobin, true), 1, [juno]],
    ['changes nothing at an index past the list', new GuestDetailsResult(rhea, true), 5, [juno, tobin]],
  ])('%s', (_case, result, index, expected) => {
    expect(result.applyTo([juno, tobin], index)).toEqual(expected);
  });
});
