/*
 * Checks what the payment pages work out from a reference room and the guest's stored cards:
 * whether the room's card can be offered, whether a stored card runs out before arrival, and which
 * route follows once a card is set. The cases build on one default room through small helpers and
 * change just the fields they are about.
 */
import { PaymentMethod } from '../../core/data/payment/models/PaymentMethod';
import { User } from '../../core/data/user/models/User';
import { GqlRoomReservation } from '../../data/models/GqlRoomReservation';
import type { JsonObject } from '../../data/models/JsonReader';
import { JoinTolvanRewardsLandingArgs } from '../../navigation/deep_link/route_arguments/JoinTolvanRewardsLandingArgs';
import { MciStoredPaymentsMixin } from './MciStoredPaymentsMixin';

/**
 * The given fields are spread last, so a case can add to the defaults or replace them. The
 * check-in of 10 June 2027 is what the expiry cases below are measured against.
 */
const room = (json: JsonObject = {}) => GqlRoomReservation.fromJson({ operaConfirmationNumber: '51000105', checkInDate: '2027-06-10', property: { id: 'record-7', propertyId: 'solenne', timezone: 'America/Los_Angeles' }, ...json });
const card = { creditCards: [{ creditCardCode: 'VI', creditCardFourDigits: '4242' }] };
const mixin = (json?: JsonObject, cards?: PaymentMethod[]) => new MciStoredPaymentsMixin(room(json), cards, '+1 800 555 0000');

/**
 * Counts back from today, so the ages in the join cases stay the same whenever the tests run; a
 * fixed birthdate would let the 19-year-old pass 21 in time.
 */
const yearsAgo = (years: number) => {
  const date = new Date();
  date.setFullYear(date.getFullYear() - years);
  return date;
};
const guest = (fields: { birthdate?: Date; orvixNumber?: string } = {}) => new User({ tolvanId: 'acct-9', givenName: 'Ines', familyName: 'Okafor', identityVerified: false, ...fields });

describe('MciStoredPaymentsMixin', () => {
  // A failed payment outweighs an updated one, and an updated payment counts for nothing without a
  // card. Missing metadata gives the same answer as metadata without the flag.
  it.each<[string, JsonObject, boolean]>([
    ['a card on file whose payment was updated', { ...card, metadata: { paymentUpdated: true } }, true],
    ['a card on file that was declined', { ...card, metadata: { paymentUpdated: true, paymentFailed: true } }, false],
    ['a card on file never confirmed', { ...card, metadata: {} }, false],
    ['a card on file without metadata', card, false],
    ['no card on file', { metadata: { paymentUpdated: true } }, false],
  ])('offers the room’s card: %s', (_case, json, offered) => {
    expect(mixin(json).reservationHasCreditCard).toBe(offered);
  });

  // Expiry is taken as the first day of the month: 1 June 2027 falls before the 10 June check-in,
  // 1 July does not. A missing month or year counts as expiring even when the other half is far
  // off, as with 2030.
  it.each<[string, { expiryMonth?: string; expiryYear?: string }, boolean]>([
    ['the month of arrival', { expiryMonth: '06', expiryYear: '2027' }, true],
    ['the month after arrival', { expiryMonth: '07', expiryYear: '2027' }, false],
    ['no expiry month', { expiryYear: '2030' }, true],
    ['no expiry year', { expiryMonth: '12' }, true],
    ['no expiry at all', {}, true],
  ])('counts a stored card expiring in %s as expiring', (_case, expiry, expiring) => {
    expect(mixin().willPaymentMethodExpireBeforeReservation(new PaymentMethod({ token: 't', ...expiry }))).toBe(expiring);
  });

  it('counts the stored cards and names the room’s resort', () => {
    const one = mixin({}, [new PaymentMethod({ token: 'a' })]);
    const two = mixin({}, [new PaymentMethod({ token: 'a' }), new PaymentMethod({ token: 'b' })]);
    expect([one.hasAnyStoredPayments, one.hasMultipleStoredPayments, two.hasMultipleStoredPayments]).toEqual([true, false, true]);
    // The default room also has the record id `record-7`, so `solenne` shows which of the two ids
    // is read. Without a room the result is an empty string rather than undefined.
    expect([one.propertyId, new MciStoredPaymentsMixin(undefined, undefined, '').propertyId]).toEqual(['solenne', '']);
  });

  // An undefined result means there is no next route. No error reporter is passed, so an exception
  // while the route is chosen would also end as undefined rather than fail the call.
  it.each<[string, User | undefined, boolean, { name: string; arguments: JoinTolvanRewardsLandingArgs | undefined } | undefined]>([
    ['an adult without a number', guest({ birthdate: yearsAgo(30) }), false, { name: '/joinRewards/landing', arguments: new JoinTolvanRewardsLandingArgs(true) }],
    ['an adult without a number while rewards are off', guest({ birthdate: yearsAgo(30) }), true, undefined],
    ['a member', guest({ birthdate: yearsAgo(30), orvixNumber: '100200300' }), false, undefined],
    ['a guest under 21', guest({ birthdate: yearsAgo(19) }), false, undefined],
    ['nobody', undefined, false, undefined],
  ])('after a card is set outside the flow, %s goes to the join landing or back to the checklist', (_case, user, rewardsDisabled, next) => {
    expect(mixin().nextRoute(user, rewardsDisabled)).toEqual(next);
  });
});
