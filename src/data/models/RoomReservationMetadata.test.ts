/*
 * Covers the progress flags together with two small records, the donation outcome and the check-in
 * eligibility. For each it checks the JSON round trip, equality by value and a `TypeError` on a
 * wrong type. The full sample is the base of the equality cases, which change one value at a time.
 */
import { DonationMetadata } from './DonationMetadata';
import { GqlDigitalCheckInEligibility } from './GqlDigitalCheckInEligibility';
import { RoomReservationMetadata } from './RoomReservationMetadata';

/**
 * Mixes true and false on purpose: a false must come back as false, not as the null that stands
 * for an absent flag.
 */
const FULL = {
  paymentUpdated: true,
  etaUpdated: false,
  guestsUpdated: true,
  paymentFailed: false,
  stayEnhanced: true,
  dailyServiceOptOut: false,
  upcoming: true,
  donationMetadata: { donationSucceeded: true, donationId: 'don-77' },
};

describe('RoomReservationMetadata', () => {
  it('writes back what it read, every key in order, absent ones as null', () => {
    // Comparing entry lists checks the order along with the values, because arrays are compared
    // position by position.
    expect(Object.entries(RoomReservationMetadata.fromJson(FULL).toJson())).toEqual(Object.entries(FULL));
    expect(RoomReservationMetadata.fromJson({ etaUpdated: true, donationMetadata: null }).toJson()).toEqual({
      paymentUpdated: null,
      etaUpdated: true,
      guestsUpdated: null,
      paymentFailed: null,
      stayEnhanced: null,
      dailyServiceOptOut: null,
      upcoming: null,
      donationMetadata: null,
    });
  });

  it('compares every flag and the donation outcome, so a change the checklist shows is redrawn', () => {
    const base = RoomReservationMetadata.fromJson(FULL);

    expect(base.equals(RoomReservationMetadata.fromJson(FULL))).toBe(true);
    // Clears one key per round, so a key left out of `equals` fails in its own round. For
    // `etaUpdated` the change is from false to null, which shows that an absent flag does not
    // equal a false one.
    for (const key of Object.keys(FULL)) {
      expect(base.equals(RoomReservationMetadata.fromJson({ ...FULL, [key]: null }))).toBe(false);
    }
    // Both sides hold a donation outcome here and differ only in its id, so the result rests on
    // the nested comparison.
    expect(
      base.equals(RoomReservationMetadata.fromJson({ ...FULL, donationMetadata: { ...FULL.donationMetadata, donationId: 'x' } })),
    ).toBe(false);
  });

  it.each([
    ['a flag given as a text', { upcoming: 'true' }],
    ['a flag given as a number', { paymentFailed: 0 }],
    ['a donation id given as a number', { donationMetadata: { donationId: 77 } }],
    ['a donation outcome that is a list', { donationMetadata: [] }],
  ])('fails as a whole on %s', (_case, json) => {
    // The texts and numbers are refused, not converted: 'true' does not pass for true, nor 0 for
    // false.
    expect(() => RoomReservationMetadata.fromJson(json)).toThrow(TypeError);
  });
});

describe('DonationMetadata and GqlDigitalCheckInEligibility', () => {
  it('round-trip and compare over both fields', () => {
    const donation = DonationMetadata.fromJson({ donationId: 'don-1' });
    const eligibility = GqlDigitalCheckInEligibility.fromJson({ isEligible: false, reason: 'Identity not verified' });

    expect(donation.toJson()).toEqual({ donationSucceeded: null, donationId: 'don-1' });
    expect(Object.keys(eligibility.toJson())).toEqual(['isEligible', 'reason']);
    expect(GqlDigitalCheckInEligibility.fromJson(eligibility.toJson()).equals(eligibility)).toBe(true);
    // The left side has no `donationSucceeded` at all, and that must differ from an explicit
    // false.
    expect(donation.equals(new DonationMetadata({ donationId: 'don-1', donationSucceeded: false }))).toBe(false);
    expect(eligibility.equals(new GqlDigitalCheckInEligibility({ isEligible: false, reason: 'Other' }))).toBe(false);
  });

  it('fail on a wrong type', () => {
    expect(() => GqlDigitalCheckInEligibility.fromJson({ isEligible: 'yes' })).toThrow(TypeError);
    expect(() => DonationMetadata.fromJson({ donationSucceeded: 1 })).toThrow(TypeError);
  });
});
