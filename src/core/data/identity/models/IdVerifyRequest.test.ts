/*
 * Checks how a verification request is built from a signed-in user or from a found reservation,
 * which JSON keys it writes, and when two requests count as equal. The first and last tests share
 * one frozen-field guest, so each differs only in the stay or e-mail it passes.
 */
import { IdVerifyRequest } from './IdVerifyRequest';
import { User } from '../../user/models/User';

describe('IdVerifyRequest', () => {
  const user = new User({
    tolvanId: 'acc-1',
    orvixNumber: '810000101',
    givenName: 'Mira',
    familyName: 'Calloway',
    identityVerified: false,
    email: 'mira.calloway@guest.example',
  });

  it('takes a signed-in guest and the stay, and writes the claims keys', () => {
    expect(IdVerifyRequest.fromUser(user, { operaConfirmationNumber: 'CONF-77' }).toJson()).toEqual({
      given_name: 'Mira',
      family_name: 'Calloway',
      'com.tolvan.id': 'acc-1',
      'com.tolvan.orvix_number': '810000101',
      'com.tolvan.opera_confirmation_number': 'CONF-77',
      email: 'mira.calloway@guest.example',
    });
  });

  it('writes only the fields a found reservation has, and no e-mail key', () => {
    // The null id becomes undefined in the factory and the number is not given at all, so toJson
    // skips both keys instead of writing null.
    const request = IdVerifyRequest.fromSimpleReservation({ firstName: 'Pell', lastName: 'Varga', operaConfirmationNumber: 'CONF-88', tolvanId: null });
    expect(request.toJson()).toEqual({ given_name: 'Pell', family_name: 'Varga', 'com.tolvan.opera_confirmation_number': 'CONF-88' });
  });

  it('compares equal when only the e-mail differs, and unequal for another stay', () => {
    const request = IdVerifyRequest.fromUser(user, { operaConfirmationNumber: 'CONF-77' });
    // Spreading a request copies its fields, so the copy differs from the original in the
    // overridden one alone.
    expect(request.equals(new IdVerifyRequest({ ...request, email: undefined }))).toBe(true);
    expect(request.equals(new IdVerifyRequest({ ...request, operaConfirmationNumber: 'CONF-78' }))).toBe(false);
  });
});
