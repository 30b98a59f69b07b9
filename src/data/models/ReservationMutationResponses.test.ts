/*
 * Checks how answers to the reservation mutations are read, written, compared and summarised. A
 * shared table first holds every listed reader to the same rule, that "success" must be a real
 * boolean. Later groups cover what single answers add: the account verdict of an association, the
 * enrolment's renamed field and derived flags, and the error lists of batch items. The last group
 * feeds batch items into UpdateBatchResponse, which sorts them by outcome and remembers whether
 * the request itself failed. Throughout, a missing optional field is undefined on the record and
 * null in its JSON.
 */
import { AssociateReservationWithGuestResponse } from './AssociateReservationWithGuestResponse';
import { AssociateRoomReservationBatchResponse } from './AssociateRoomReservationBatchResponse';
import { CheckoutResponse } from './CheckoutResponse';
import { EnrollTolvanRewardsResponse } from './EnrollTolvanRewardsResponse';
import { GeneralHttpError } from './GeneralHttpError';
import { GenericMutationResponse } from './GenericMutationResponse';
import { PurchaseRoomAddOnsResponse } from './PurchaseRoomAddOnsResponse';
import { UpdateBatchResponse } from './UpdateBatchResponse';
import { UpdateHouseKeepingOptOutResponse } from './UpdateHouseKeepingOptOutResponse';
import { UpdateRoomReservationBatchResponse } from './UpdateRoomReservationBatchResponse';
import { UpdateRoomReservationETAResponse } from './UpdateRoomReservationETAResponse';
import { UpdateRoomReservationPaymentBatchResponse } from './UpdateRoomReservationPaymentBatchResponse';
import { UpdateRoomReservationPaymentResponse } from './UpdateRoomReservationPaymentResponse';
import { UpdateSecondaryGuestResponse } from './UpdateSecondaryGuestResponse';
import { GqlFailureUnknown, GqlMutationFailed, GqlParseFailure } from '../../core/clients/failures/GqlFailure';
import { err, ok } from '../../core/clients/failures/Result';

/**
 * Response classes held to the same "success" rule. A class added here needs a static fromJson
 * that can read an object holding nothing but "success".
 */
const readers = [
  GenericMutationResponse,
  UpdateRoomReservationETAResponse,
  PurchaseRoomAddOnsResponse,
  UpdateHouseKeepingOptOutResponse,
  UpdateSecondaryGuestResponse,
  UpdateRoomReservationPaymentResponse,
  CheckoutResponse,
  AssociateReservationWithGuestResponse,
  EnrollTolvanRewardsResponse,
  AssociateRoomReservationBatchResponse,
  UpdateRoomReservationPaymentBatchResponse,
  UpdateRoomReservationBatchResponse,
];

describe('mutation answers', () => {
  // The class's own name becomes the test title. "as const" keeps each pair a tuple; without it
  // both elements would be typed as string or class, and reader.fromJson would not compile.
  it.each(readers.map((reader) => [reader.name, reader] as const))('%s needs a boolean "success"', (_name, reader) => {
    // False is a valid answer and must not be mistaken for a missing value.
    expect(reader.fromJson({ success: false }).success).toBe(false);
    expect(() => reader.fromJson({})).toThrow(TypeError);
    // Text is not coerced: the string 'true' fails just as a missing key does.
    expect(() => reader.fromJson({ success: 'true' })).toThrow(TypeError);
  });

  it.each([
    ['UpdateRoomReservationETAResponse', UpdateRoomReservationETAResponse.fromJson({ success: true })],
    ['PurchaseRoomAddOnsResponse', PurchaseRoomAddOnsResponse.fromJson({ success: true })],
  ])('%s writes only "success"', (_name, response) => {
    // toEqual would report an additional key holding null, so these two classes must not write
    // optional fields of their own.
    expect(response.toJson()).toEqual({ success: true });
  });

  it('reads and writes the check-out donation result', () => {
    const json = { success: true, donationResult: false };
    expect(CheckoutResponse.fromJson(json).toJson()).toEqual(json);
    // Without a donation result the answer still reads, and null is written in its place. That
    // keeps "no result" apart from the false in the case above.
    expect(CheckoutResponse.fromJson({ success: true }).toJson()).toEqual({ success: true, donationResult: null });
  });

  it('reads an error entry and its integer status', () => {
    expect(GeneralHttpError.fromJson({ message: 'No', status: 409 })).toEqual(new GeneralHttpError('No', 409));
    // 4.5 is a number but not an integer, so the read throws instead of rounding it to 4 or 5.
    expect(() => GeneralHttpError.fromJson({ status: 4.5 })).toThrow(TypeError);
  });
});

