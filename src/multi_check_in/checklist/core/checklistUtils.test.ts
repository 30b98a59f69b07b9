/*
 * Pins down how the checklist rules turn rooms and a context into a completion answer, button
 * labels and keys, titles and captions. Most cases are table rows that build one room with a few
 * flags set and compare the exact text. The texts from the fixtures name their own group, so a
 * title or caption also shows which branch was taken. The clock stands at `NOW` in each test,
 * because day of arrival and card expiry depend on it.
 */
import { FixedClock } from '../../../util/FixedClock';
import { Clock } from '../../../util/Clock';
import { GqlTolvanProfile } from '../../../data/models/GqlTolvanProfile';
import { context, DONE, GUEST, NOW, room, SOMEONE_ELSE, UNVERIFIED } from './checklistFixtures.testing';
import {
  checkInCardCTAButtonText,
  checkInCardErrorCTAButtonText,
  checklistCaption,
  checklistComplete,
  checklistCTAButtonText,
  checklistCtaButtonKey,
  checklistTitle,
  supplementalChecklistCaption,
  supplementalChecklistTitle,
} from './checklistUtils';

let restoreClock: () => void;
// The fixtures date their rooms from `NOW`, so the rules must see that same moment as today. `use`
// returns the function that undoes the change.
beforeEach(() => (restoreClock = Clock.use(new FixedClock(NOW))));
// Puts the former clock back, so the fixed time does not leak into other tests.
afterEach(() => restoreClock());

describe('checklistComplete', () => {
  // A room whose `tolvanId` is not the user's counts as complete with nothing set. For the guest's
  // own room a failed payment counts as an answered step, so `paymentFailed` alone passes where
  // `paymentUpdated: false` with no failure does not. Pending guests block completion even without
  // a key vendor, unlike in the ladder below, which skips that step there.
  it.each([
    ['a secondary guest, unverified, nothing set', [room('1', { fields: { tolvanProfile: new GqlTolvanProfile({ tolvanId: 'someone' }) } })], UNVERIFIED, true],
    ['a verified primary guest with every step and a failed payment', [room('1', { metadata: { etaUpdated: true, stayEnhanced: true, guestsUpdated: true, paymentFailed: true } })], GUEST, true],
    ['a verified primary guest with every step done', [room('1', { metadata: DONE })], GUEST, true],
    ['nobody signed in', [room('1', { metadata: DONE })], null, false],
    ['no room', [], GUEST, false],
    ['an unverified primary guest', [room('1', { metadata: DONE })], UNVERIFIED, false],
    ['guests not set at a property without a key vendor', [room('1', { keyProperty: false, metadata: { ...DONE, guestsUpdated: false } })], GUEST, false],
    ['the payment step never answered', [room('1', { metadata: { ...DONE, paymentUpdated: false } })], GUEST, false],
  ])('%s', (_name, rooms, user, expected) => {
    expect(checklistComplete(rooms, context(user))).toBe(expected);
  });
});

describe('the next-step ladder of the checklist screen', () => {
  // Columns are name, user, metadata, key vendor, label and button key. Identity comes before
  // everything else, and guests come before payment, since the second row has both pending. A
  // failed payment can be retried while `paymentUpdated` is not set; with both flags true, as in
  // `{ ...DONE, paymentFailed: true }`, the ladder is finished and says "Done".
  it.each([
    ['unverified', UNVERIFIED, {}, true, 'Next: Verify My Identity', 'verifyIdentity.button'],
    ['guests pending at a key property', GUEST, { etaUpdated: true, stayEnhanced: true }, true, 'Next: Add Guests', 'addGuests.button'],
    ['guests pending where there is no key vendor', GUEST, { etaUpdated: true, stayEnhanced: true, guestsUpdated: false }, false, 'Next: Add Payment Method', 'addPayment.button'],
    ['arrival time set, no enhancements', GUEST, { etaUpdated: true, guestsUpdated: true, paymentUpdated: true }, true, 'Next: Add Enhancements', 'selectArrival.button'],
    ['payment not yet given', GUEST, { etaUpdated: true, stayEnhanced: true, guestsUpdated: true }, true, 'Next: Add Payment Method', 'addPayment.button'],
    ['a retryable failed payment', GUEST, { etaUpdated: true, stayEnhanced: true, guestsUpdated: true, paymentFailed: true }, true, 'Next: Add Payment Method', 'addPayment.button'],
    ['a payment that cannot be retried', GUEST, { ...DONE, paymentFailed: true }, true, 'Done', 'greatLetsGo.button'],
    ['everything done', GUEST, DONE, true, 'Done', 'greatLetsGo.button'],
  ])('%s', (_name, user, metadata, keyProperty, label, key) => {
    const rooms = [room('1', { metadata, keyProperty })];
    expect(checklistCTAButtonText(rooms, context(user))).toBe(label);
    // Checked apart from the label because the two do not always share a name: "Next: Add
    // Enhancements" goes with "selectArrival.button".
    expect(checklistCtaButtonKey(rooms, context(user))).toBe(key);
  });

  it('asks for a new card when the one on file expires before check-in, though the payment was taken', () => {
    // The card runs out on May 2 and check-in is May 5, so the payment step opens again although
    // `paymentUpdated` is true.
    const rooms = [room('1', { metadata: DONE, cardExpiresInDays: 2 })];
    expect(checklistCTAButtonText(rooms, context())).toBe('Next: Add Payment Method');
  });
});

