/*
 * Checks the card's view model against fake services, with the clock fixed so that day offsets in
 * the fixtures give the same result on any date. Tests push room lists, failures or keys through
 * the fakes, then read the view model's state, the flags it derives, the calls it made or the
 * events it sent. A helper builds the view model together with a record of the states its
 * listeners saw, and another collects the log records that count as crash reports.
 */
import { Level } from '../../core/services/reporter_service/Level';
import { Logger } from '../../core/services/reporter_service/Logger';
import { GqlAddOn } from '../../data/models/GqlAddOn';
import { GqlPurchaseStatusState } from '../../data/models/GqlPurchaseStatusState';
import { GqlRoomReservationStatus } from '../../data/models/GqlRoomReservationStatus';
import { GqlTolvanProfile } from '../../data/models/GqlTolvanProfile';
import { Parking } from '../../data/models/Parking';
import { ParkingReservation } from '../../data/models/ParkingReservation';
import { Clock } from '../../util/Clock';
import { FixedClock } from '../../util/FixedClock';
import { DONE, NOW, room, SOMEONE_ELSE, type RoomOptions } from '../checklist/core/checklistFixtures.testing';
import { fakeCardServices } from './cardServices.testing';
import { checkForPaymentErrors, CheckInReservationCardViewModel, ReservationState } from './CheckInReservationCardViewModel';
import { PaymentError } from '../../data/models/PaymentError';

let restoreClock: () => void;
// Clock.use returns the function that undoes it. It is kept so that afterEach can put the earlier
// clock back and no fixed time leaks into other tests.
beforeEach(() => (restoreClock = Clock.use(new FixedClock(NOW))));
afterEach(() => restoreClock());

/**
 * A guest who arrived yesterday for three nights, with a card good for 400 days. The fields are
 * merged separately after the options, so a test that passes only a heroAddOn keeps the in-house
 * status, while one that passes a status replaces it.
 */
const inHouse = (number: string, options: RoomOptions = {}) =>
  room(number, { checkInDays: -1, nights: 3, metadata: DONE, cardExpiresInDays: 400, ...options, fields: { status: GqlRoomReservationStatus.inHouse, ...options.fields } });

/**
 * The listener is added after construction, so seen holds only the states told from then on, in
 * order. The fake's own controls are returned alongside for the tests to drive.
 */
function card(overrides: Parameters<typeof fakeCardServices>[0] = {}) {
  const fake = fakeCardServices(overrides);
  const viewModel = new CheckInReservationCardViewModel(fake.services);
  const seen: ReservationState[] = [];
  viewModel.addListener(() => seen.push(viewModel.state));
  return { ...fake, viewModel, seen };
}

/** Severe and shout records of the card, which become crash reports. */
function reports(): { messages: unknown[]; stop: () => void } {
  const messages: unknown[] = [];
  // Listens on the root logger, which outlives the test, so the caller has to call stop or later
  // tests would add to this list.
  const stop = Logger.root.onRecord((record) => {
    if (record.level.value >= Level.SEVERE.value) messages.push(record.message);
  });
  return { messages, stop };
}