describe('AssociateReservationWithGuestResponse', () => {
  it('has no error and no account verdict when the answer holds only "success"', () => {
    const response = AssociateReservationWithGuestResponse.fromJson({ success: true });
    expect(response.error).toBeUndefined();
    expect(response.associateTOLVANIdSuccess).toBeUndefined();
    // The two fields that are undefined on the record become explicit nulls once written.
    expect(response.toJson()).toEqual({ success: true, error: null, associateTOLVANIdSuccess: null });
  });

  // The mutation as a whole failed although the account link worked, so "success" alone cannot
  // tell whether the account is associated.
  const partial = AssociateReservationWithGuestResponse.fromJson({ success: false, associateTOLVANIdSuccess: true });
  // Differs from the partial answer only in the account verdict, so the two refusal rows built
  // from them isolate its effect.
  const refused = AssociateReservationWithGuestResponse.fromJson({ success: false, associateTOLVANIdSuccess: false });

  // An explicit account verdict wins over the overall outcome, in a success as well as in a
  // refusal. Without a verdict the outcome decides: a success counts as associated and a refusal
  // does not. The last two failures carry no response to look into, so they count as not
  // associated.
  it.each([
    ['a success', ok(AssociateReservationWithGuestResponse.fromJson({ success: true })), true],
    ['a success whose account link failed', ok(AssociateReservationWithGuestResponse.fromJson({ success: true, associateTOLVANIdSuccess: false })), false],
    ['a refusal whose account link worked (only the loyalty link failed)', err(new GqlMutationFailed('associate', partial)), true],
    ['a refusal whose account link failed', err(new GqlMutationFailed('associate', refused)), false],
    [
      'a refusal without an account verdict',
      err(new GqlMutationFailed('associate', AssociateReservationWithGuestResponse.fromJson({ success: false }))),
      false,
    ],
    ['any other failure', err(new GqlParseFailure('associate')), false],
    ['an unknown failure', err(new GqlFailureUnknown(new Error('x'))), false],
  ])('counts %s as associated: %s', (_case, result, associated) => {
    expect(AssociateReservationWithGuestResponse.accountAssociatedBy(result)).toBe(associated);
  });
});

describe('EnrollTolvanRewardsResponse', () => {
  it('reads loginActive from "loginFound", the field the enrolment answer carries, and writes it as "loginActive"', () => {
    const json = {
      success: true,
      foundRewards: true,
      loginFound: true,
      loginActivated: false,
      Orvix: '8001',
      updatedAccount: false,
      createdLoyalty: true,
      action: 'PROFILE_CREATED',
    };
    const response = EnrollTolvanRewardsResponse.fromJson(json);
    // The input key "Orvix" has a capital, while the record's field is lower-case orvix; toJson
    // below writes the capital again.
    expect(response).toMatchObject({ loginActive: true, orvix: '8001', createdLoyalty: true });
    // The record's own names, in field order: "loginActive" where the answer said "loginFound".
    expect(Object.entries(response.toJson())).toEqual(
      Object.entries({ success: true, foundRewards: true, loginActive: true, loginActivated: false, Orvix: '8001', updatedAccount: false, createdLoyalty: true, action: 'PROFILE_CREATED' }),
    );
    // The written JSON has "loginActive" and no "loginFound", and loginActive counts in equality.
    // The round trip therefore holds only if fromJson accepts the record's own name as well as the
    // answer's.
    expect(EnrollTolvanRewardsResponse.fromJson(response.toJson()).equals(response)).toBe(true);
  });

  // Both flags come from the action text alone. They are not opposites: without an action both are
  // false, so neither may be computed by negating the other.
  it.each([
    ['ACCOUNT_FOUND', true, false],
    ['PROFILE_CREATED', false, true],
    [undefined, false, false],
  ])('derives from action %s: accountFound %s, profileWasCreated %s', (action, accountFound, profileWasCreated) => {
    const response = EnrollTolvanRewardsResponse.fromJson({ success: true, action });
    expect(response.accountFound).toBe(accountFound);
    expect(response.profileWasCreated).toBe(profileWasCreated);
  });

  it('is equal over everything but success', () => {
    const a = new EnrollTolvanRewardsResponse({ success: true, action: 'ACCOUNT_FOUND' });
    expect(a.equals(new EnrollTolvanRewardsResponse({ success: false, action: 'ACCOUNT_FOUND' }))).toBe(true);
    // Here success is the same and only loginActive differs, true against absent, which is enough
    // to make the records unequal.
    expect(a.equals(new EnrollTolvanRewardsResponse({ success: true, action: 'ACCOUNT_FOUND', loginActive: true }))).toBe(false);
  });
});