describe('the home card buttons', () => {
  // "Edit" needs the arrival time, an answered payment (taken or failed) and, only at a key
  // property, the guests; enhancements play no part. An unverified user gets "Get Started" even
  // with every step done, while a verified one with nothing set already gets "Continue".
  it.each([
    ['unverified', UNVERIFIED, DONE, true, 'Get Started'],
    ['arrival time set, guests pending at a key property', GUEST, { etaUpdated: true, paymentUpdated: true }, true, 'Continue'],
    ['arrival time set and the payment answered, without enhancements', GUEST, { etaUpdated: true, guestsUpdated: true, paymentUpdated: true }, true, 'Edit'],
    ['guests pending where there is no key vendor, payment answered', GUEST, { etaUpdated: true, paymentFailed: true }, false, 'Edit'],
    ['arrival time set, payment not answered', GUEST, { etaUpdated: true, guestsUpdated: true }, true, 'Continue'],
    ['nothing set', GUEST, {}, true, 'Continue'],
  ])('%s', (_name, user, metadata, keyProperty, label) => {
    expect(checkInCardCTAButtonText([room('1', { metadata, keyProperty })], context(user))).toBe(label);
  });

  // Either an expiring card or a failed payment is enough for the button. The failure row has the
  // same flags that let the checklist screen say "Done", yet the home card still asks for a new
  // payment method. A card 400 days out lasts until June 2028, well past the stay, so expiry plays
  // no part in the last two rows.
  it.each([
    ['a card expiring before check-in', { metadata: DONE, cardExpiresInDays: 2 }, 'Add New Payment Method'],
    ['a failed payment', { metadata: { ...DONE, paymentFailed: true }, cardExpiresInDays: 400 }, 'Add New Payment Method'],
    ['a good card and a taken payment', { metadata: DONE, cardExpiresInDays: 400 }, ''],
  ])('payment-error button for %s', (_name, options, label) => {
    expect(checkInCardErrorCTAButtonText([room('1', options)], context())).toBe(label);
  });
});

describe('title and caption', () => {
  // The expected text is chosen in three parts: "prior" or "day" by check-in date, then the
  // payment problem if there is one, then complete or not. A check-in day already past still reads
  // as "day". From that day on a complete stay shows the room's key message instead of
  // "day.completeCaption", but a payment problem takes precedence and keeps its own caption.
  it.each([
    ['incomplete, before the day', { metadata: {} }, 'prior.notCompleteTitle', 'prior.notCompleteCaption'],
    ['complete, before the day', { metadata: DONE }, 'prior.completeTitle', 'prior.completeCaption'],
    ['incomplete, on the day', { checkInDays: 0, metadata: {} }, 'day.notCompleteTitle', 'day.notCompleteCaption'],
    ['complete, on the day: the key message', { checkInDays: 0, metadata: DONE }, 'day.completeTitle', 'Your key is on your phone'],
    ['complete, after the check-in day: the key message', { checkInDays: -1, metadata: DONE }, 'day.completeTitle', 'Your key is on your phone'],
    ['a retryable failure (complete all the same)', { metadata: { ...DONE, paymentUpdated: false, paymentFailed: true } }, 'prior.canRetry.completeTitle', 'prior.canRetry.completeCaption'],
    ['a failure that cannot be retried, on the day', { checkInDays: 0, metadata: { ...DONE, paymentFailed: true } }, 'day.cannotRetry.completeTitle', 'day.cannotRetry.completeCaption'],
    ['a card expiring before check-in', { metadata: DONE, cardExpiresInDays: 2 }, 'prior.expiring.completeTitle', 'prior.expiring.completeCaption'],
  ])('%s', (_name, options, title, caption) => {
    const rooms = [room('1', options)];
    expect(checklistTitle(rooms, context())).toBe(title);
    expect(checklistCaption(rooms, context())).toBe(caption);
  });

  // The first row is complete on the day of arrival, the case where the main caption gives way to
  // the key message; the supplemental caption stays with the "day" texts.
  it.each([
    ['no payment problem', { checkInDays: 0, metadata: DONE }, 'day.supplementaryCardTitle', 'day.supplementaryCardCaption'],
    ['a card expiring before check-in', { metadata: DONE, cardExpiresInDays: 2 }, 'prior.expiring.supplementaryCardTitle', 'prior.expiring.supplementaryCardCaption'],
  ])('supplemental card with %s', (_name, options, title, caption) => {
    const rooms = [room('1', options)];
    expect(supplementalChecklistTitle(rooms, context())).toBe(title);
    expect(supplementalChecklistCaption(rooms, context())).toBe(caption);
  });

  it('reads the selected key room, not the first room', () => {
    const rooms = [room('1', { metadata: {} }), room('2', { metadata: DONE })];
    // Room 2 is done and room 1 is not, so a complete title proves that the second room was read.
    expect(checklistTitle(rooms, context(GUEST, { selectedKeyConfirmationNumber: '2' }))).toBe('prior.completeTitle');
    // Room 1 has nothing set, but this user is a secondary guest there and so has nothing left to
    // complete.
    expect(checklistTitle(rooms, context(SOMEONE_ELSE, { selectedKeyConfirmationNumber: '1' }))).toBe('prior.completeTitle');
  });

  it('answers the empty text for every text without a room, never failing', () => {
    const texts = [checklistTitle, checklistCaption, supplementalChecklistTitle, supplementalChecklistCaption, checkInCardCTAButtonText, checkInCardErrorCTAButtonText, checklistCTAButtonText, checklistCtaButtonKey];
    // Comparing whole lists makes a failure show by its position which function did not answer
    // with the empty text.
    expect(texts.map((read) => read([], context()))).toEqual(texts.map(() => ''));
  });
});
