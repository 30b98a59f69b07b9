/*
 * Checks which refusal, if any, checkError returns for a pairing of reservation and signed-in
 * user, and which phone number the rewards refusal mentions. The two builders supply defaults, so
 * a table row names only the fields its case turns on. A last test pins the text form of a menu
 * entry.
 */
import { GqlProperty } from '../../core/data/properties/models/GqlProperty';
import { GqlPropertyPhoneNumber } from '../../core/data/properties/models/GqlPropertyPhoneNumber';
import type { User } from '../../core/data/user/models/User';
import { strings } from '../../core/intl/AppStrings';
import { GqlRoomReservationSimple } from '../../data/models/GqlRoomReservationSimple';
import { myRoomMenuItemText, ReservationMixin } from './ReservationMixin';
import { MyRoomMenuItem } from '../../data/models/MyRoomMenuItem';

/**
 * Fields left out stay undefined, which checkError treats as not stated rather than as different.
 * Without a phone the property has no phone number object, which leads to the support number.
 */
const stay = (fields: { tolvanId?: string; orvixNumber?: string; isSecondaryGuest?: boolean; phone?: string }) =>
  new GqlRoomReservationSimple({
    operaConfirmationNumber: '51000101',
    property: new GqlProperty({ phoneNumber: fields.phone ? new GqlPropertyPhoneNumber({ reservationsNumber: fields.phone }) : undefined }),
    tolvanId: fields.tolvanId,
    orvixNumber: fields.orvixNumber,
    isSecondaryGuest: fields.isSecondaryGuest,
  });
/**
 * The spread comes last so a case can override the defaults. The account is 'me' and there is no
 * loyalty number unless the case gives one.
 */
const guest = (fields: Partial<User>) => ({ tolvanId: 'me', givenName: 'Mira', familyName: 'Calloway', identityVerified: false, ...fields }) as User;

/**
 * Written out rather than looked up by key, so a change to the shown wording fails the table too.
 */
const REWARDS = 'Reservation does not belong to this Tolvan Rewards account';
const TRANSIENT = 'Reservation does not match your account';

describe('ReservationMixin.checkError', () => {
  // The second row isolates the loyalty check: the account 'me' matches, and only '2' against '1'
  // causes the refusal. The sixth row repeats the fifth with a verified secondary guest, which
  // lifts the refusal.
  it.each<[string, ReturnType<typeof stay>, User | undefined, string | undefined]>([
    ['signed out', stay({ tolvanId: 'other', orvixNumber: '1' }), undefined, undefined],
    ['a member, another loyalty number, same account', stay({ tolvanId: 'me', orvixNumber: '2' }), guest({ orvixNumber: '1' }), REWARDS],
    ['a member, another account', stay({ tolvanId: 'other' }), guest({ orvixNumber: '1' }), REWARDS],
    ['a member, their own stay', stay({ tolvanId: 'me', orvixNumber: '1' }), guest({ orvixNumber: '1' }), undefined],
    ['no loyalty number, a stay with one and another account', stay({ tolvanId: 'other', orvixNumber: '1' }), guest({}), TRANSIENT],
    ['the same, for a verified secondary guest', stay({ tolvanId: 'other', orvixNumber: '1', isSecondaryGuest: true }), guest({ identityVerified: true }), undefined],
    ['no loyalty number on either side, another account', stay({ tolvanId: 'other' }), guest({}), undefined],
    ['no loyalty number and no account on the stay', stay({}), guest({}), undefined],
  ])('%s', (_, reservation, user, title) => {
    // Optional chaining turns a missing error into undefined, so an undefined title in the table
    // means no refusal.
    expect(ReservationMixin.checkError(reservation, user)?.title).toBe(title);
  });

  it.each([
    ['the property’s reservations phone', '+1 702 555 0101', '+1 702 555 0101'],
    ['the support number without one', undefined, strings().getString('myRooms.supportNumber')],
  ])('the rewards error names %s', (_, phone, shown) => {
    const error = ReservationMixin.checkError(stay({ tolvanId: 'other', phone }), guest({ orvixNumber: '1' }));
    expect(error?.description).toContain(shown);
  });

  it('names menu entries in their text form', () => {
    expect(myRoomMenuItemText(MyRoomMenuItem.setEta)).toBe('MyRoomMenuItem.setEta');
  });
});
