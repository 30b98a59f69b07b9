/*
 * Checks the profile models on hand-made JSON, without a client or server. Small builders make
 * contact entries in the query's aliased shape, and read wraps them into a whole profile, so the
 * cases go through MyInfoResponse.fromJson. The last two groups cover the written form of the
 * update and the strict reading of its answer.
 */
import { MyInfoResponse } from './MyInfoResponse';
import { UpdateMyInfoRequest } from './UpdateMyInfoRequest';
import { UpdateMyInfoResponse } from './UpdateMyInfoResponse';

/**
 * Leaving out isPrimary gives undefined, which stands for an entry nobody marked; false is a
 * different input with the same outcome for the preferred getters.
 */
const phone = (number: string, isPrimary?: boolean) => ({ __typename: 'Phone', number, isPrimary, phoneType: 'MOBILE' });
const email = (address: string, isPrimary?: boolean) => ({ __typename: 'Email', email: address, isPrimary, emailType: 'PERSONAL' });
const address = (city: string, isPrimary?: boolean) => ({ __typename: 'Address', city, country: 'US', isPrimary, addressType: 'HOME' });

const read = (contactMethods: unknown[], rest: Record<string, unknown> = {}) => MyInfoResponse.fromJson({ contactMethods, ...rest });

describe('MyInfoResponse', () => {
  it('splits the contact methods by their exact __typename and drops the others', () => {
    // Two entries must vanish: +2 has the kind in lower case and +3 has no kind at all, which
    // leaves +1 as the single phone.
    const response = read([phone('+1', true), { ...phone('+2'), __typename: 'phone' }, { number: '+3' }, email('a@x.example'), address('Reno', true)]);
    expect(response.contactMethods.phones.map((entry) => entry.number)).toEqual(['+1']);
    expect(response.contactMethods.emails.map((entry) => entry.email)).toEqual(['a@x.example']);
    expect(response.contactMethods.addresses.map((entry) => entry.city)).toEqual(['Reno']);
  });

  // Each row holds a label, the contact entries, then the expected e-mail, phone and city. With +1
  // marked false and +2 marked true, the phone is +2; with two primary cities, the first one wins.
  it.each([
    ['no contact methods', [], undefined, undefined, undefined],
    ['two e-mails and two phones without a primary', [email('a@x.example'), email('b@x.example'), phone('+1'), phone('+2')], 'a@x.example', undefined, undefined],
    ['a primary e-mail after another', [email('a@x.example'), email('b@x.example', true)], 'b@x.example', undefined, undefined],
    ['two primary addresses and a primary phone', [address('Reno', true), address('Elko', true), phone('+1', false), phone('+2', true)], undefined, '+2', 'Reno'],
    ['only a non-primary address', [address('Reno', false)], undefined, undefined, undefined],
  ])('prefers, with %s, e-mail %s, phone %s and address %s', (_case, methods, preferredEmail, preferredPhone, preferredCity) => {
    const contacts = read(methods).contactMethods;
    expect([contacts.preferredEmail?.email, contacts.preferredPhone?.number, contacts.preferredAddress?.city]).toEqual([preferredEmail, preferredPhone, preferredCity]);
  });

  it('reads null names, birth date and verification as none, and fails without a contact list or with a bad date', () => {
    const response = read([], { name: null, birthdate: null });
    expect([response.name, response.birthdate, response.emailVerified]).toEqual([undefined, undefined, undefined]);
    // getDate answers in local time, so a date parsed as UTC midnight would give 11 in zones west
    // of Greenwich.
    expect(read([], { birthdate: '1986-04-12' }).birthdate?.getDate()).toBe(12);
    expect(() => MyInfoResponse.fromJson({})).toThrow(/contactMethods/);
    expect(() => read([], { birthdate: 'April' })).toThrow(/birthdate/);
    expect(() => read(['phone'])).toThrow(/contactMethods\[0\]/);
  });
});

describe('UpdateMyInfoRequest', () => {
  it('writes every key, nulls too, and an empty phone list', () => {
    const request = new UpdateMyInfoRequest([], [{ country: 'US', street1: '1 Main St', street2: null, city: 'Reno', state: 'NV', zipCode: '89501', preferred: true, type: 'HOME' }]);
    // Comparing the serialized text also pins the key order and shows null keys as written, not
    // dropped.
    expect(JSON.stringify(request.toJson())).toBe(
      '{"phoneNumbers":[],"addresses":[{"country":"US","street1":"1 Main St","street2":null,"city":"Reno","state":"NV","zipCode":"89501","preferred":true,"type":"HOME"}]}',
    );
  });
});

describe('UpdateMyInfoResponse', () => {
  // A missing verdict and a text in place of a boolean both have to throw, so neither can pass for
  // a successful save.
  it.each([[{}], [{ success: 'yes' }]])('fails to read %j', (json) => {
    expect(() => UpdateMyInfoResponse.fromJson(json)).toThrow();
  });
});
