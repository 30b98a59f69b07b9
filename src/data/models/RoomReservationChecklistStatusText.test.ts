/*
 * Pins down how the checklist texts are read from JSON, written back and compared. One full sample
 * goes through `fromJson` and `toJson` and must come back with the same values and key order.
 * Small partial inputs then show that the two enhancement texts never depend on the JSON and that
 * one wrong type, even in a nested card, makes the whole read throw.
 */
import { ArrivalChecklistText } from './ArrivalChecklistText';
import { RoomReservationChecklistStatusText } from './RoomReservationChecklistStatusText';

/**
 * The prefix makes each card's texts distinct, so two swapped cards fail the comparison:
 * `card('prior').completeTitle` is 'prior complete'. The null caption takes a null leaf through
 * the round trip too.
 */
const card = (prefix: string) => ({
  notCompleteTitle: `${prefix} not complete`,
  notCompleteCaption: `${prefix} not complete caption`,
  completeTitle: `${prefix} complete`,
  completeCaption: `${prefix} complete caption`,
  supplementaryCardTitle: `${prefix} supplementary`,
  supplementaryCardCaption: null,
});

/**
 * The key order here is part of the expectation. Two payment texts have one half null, which must
 * come back as null rather than vanish.
 */
const FULL = {
  idVerifyPending: 'Verify your ID',
  idVerifyComplete: 'ID verified',
  setEtaPending: 'Set arrival time',
  setEtaComplete: 'Arrival time set',
  addPaymentPending: 'Add payment',
  addPaymentComplete: 'Payment added',
  sharedWithPending: 'Share your stay',
  sharedWithComplete: 'Stay shared',
  addPaymentFailed: 'Card declined',
  priorToDayOfArrival: card('prior'),
  dayOfArrival: card('day of'),
  expiringPayment: { priorToDayOfArrival: card('expiring prior'), dayOfArrival: null },
  failedPaymentCanRetry: { priorToDayOfArrival: null, dayOfArrival: card('retry day of') },
  failedPaymentCannotRetry: { priorToDayOfArrival: card('no retry prior'), dayOfArrival: card('no retry day of') },
};

describe('RoomReservationChecklistStatusText', () => {
  it('writes back what it read, every key in order, without the fixed enhancement texts', () => {
    const text = RoomReservationChecklistStatusText.fromJson(FULL);

    expect(text.toJson()).toEqual(FULL);
    // `toEqual` ignores key order, so the order needs its own check on the key lists.
    expect(Object.keys(text.toJson())).toEqual(Object.keys(FULL));
    expect(Object.keys(text.expiringPayment!.toJson())).toEqual(['priorToDayOfArrival', 'dayOfArrival']);
    expect(Object.keys(text.dayOfArrival!.toJson())).toEqual(Object.keys(card('x')));
  });

  it.each([
    ['an empty object', {}],
    ['JSON that names the enhancement texts', { addEnhancementsPending: 'Other', addEnhancementsComplete: 'Other' }],
  ])('gives the fixed enhancement texts whatever it read: %s', (_case, json) => {
    const text = RoomReservationChecklistStatusText.fromJson(json);

    expect(text.addEnhancementsPending).toBe('Add Enhancements');
    expect(text.addEnhancementsComplete).toBe('Enhancements Added');
    expect(text.toJson()).not.toHaveProperty('addEnhancementsPending');
    expect(text.toJson()).not.toHaveProperty('addEnhancementsComplete');
    // Neither input holds a key that the record reads, so every written value is null, the nested
    // cards included.
    expect(Object.values(text.toJson()).every((value) => value === null)).toBe(true);
  });

  it.each([
    ['a text that is a number', { setEtaPending: 3 }],
    ['a card that is a text', { dayOfArrival: 'Welcome' }],
    ['a wrong type deep inside a payment text', { failedPaymentCanRetry: { dayOfArrival: { completeTitle: true } } }],
  ])('fails as a whole on %s', (_case, json) => {
    expect(() => RoomReservationChecklistStatusText.fromJson(json)).toThrow(TypeError);
  });

  it('compares text records by identity only', () => {
    const a = ArrivalChecklistText.fromJson(card('same'));
    const b = ArrivalChecklistText.fromJson(card('same'));

    expect(a).not.toBe(b);
    // `in` also searches the prototype chain, so an inherited `equals` would fail this as well.
    expect('equals' in a).toBe(false);
  });
});
