import { User } from './User';
import { jsonEncode } from '../../../../util/jsonEncode';

const claims = {
  'com.tolvan.id': 'acc-1',
  'com.tolvan.orvix_number': '9001',
  given_name: 'MARY-ANN',
  family_name: "O'BRIEN",
  'com.tolvan.identity.verified': true,
  email: 'mary@example.com',
  birthdate: '07/04/1990',
};

function userWith(fields: Partial<ConstructorParameters<typeof User>[0]>): User {
  return new User({ givenName: 'Mary', familyName: 'Smith', identityVerified: false, ...fields });
}

describe('User JSON', () => {
  it('reads the claims with names cleaned and writes the stored form', () => {
    const user = User.fromJson(claims);
    expect(user).toMatchObject({
      tolvanId: 'acc-1',
      orvixNumber: '9001',
      givenName: 'Mary-Ann',
      familyName: "O'Brien",
      identityVerified: true,
      email: 'mary@example.com',
    });
    expect(user.toJson()).toEqual({ ...claims, given_name: 'Mary-Ann', family_name: "O'Brien", birthdate: '1990-07-04' });
  });

  it('reads a token without the optional claims as an unverified guest with empty names', () => {
    const user = User.fromJson({ 'com.tolvan.id': 'acc-2' });
    expect(user).toMatchObject({ givenName: '', familyName: '', identityVerified: false, orvixNumber: undefined });
    expect(user.birthdate).toBeUndefined();
    expect(user.toJson()).toEqual({
      'com.tolvan.id': 'acc-2',
      'com.tolvan.orvix_number': null,
      given_name: '',
      family_name: '',
      'com.tolvan.identity.verified': false,
      email: null,
      birthdate: null,
    });
  });

  it('survives a round trip through its stored text', () => {
    const user = User.fromJson(claims);
    const again = User.fromJson(JSON.parse(jsonEncode(user)));
    expect(again.equals(user)).toBe(true);
  });

  it.each<[string, string | undefined, string | null]>([
    ['MM/dd/yyyy', '07/04/1990', '1990-07-04'],
    ['ISO date', '1990-07-04', '1990-07-04'],
    ['ISO date and time: its calendar day', '1990-07-04T23:30:00-05:00', '1990-07-04'],
    ['single-digit month and day', '7/4/1990', '1990-07-04'],
    ['a 29 February that exists', '02/29/2000', '2000-02-29'],
    ['a year below 100 kept as written', '0099-01-02', '0099-01-02'],
    ['absent', undefined, null],
    ['a slashed text in another order', '1990/07/04', null],
    ['a slashed text with a two-digit year', '07/04/90', null],
    ['a month that does not exist', '13/01/1990', null],
    ['a day that does not exist', '02/30/1990', null],
    ['a slash and letters', 'July/4', null],
    ['text that is no date', 'soon', null],
    ['an ISO day that does not exist', '1990-02-30', null],
    ['the empty text', '', null],
  ])('birth date from %s', (_case, text, stored) => {
    const birthdate = User.parseStringBirthdate(text);
    expect(User.birthdateToJson(birthdate)).toBe(stored);
    if (birthdate) expect([birthdate.getHours(), birthdate.getMinutes()]).toEqual([0, 0]);
  });

  it('gives no birth date for a claim it cannot read, and still builds the user', () => {
    expect(User.fromJson({ ...claims, birthdate: '31/12/1990' }).birthdate).toBeUndefined();
  });

  it.each<[string, Record<string, unknown>]>([
    ['an id that is a number', { 'com.tolvan.id': 7 }],
    ['a verified flag that is a text', { 'com.tolvan.identity.verified': 'true' }],
  ])('refuses %s instead of guessing', (_case, json) => {
    expect(() => User.fromJson({ ...claims, ...json })).toThrow(TypeError);
  });
});

describe('User age', () => {
  afterEach(() => jest.useRealTimers());

  function at(now: Date): void {
    jest.useFakeTimers({ now });
  }

  it.each<[string, Date, Date, boolean]>([
    ['the day before the 21st birthday', new Date(1990, 6, 4), new Date(2011, 6, 3, 23, 59, 59), false],
    ['local midnight of the 21st birthday', new Date(1990, 6, 4), new Date(2011, 6, 4, 0, 0, 0), false],
    ['one second after that midnight', new Date(1990, 6, 4), new Date(2011, 6, 4, 0, 0, 1), true],
    ['29 February, on 28 February of a common year', new Date(2000, 1, 29), new Date(2021, 1, 28, 23, 59, 59), false],
    ['29 February, just after 1 March of a common year', new Date(2000, 1, 29), new Date(2021, 2, 1, 0, 0, 1), true],
  ])('isOver21 for %s', (_case, birthdate, now, over21) => {
    at(now);
    expect(userWith({ birthdate }).isOver21).toBe(over21);
  });

  it('is never over 21 without a birth date', () => {
    expect(userWith({}).isOver21).toBe(false);
  });

  it.each<[string, string | undefined, Date | undefined, boolean]>([
    ['no loyalty number, over 21', undefined, new Date(1980, 0, 1), true],
    ['an empty loyalty number, over 21', '', new Date(1980, 0, 1), true],
    ['a loyalty number, over 21', '9001', new Date(1980, 0, 1), false],
    ['no loyalty number, under 21', undefined, new Date(2015, 0, 1), false],
    ['no loyalty number, no birth date', undefined, undefined, false],
  ])('promptToJoinTolvanRewards with %s', (_case, orvixNumber, birthdate, prompt) => {
    at(new Date(2025, 5, 1));
    expect(userWith({ orvixNumber, birthdate }).promptToJoinTolvanRewards).toBe(prompt);
  });
});