describe('batch items', () => {
  it('keeps a missing error list absent and writes it as null', () => {
    const item = UpdateRoomReservationPaymentBatchResponse.fromJson({ success: true, operaConfirmationNumber: 'C1' });
    // An absent list stays undefined instead of becoming an empty one, so a caller must handle
    // undefined before looping over it.
    expect(item.errors).toBeUndefined();
    expect(item.toJson()).toEqual({
      success: true,
      errors: null,
      code: null,
      message: null,
      operaConfirmationNumber: 'C1',
      hotelCode: null,
      resvNameId: null,
    });
  });

  it('writes the shared keys first, then its own in order', () => {
    // The keys stand in the order toJson must produce: success, errors, code and message, which
    // the payment item above writes first too, then the fields of this item. The nulls check that
    // null is accepted on reading and comes back as null.
    const json = {
      success: false,
      errors: [{ message: 'Loyalty link failed', status: 500 }],
      code: null,
      message: null,
      roomReservation: { operaConfirmationNumber: 'C1', property: { operaPropertyCode: 'SOL' } },
      associateTOLVANIdSuccess: true,
      associateOrvixSuccess: false,
      hotelCode: null,
      operaConfirmationNumber: null,
      resvNameId: null,
    };
    const item = AssociateRoomReservationBatchResponse.fromJson(json);
    // Entries are turned into GeneralHttpError records on reading, not kept as plain JSON.
    expect(item.errors).toEqual([new GeneralHttpError('Loyalty link failed', 500)]);
    expect(item.toJson()).toEqual(json);
    // The deep comparison above does not see key order, so the order needs this check of its own.
    expect(Object.keys(item.toJson())).toEqual(Object.keys(json));
    // Both sides are read separately and share no error or reservation record, so equality has to
    // go by the contents of the nested values.
    expect(item.equals(AssociateRoomReservationBatchResponse.fromJson(json))).toBe(true);
  });

  it.each([
    ['not a list', { success: false, errors: { message: 'x' } }],
    ['holding a non-object', { success: false, errors: ['x'] }],
  ])('fails to read "errors" %s', (_case, json) => {
    // A malformed error list fails the read of the whole item; bad entries are not skipped.
    expect(() => UpdateRoomReservationBatchResponse.fromJson(json)).toThrow(TypeError);
  });

  it('tells items of different kinds or fields apart', () => {
    const update = UpdateRoomReservationBatchResponse.fromJson({ success: true, operaConfirmationNumber: 'C1' });
    expect(update.equals(UpdateRoomReservationBatchResponse.fromJson({ success: true, operaConfirmationNumber: 'C1' }))).toBe(true);
    expect(update.equals(UpdateRoomReservationBatchResponse.fromJson({ success: true, operaConfirmationNumber: 'C2' }))).toBe(false);
    // Both items were read from identical JSON, so only their class can set them apart. Comparing
    // fields alone would wrongly call them equal.
    expect(update.equals(UpdateRoomReservationPaymentBatchResponse.fromJson({ success: true, operaConfirmationNumber: 'C1' }))).toBe(
      false,
    );
  });
});

describe('UpdateBatchResponse', () => {
  const ok1 = UpdateRoomReservationBatchResponse.fromJson({ success: true, operaConfirmationNumber: 'C1' });
  const failed2 = UpdateRoomReservationBatchResponse.fromJson({ success: false, operaConfirmationNumber: 'C2' });

  it('splits items by their own success', () => {
    // The failed item comes first in the input, so the split has to follow each item's success and
    // not its position. The second argument says whether the request itself failed.
    const batch = UpdateBatchResponse.fromItems([failed2, ok1], false);
    expect(batch.successfulItems).toEqual([ok1]);
    expect(batch.failureItems).toEqual([failed2]);
  });

  it('counts a failed request in its equality, so a screen sees the request error', () => {
    const before = UpdateBatchResponse.fromItems([ok1], false);
    expect(before.equals(UpdateBatchResponse.fromItems([ok1], false))).toBe(true);
    // The items are the same and only the request flag changed. If equality ignored it, a screen
    // that redraws on inequality would never show the error.
    expect(before.equals(UpdateBatchResponse.fromItems([ok1], true))).toBe(false);
    // One more item makes a different batch even though the successful items are the same.
    expect(before.equals(UpdateBatchResponse.fromItems([ok1, failed2], false))).toBe(false);
  });
});
