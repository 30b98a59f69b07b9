/*
 * Checks how the inputs and payloads of the reservation mutations turn into JSON. One table pairs
 * built records with the object each must produce, and a single test body compares first the
 * values and then the key order. Enrolment gets its own test because its password must reach the
 * JSON yet stay out of the record's text form. The last test covers equality, where the order of a
 * code list matters.
 */
import { AdditionalGuestInput } from './AdditionalGuestInput';
import { AssociateRoomReservationPayload } from './AssociateRoomReservationPayload';
import { CheckoutAndDonateInput } from './CheckoutAndDonateInput';
import { CheckoutInput } from './CheckoutInput';
import { EnrollTolvanRewardsInput } from './EnrollTolvanRewardsInput';
import { PurchaseRoomAddOnsInput } from './PurchaseRoomAddOnsInput';
import { UpdateHouseKeepingOptOutInput } from './UpdateHouseKeepingOptOutInput';
import { UpdateRoomReservationPayload } from './UpdateRoomReservationPayload';
import { UpdateRoomReservationPaymentPayload } from './UpdateRoomReservationPaymentPayload';
import { UpdateSecondaryGuestsInput } from './UpdateSecondaryGuestsInput';

/**
 * Shared by the table: it has a row of its own and is nested in two other records, whose expected
 * JSON calls its toJson so that the nested form follows the guest's own. Email and phone are left
 * out on purpose, and its own row expects them as null.
 */
const guest = new AdditionalGuestInput({ firstName: 'Ada', lastName: 'Moss', precreated: true });

describe('mutation inputs and payloads', () => {
  // Each row holds a title, a built record and its expected JSON. The keys of the expected object
  // must be listed in the order toJson writes them, because that order is compared too.
  it.each([
    ['CheckoutInput', new CheckoutInput('C1'), { confirmationNumber: 'C1' }],
    ['CheckoutAndDonateInput', new CheckoutAndDonateInput({ donationId: 'D' }), { donationId: 'D', operaConfirmationNumber: null }],
    ['AdditionalGuestInput', guest, { firstName: 'Ada', lastName: 'Moss', precreated: true, email: null, phone: null }],
    [
      'UpdateSecondaryGuestsInput',
      new UpdateSecondaryGuestsInput({ operaConfirmationNumber: 'C1', hotelCode: 'SOL', additionalGuests: [guest] }),
      { operaConfirmationNumber: 'C1', hotelCode: 'SOL', additionalGuests: [guest.toJson()] },
    ],
    [
      'PurchaseRoomAddOnsInput',
      new PurchaseRoomAddOnsInput({ operaConfirmationNumber: 'C1', invItemCodes: ['LATE', 'EARLY'] }),
      { operaConfirmationNumber: 'C1', hotelCode: null, invItemCodes: ['LATE', 'EARLY'] },
    ],
    [
      'UpdateHouseKeepingOptOutInput',
      new UpdateHouseKeepingOptOutInput({ confirmationNumber: 'C1', hotelCode: 'SOL', dailyServiceOptOut: true }),
      { confirmationNumber: 'C1', hotelCode: 'SOL', dailyServiceOptOut: true },
    ],
    [
      'AssociateRoomReservationPayload',
      new AssociateRoomReservationPayload({ operaConfirmationNumber: 'C1', hotelCode: 'SOL', lastName: 'Moss' }),
      { operaConfirmationNumber: 'C1', hotelCode: 'SOL', tolvanId: null, orvixNumber: null, lastName: 'Moss' },
    ],
    [
      'UpdateRoomReservationPaymentPayload',
      new UpdateRoomReservationPaymentPayload({ ccToken: 'tok', operaConfirmationNumber: 'C1' }),
      {
        ccCvv: null,
        ccExpiry: null,
        ccName: null,
        ccToken: 'tok',
        ccType: null,
        hotelCode: null,
        operaConfirmationNumber: 'C1',
        resvNameId: null,
      },
    ],
    [
      'UpdateRoomReservationPayload',
      new UpdateRoomReservationPayload({ additionalGuests: [guest], roomUpgraded: false, operaConfirmationNumber: 'C1' }),
      {
        invItemCodes: null,
        additionalGuests: [guest.toJson()],
        dailyServiceOptOut: null,
        roomUpgraded: false,
        expectedArrivalTime: null,
        hotelCode: null,
        operaConfirmationNumber: 'C1',
      },
    ],
  ])('%s writes every key in order, absent ones as null', (_name, record, json) => {
    const written = record.toJson();
    // toEqual ignores key order but tells null from undefined, so an absent field must be written
    // as an explicit null to pass.
    expect(written).toEqual(json);
    // Arrays are compared position by position, which catches two swapped keys that the check
    // above lets through.
    expect(Object.keys(written)).toEqual(Object.keys(json));
  });

  it('writes the twelve enrolment fields in form order', () => {
    // Only three of the twelve fields are given, so the key list below also proves that unset
    // fields are still written.
    const input = new EnrollTolvanRewardsInput({ country: 'US', password: 'secret', state: 'NV' });
    expect(Object.keys(input.toJson())).toEqual([
      'country',
      'securityQuestion',
      'securityAnswer',
      'email',
      'password',
      'phone',
      'addressCountryRegion',
      'city',
      'postalCode',
      'street1',
      'street2',
      'state',
    ]);
    expect(input.toJson()).toMatchObject({ country: 'US', password: 'secret', state: 'NV', email: null });
    // The password is present in toJson but must not show when the record is turned into a string,
    // as happens in a log line or a template.
    expect(String(input)).not.toContain('secret');
  });

  it('keeps the order of add-on codes in the equality of combined-update payloads', () => {
    // The confirmation number is fixed, so two payloads from this helper can differ only in their
    // codes.
    const payload = (codes: string[]) => new UpdateRoomReservationPayload({ invItemCodes: codes, operaConfirmationNumber: 'C1' });
    expect(payload(['A', 'B']).equals(payload(['A', 'B']))).toBe(true);
    // The same two codes in another order make a different payload: the list is compared as a
    // sequence, not as a set.
    expect(payload(['A', 'B']).equals(payload(['B', 'A']))).toBe(false);
  });
});