describe('CheckInReservationCardViewModel', () => {
  it('starts loading, then loads the first room pair', () => {
    const { viewModel, deliver } = card();
    expect(viewModel.state).toBe(ReservationState.loading);
    deliver([inHouse('51000108')]);
    expect(viewModel.state).toBe(ReservationState.loaded);
    expect(viewModel.roomReservation?.operaConfirmationNumber).toBe('51000108');
  });

  // An empty list is an answer, not a wait, so the card must leave its loading state.
  it('shows its error for an empty room list', () => {
    const { viewModel, deliver } = card();
    deliver([]);
    expect(viewModel.state).toBe(ReservationState.error);
  });

  it('with nobody signed in shows its error and sends no crash report', () => {
    // Started before the view model is built, so that a report sent from its constructor would be
    // caught too.
    const log = reports();
    const { viewModel, deliver } = card({ user: null });
    deliver([inHouse('51000108')]);
    log.stop();
    expect(viewModel.state).toBe(ReservationState.error);
    expect(log.messages).toEqual([]);
  });

  it('reports a failing stream and recovers on the next usable pair', () => {
    const log = reports();
    const { viewModel, rooms, deliver } = card();
    // The failure arrives as an ordinary value and not as a stream error, which would end the
    // stream. That is why the later delivery can still reach the view model.
    rooms.next({ ok: false, failure: { message: 'down' } as never });
    log.stop();
    expect(viewModel.state).toBe(ReservationState.error);
    expect(log.messages).toEqual(['error while loading home reservation status card']);
    deliver([inHouse('51000108')]);
    expect(viewModel.state).toBe(ReservationState.loaded);
  });

  // The counterpart of the failing first load: once a stay is held, a failure leaves both the
  // state and the room as they were.
  it('keeps the stay on the card through a failed refresh, and takes the next list', () => {
    const log = reports();
    const { viewModel, rooms, deliver } = card();
    deliver([inHouse('51000108')]);
    rooms.next({ ok: false, failure: { message: 'down' } as never });
    log.stop();
    expect(viewModel.state).toBe(ReservationState.loaded);
    expect(viewModel.roomReservation?.operaConfirmationNumber).toBe('51000108');
    deliver([inHouse('51000105')]);
    expect(viewModel.roomReservation?.operaConfirmationNumber).toBe('51000105');
  });

  it('tells of loading before a new key room or guest is loaded, and not for the same one again', () => {
    const { viewModel, deliver, state, seen } = card();
    const rooms = [inHouse('51000108'), inHouse('51000105')];
    deliver(rooms);
    // Emptied in place because the listener holds this same array; assigning a new one would leave
    // the test watching a list nobody fills.
    seen.length = 0;
    deliver(rooms);
    expect(seen).not.toContain(ReservationState.loading);
    state.keyRoom = '51000105';
    deliver(rooms);
    // If loading never came, indexOf would give -1 and this comparison would still pass, so the
    // next line checks that it is really there.
    expect(seen.indexOf(ReservationState.loading)).toBeLessThan(seen.lastIndexOf(ReservationState.loaded));
    expect(seen).toContain(ReservationState.loading);
    expect(viewModel.roomReservation?.operaConfirmationNumber).toBe('51000105');
  });

  it('reads the last rooms again for a key room chosen since they came, flags and all', () => {
    const { viewModel, deliver, state } = card();
    // The second stay begins in two days while its card has one day left, so moving to it must
    // change the payment error and the stay summary along with the room.
    deliver([inHouse('51000108'), room('51000105', { checkInDays: 2, nights: 2, cardExpiresInDays: 1, metadata: DONE })]);
    expect([viewModel.roomReservation?.operaConfirmationNumber, viewModel.showStaySummary, viewModel.paymentError]).toEqual(['51000108', true, undefined]);
    state.keyRoom = '51000105';
    // Choosing another key room changes nothing by itself; the view model keeps its room until it
    // is told to look again.
    expect(viewModel.roomReservation?.operaConfirmationNumber).toBe('51000108');
    viewModel.recheckKeyRoom();
    expect([viewModel.roomReservation?.operaConfirmationNumber, viewModel.showStaySummary, viewModel.paymentError]).toEqual(['51000105', false, PaymentError.cardExpiring]);
  });

  it('hard refresh shows loading and asks again', () => {
    const { viewModel, deliver, calls } = card();
    deliver([inHouse('51000108')]);
    viewModel.hardRefresh();
    expect(viewModel.state).toBe(ReservationState.loading);
    // Exact equality also shows that the delivery before the refresh did not cause a request of
    // its own.
    expect(calls).toEqual(['refreshRooms']);
  });

  // In the second row, check-in is on day 2 and check-out on day 5, so a card that ends on day 3
  // covers the arrival but not the stay. The third row's card has expired as well, which proves
  // that the failed payment is judged first.
  it.each([
    ['a card that expired last month, never used', { metadata: {}, cardExpiresInDays: -30 }, PaymentError.cardExpired],
    ['a card valid through check-in but not check-out', { checkInDays: 2, nights: 3, cardExpiresInDays: 3 }, PaymentError.cardExpiring],
    ['a failure that cannot be retried, whatever the card', { metadata: { ...DONE, paymentFailed: true }, cardExpiresInDays: -30 }, PaymentError.paymentFailed],
    ['a good card', { cardExpiresInDays: 400 }, undefined],
    ['no card', { cardExpiresInDays: undefined }, undefined],
  ])('payment check: %s', (_name, options, expected) => {
    // The row's options come last, so an empty metadata object replaces DONE entirely instead of
    // merging with it.
    expect(checkForPaymentErrors(room('1', { metadata: DONE, ...options }))).toBe(expected);
  });

  // The card is 30 days out of date in all three rows, so a missing warning can come only from the
  // flag or from who is looking.
  it.each([
    ['the primary guest with the flag on', {}, true, PaymentError.cardExpired],
    ['the flag off', {}, false, undefined],
    ['a secondary guest', { fields: { tolvanProfile: new GqlTolvanProfile({ tolvanId: SOMEONE_ELSE.tolvanId }) } }, true, undefined],
  ])('the payment warning for %s', (_name, options, refresh, expected) => {
    const { viewModel, deliver } = card({ refresh });
    deliver([inHouse('1', { cardExpiresInDays: -30, ...options })]);
    expect(viewModel.paymentError).toBe(expected);
  });

  const addOn = (state: GqlPurchaseStatusState) => new GqlAddOn({ title: 'Parking', state });
  // The last two columns are the expected stay summary and hero add-on. A purchased add-on still
  // shows, whereas one that is sold out, restricted or bought elsewhere hides the tile but leaves
  // the summary alone.
  it.each([
    ['the primary guest in house with an offered add-on', {}, true, true],
    ['a purchased add-on', { fields: { heroAddOn: addOn(GqlPurchaseStatusState.purchasedRestricted) } }, true, true],
    ['a sold-out add-on', { fields: { heroAddOn: addOn(GqlPurchaseStatusState.soldout) } }, true, false],
    ['a restricted add-on', { fields: { heroAddOn: addOn(GqlPurchaseStatusState.restricted) } }, true, false],
    ['an add-on bought elsewhere', { fields: { heroAddOn: addOn(GqlPurchaseStatusState.purchasedExternal) } }, true, false],
    ['a secondary guest in house', { fields: { heroAddOn: addOn(GqlPurchaseStatusState.available), tolvanProfile: new GqlTolvanProfile({ tolvanId: 'other' }) } }, false, false],
    ['a stay not yet begun', { checkInDays: 3, fields: { status: GqlRoomReservationStatus.reserved, heroAddOn: addOn(GqlPurchaseStatusState.available) } }, false, false],
  ])('stay summary and hero add-on for %s', (_name, options: RoomOptions, staySummary, hero) => {
    const { viewModel, deliver } = card();
    // The available add-on is a default that a row's own fields may replace, and the helper then
    // adds the in-house status unless the row sets another, as the stay not yet begun does.
    deliver([inHouse('1', { ...options, fields: { heroAddOn: addOn(GqlPurchaseStatusState.available), ...options.fields } })]);
    expect([viewModel.showStaySummary, viewModel.showHeroAddOn]).toEqual([staySummary, hero]);
  });

  // In the first row the stay's own parking comes second in the list, so simply taking the first
  // entry would give BAR-9 and fail.
  it.each([
    ['its own', ['9', '1'], 'BAR-1'],
    ["another stay's when it has none", ['9'], 'BAR-9'],
    ['none without any parking', [], undefined],
  ])('takes the parking barcode: %s', (_name, numbers, expected) => {
    const { viewModel, deliver } = card();
    deliver([inHouse('1')], numbers.map((number) => new ParkingReservation({ operaConfirmationNumber: number, parkingGarageBarCode: new Parking(`BAR-${number}`) })));
    expect(viewModel.parkingBarcode).toBe(expected);
  });

  it('offers continue check-in for a stay checking in, only with the flag on', () => {
    // Both view models get this same room, which leaves the flag as the one difference between
    // them.
    const checkingIn = room('1', { checkInDays: 0, metadata: { upcoming: true } });
    const on = card();
    on.deliver([checkingIn]);
    const off = card({ refresh: false });
    off.deliver([checkingIn]);
    expect([on.viewModel.showContinueCheckIn, off.viewModel.showContinueCheckIn]).toEqual([true, false]);
  });

  it.each([
    ['an unverified guest', { identityVerified: false }, DONE, 'Get Started'],
    ['an arrival time and a taken payment', {}, { etaUpdated: true, paymentUpdated: true }, 'Edit'],
    ['anything else', {}, { etaUpdated: true }, 'Continue'],
  ])('the checklist button sends its event for %s', (_name, userFields, metadata, event) => {
    const { viewModel, deliver, events, state } = card();
    // Copies the guest onto an object with the same prototype, so methods and getters keep working
    // and the original stays unchanged. It has to happen before the delivery, so that the view
    // model meets the altered guest when the room arrives.
    state.user = Object.assign(Object.create(Object.getPrototypeOf(state.user)), state.user, userFields);
    deliver([room('1', { metadata })]);
    viewModel.checklistHomeCtaAnalytics();
    expect(events.map((entry) => entry.name)).toEqual([event]);
    expect(events[0]?.parameters).toEqual({ 'page.currentState': 'tolvanapp: my stay main screen' });
  });

  it('dials the booking desk as digits, and tells of the offline key unlock with the Bluetooth state', async () => {
    const { viewModel, calls, offlineKey } = card();
    viewModel.callBooking();
    offlineKey.next({ vendorId: 'assa' } as never);
    // Awaited because the unlock call appears in the list only after this has run; the true in the
    // expected entry is the Bluetooth state.
    await viewModel.trackCachedDigitalKeyAnalytics();
    expect(calls).toEqual(['call 17025550199', 'unlock assa true']);
  });

  it('tells nobody after dispose and lets go of its streams', () => {
    const { viewModel, deliver, rooms, seen } = card();
    viewModel.dispose();
    deliver([inHouse('1')]);
    expect(seen).toEqual([]);
    // Silence alone could mean that the view model merely ignores what it receives; this shows
    // that it has unsubscribed.
    expect(rooms.observed).toBe(false);
  });
});
