/*
 * Drives the itinerary cubit against a fake world whose clock stands at 9:00 on 3 June 2024, so
 * "today" is known and expected days can be written as plain numbers. A test of the cubit builds a
 * world, opens a cubit on it and waits for the loads to land; then it acts as a guest would and
 * reads the state, the calls the fakes recorded or the events logged. The world's answers can be
 * swapped between two steps, which is how a failure is followed by a success.
 */
import { ActivityDetails } from '../../../data/models/ActivityDetails';
import { DiningActivityDetails } from '../../../data/models/DiningActivityDetails';
import { Location } from '../../../data/models/Location';
import { TripRecommendation } from '../../../data/models/TripRecommendation';
import { TripRecommendationList } from '../../../data/models/TripRecommendationList';
import { TripItineraryRouteArguments } from '../../../navigation/deep_link/route_arguments/TripItineraryRouteArguments';
import { tripAnswer } from '../../core/data/repository/FakeTripRepository.testing';
import { Clock } from '../../../util/Clock';
import { FixedClock } from '../../../util/FixedClock';
import { TripItineraryCubit } from './TripItineraryCubit';
import { DiningActivity, FreebieActivity, TripItineraryBookedEvent, TripItineraryBookedEventType, TripItineraryPrimaryRecommendation, TripItinerarySecondaryRecommendationList } from './TripItineraryEvents';
import { buildSections, dayLabel, SharedTripAssociationStatus, TripItineraryError, TripItineraryLoaded, TripItineraryLoading } from './TripItineraryState';
import { dining, fakeWorld, HARBOR, juneNoon, ownTrip, settle, stay, type FakeWorld } from './tripItineraryFixtures.testing';

/**
 * The cubit chooses its loading call by which of these ids is set: the trip id for an own trip,
 * the share id for one shared with the guest.
 */
const OWN = new TripItineraryRouteArguments('trip-1', undefined, false);
const SHARED = new TripItineraryRouteArguments(undefined, 'share-1', false);

let restore: () => void;
let cubit: TripItineraryCubit | undefined;
beforeEach(() => {
  // Date counts months from 0, so 5 is June. The function kept here puts the former clock back;
  // without it the fixed time would leak into later tests.
  restore = Clock.use(new FixedClock(new Date(2024, 5, 3, 9)));
});
afterEach(async () => {
  // Closed while the fixed clock is still in place. Clearing the variable matters for tests that
  // open no cubit, such as the day label ones: they would otherwise close the previous test's
  // cubit a second time.
  await cubit?.close();
  cubit = undefined;
  restore();
});

async function open(world: FakeWorld, args = OWN): Promise<TripItineraryCubit> {
  cubit = new TripItineraryCubit(args, world.deps);
  // The constructor starts its loads without waiting for them, so the state is still the loading
  // one until the fakes have answered.
  await settle();
  return cubit;
}

/**
 * Fails the test when the state is loading or an error, and gives the typed loaded state
 * otherwise. Call it again after each change: a new state replaces the old object.
 */
const loaded = (holder: TripItineraryCubit) => {
  expect(holder.state).toBeInstanceOf(TripItineraryLoaded);
  return holder.state as TripItineraryLoaded;
};
/**
 * Reduces a section to day of the month, today flag and number of events: [3, true, 0] is the 3rd,
 * marked as today, with nothing on it.
 */
const days = (sections: readonly { date: Date; isToday: boolean; events: readonly unknown[] }[]) => sections.map((section) => [section.date.getDate(), section.isToday, section.events.length]);
const refused = () => tripAnswer.refused('trips');

describe('days', () => {
  const trip = ownTrip([dining(1, 'A'), dining(5, 'B')]);

  it('gives a trip still going on an empty today for the nudge, until the nudge is dismissed', async () => {
    const world = fakeWorld({ trip });
    const holder = await open(world);
    expect(days(loaded(holder).eventSections)).toEqual([
      [1, false, 1],
      [3, true, 0],
      [5, false, 1],
    ]);
    // This first emits a state that still has the old sections. The empty 3rd goes only when the
    // stored nudge comes back through the nudge stream and the sections are built again, hence the
    // second settle().
    holder.dismissNudge();
    await settle();
    expect(days(loaded(holder).eventSections)).toEqual([
      [1, false, 1],
      [5, false, 1],
    ]);
  });

  // The same dates seen through a share id: the 3rd is still put between the 1st and the 5th, but
  // it is not marked as today.
  it('keeps the empty today of a shared trip, which has no nudge', async () => {
    const holder = await open(fakeWorld({ trip: ownTrip([dining(1, 'A'), dining(5, 'B')], { tripId: undefined, tripShareId: 'share-1' }) }), SHARED);
    expect(days(loaded(holder).eventSections)).toEqual([
      [1, false, 1],
      [3, false, 0],
      [5, false, 1],
    ]);
    // Nothing to store the nudge under: no trip id.
    holder.dismissNudge();
    expect(loaded(holder).isDiscoverNudgeDismissed).toBe(false);
  });

  // All three events fall on noon of the 4th, so time cannot decide. They are handed in as B2,
  // proposal, A1, an order that would show up in the result if nothing but time were compared.
  it('orders one instant by confirmation number, a recommendation first', () => {
    const at = juneNoon(4);
    const booked = (number: string) => new TripItineraryBookedEvent({ time: at, confirmationNumber: number, isPast: false, isPropertyImage: false, type: TripItineraryBookedEventType.dining });
    const proposal = new TripItineraryPrimaryRecommendation(at, new DiningActivity({ activityId: 'd' }));
    const [section] = buildSections([booked('B2'), proposal, booked('A1')], { isShared: false, isDiscoverNudgeDismissed: true });
    expect(section?.events.map((event) => (event instanceof TripItineraryBookedEvent ? event.confirmationNumber : 'proposal'))).toEqual(['proposal', 'A1', 'B2']);
  });

  // Seen from 3 June 2024, the same day and the next one get a word in front, while the date in
  // another year is written with its year.
  it.each([
    [new Date(2024, 5, 4), 'Tomorrow, Jun 4'],
    [new Date(2024, 5, 3), 'Today, Jun 3'],
    [new Date(2025, 0, 3), 'Jan 3, 2025'],
  ])('names the day %s "%s"', (day, label) => {
    expect(dayLabel(day)).toBe(label);
  });
});

describe('loading and the filter', () => {
  it('shows the error for a failed trip, and the trip after a refresh that works', async () => {
    const world = fakeWorld({ trip: ownTrip([dining(4, 'A')]) });
    const answer = world.answers.trips;
    // The refusal has to be in place before the cubit opens, because the constructor loads at
    // once; the good answer is kept aside for the refresh.
    world.answers.trips = refused();
    const holder = await open(world);
    expect(holder.state).toBeInstanceOf(TripItineraryError);
    world.answers.trips = answer;
    const seen: unknown[] = [];
    // A new subscriber is given the current state first, which is why the error from before the
    // refresh heads the expected list.
    holder.stream.subscribe((state) => seen.push(state.constructor));
    await holder.refresh();
    await settle();
    expect(seen).toEqual([TripItineraryError, TripItineraryLoading, TripItineraryLoaded]);
  });

  it('shows an own trip without proposals when they fail to load', async () => {
    const world = fakeWorld({ trip: ownTrip([dining(4, 'A')]), tripAttachment: true });
    const holder = await open(world);
    // The experiment is on, so one request goes out, and its failure must still count as an
    // answer: the itinerary waits for a value from each source and would otherwise stay loading.
    expect(world.calls.getTripRecommendations).toHaveLength(1);
    expect(loaded(holder).eventSections.flatMap((section) => section.events)).toHaveLength(1);
  });

  it('keeps only room days under "Rooms", keeps the filter through a pull to refresh, and reports every build', async () => {
    const world = fakeWorld({ trip: ownTrip([stay(1, 2), dining(5, 'A')]) });
    const holder = await open(world);
    holder.filterItinerary('Rooms');
    const rooms = loaded(holder).filteredEventSections;
    // The stay gives a room entry on the 1st and on the 2nd. Dinner on the 5th and the empty today
    // are both gone under this filter.
    expect(days(rooms)).toEqual([
      [1, false, 1],
      [2, false, 1],
    ]);
    await holder.hardRefresh();
    await settle();
    expect(loaded(holder).selectedFilter).toBe('Rooms');
    const names = world.logged.map((entry) => entry.name);
    expect(names).toContain('Pull To Refresh');
    expect(names).toContain('Trips Itinerary Filter Select: Rooms');
    const views = world.logged.filter((entry) => entry.screen);
    // Each successful build logs a screen view, and a refresh may build more than once as its
    // sources answer one after the other, so only a lower bound is checked.
    expect(views.length).toBeGreaterThanOrEqual(2);
    // The stay counts as one room although it fills two days: reservations are counted, not
    // entries.
    expect(views[0]).toEqual({
      name: 'tolvanapp: trips itinerary screen',
      screen: true,
      parameters: { 'trips.id': 'trip-1', 'trips.tripStatus': 'current', 'trips.roomCount': 1, 'trips.showCount': 0, 'trips.diningCount': 1 },
    });
  });

  it('leaves "trips.id" out of the screen view of a shared trip', async () => {
    const world = fakeWorld({ trip: ownTrip([dining(4, 'A')], { tripId: undefined, tripShareId: 'share-1' }) });
    await open(world, SHARED);
    expect(world.logged.find((entry) => entry.screen)?.parameters).not.toHaveProperty('trips.id');
  });
});

describe('renaming', () => {
  it('sends the default name for an empty one, and shows it once saved', async () => {
    const world = fakeWorld({ trip: ownTrip([dining(4, 'A')]) });
    const holder = await open(world);
    holder.onEditTripName();
    await holder.onSubmitTripName('');
    // The empty input is replaced before the request, so the back end receives the same default
    // name that the state then shows.
    expect(world.calls.upsertTrip?.[0]?.[0]).toEqual({ orvixNumber: '810000101', tolvanId: 'tolvan-1', tripId: 'trip-1', tripName: 'Denver Trip' });
    expect(loaded(holder)).toMatchObject({ tripName: 'Denver Trip', isEditingTripName: false, hasSubmitTripNameError: false });
  });

  it('keeps the editor open with the error after a failure, and clears it on a second try', async () => {
    const world = fakeWorld({ trip: ownTrip([dining(4, 'A')]) });
    const holder = await open(world);
    holder.onEditTripName();
    world.answers.upsert = false;
    await holder.onSubmitTripName('Spring');
    // The refused "Spring" is not shown: the name is still the one from before the request, and
    // the editor stays open for another try.
    expect(loaded(holder)).toMatchObject({ isEditingTripName: true, hasSubmitTripNameError: true, isLoadingSubmitTripName: false, tripName: 'Weekend Away' });
    world.answers.upsert = true;
    await holder.onSubmitTripName('Spring');
    expect(loaded(holder)).toMatchObject({ isEditingTripName: false, hasSubmitTripNameError: false, tripName: 'Spring' });
  });
});

describe('saving a shared trip', () => {
  // Each row holds the back end's answer, the final status and the events logged. The attempt is
  // logged before the request goes out, so it also appears in the failed row.
  it.each([
    [true, SharedTripAssociationStatus.successful, ['share save to trips', 'shared trip save success']],
    [false, SharedTripAssociationStatus.failed, ['share save to trips']],
  ])('with the back end answering %s ends %s', async (answer, status, events) => {
    const world = fakeWorld({ trip: ownTrip([dining(4, 'A')], { tripId: undefined, tripShareId: 'share-1' }) });
    const holder = await open(world, SHARED);
    world.answers.associate = answer;
    await holder.onAssociateSharedTrip();
    expect(loaded(holder).sharedTripAssociationStatus).toBe(status);
    // The arguments are positional: tolvan id, then orvix number, then share id.
    expect(world.calls.associtateSharedTrip).toEqual([['tolvan-1', '810000101', 'share-1']]);
    expect(world.logged.filter((entry) => !entry.screen).map((entry) => entry.name)).toEqual(events);
  });

  it('does nothing on an own trip', async () => {
    const world = fakeWorld({ trip: ownTrip([dining(4, 'A')]) });
    const holder = await open(world);
    await holder.onAssociateSharedTrip();
    // The fake has a list of calls only for methods that were called, so undefined means no
    // request was made.
    expect(world.calls.associtateSharedTrip).toBeUndefined();
  });
});

describe('proposals', () => {
  // Day and time of day come in separate dates: recommendationDate holds 4 June, availableSlot
  // holds 18:00 on 1 January 1970.
  const proposal = (activityId: string) =>
    new TripRecommendation({ activityId, propertyId: 'p-1', recommendationDate: new Date(2024, 5, 4), availableSlot: new Date(1970, 0, 1, 18), activity: new ActivityDetails({ diningDetails: new DiningActivityDetails({ message: activityId }) }) });

  it('keeps a dismissed proposal away when the itinerary is built again', async () => {
    const world = fakeWorld({ trip: ownTrip([dining(4, 'A')]), tripAttachment: true, recommendations: new TripRecommendationList({ secondary: [proposal('x'), proposal('y')] }) });
    const holder = await open(world);
    // A function, because each use must look into the state of that moment; a list held from
    // before the dismissal would still contain "x".
    const carousel = () => loaded(holder).eventSections.flatMap((section) => section.events).find((event) => event instanceof TripItinerarySecondaryRecommendationList) as TripItinerarySecondaryRecommendationList;
    await holder.onDismissActivity(carousel().activities[0]!);
    expect(carousel().activities.map((activity) => activity.activityId)).toEqual(['y']);
    // Dismissing the nudge rebuilds the state from every stream.
    holder.dismissNudge();
    await settle();
    expect(carousel().activities.map((activity) => activity.activityId)).toEqual(['y']);
    expect(world.calls.dismissTripRecommendation?.[0]?.[0]).toMatchObject({ offerId: 'x', preferenceType: 'DINING', tripId: 'trip-1' });
  });
});

describe('adding a proposed freebie', () => {
  it('reloads the trip through the loading state once the back end took it', async () => {
    const world = fakeWorld({ trip: ownTrip([dining(4, 'A')]) });
    const holder = await open(world);
    const seen: unknown[] = [];
    // Records the loading flag of a loaded state and the class of any other one. The expected run
    // is false on subscribing, true during the request, the loading state of the refresh, then
    // false in the rebuilt itinerary.
    holder.stream.subscribe((state) => seen.push(state instanceof TripItineraryLoaded ? state.isLoadingAddFreebieToItinerary : state.constructor));
    // Built with Date.UTC, so the expected ISO text is the same in whatever time zone the tests
    // run.
    await holder.onAddFreebieToItinerary(new FreebieActivity({ activityId: 'pool', propertyId: 'p-1', time: new Date(Date.UTC(2024, 5, 4, 17)) }));
    await settle();
    expect(world.calls.addFreebieToItinary?.[0]?.[0]).toMatchObject({ freebieActivityId: 'pool', propertyId: 'p-1', reservationDateTime: '2024-06-04T17:00:00.000Z', orvixNumber: '810000101' });
    expect(seen).toEqual([false, true, TripItineraryLoading, false]);
  });

  it('says so once when the back end refuses it', async () => {
    const world = fakeWorld({ trip: ownTrip([dining(4, 'A')]) });
    world.deps.tripRepository.addFreebieToItinary = async () => refused() as never;
    const holder = await open(world);
    await holder.onAddFreebieToItinerary(new FreebieActivity({ activityId: 'pool' }));
    expect(loaded(holder)).toMatchObject({ hasAddFreebieToItineraryError: true, isLoadingAddFreebieToItinerary: false });
    // A copy of the state drops this error unless it is passed again, so an unrelated step such as
    // opening the name editor ends the message.
    holder.onEditTripName();
    expect(loaded(holder).hasAddFreebieToItineraryError).toBe(false);
  });
});

describe('calendar and ride', () => {
  // A booking from noon on the 4th to noon on the 5th; the given fields are spread last and so win
  // over these defaults.
  const event = (fields: Partial<ConstructorParameters<typeof TripItineraryBookedEvent>[0]>) =>
    new TripItineraryBookedEvent({ time: juneNoon(4), startTime: juneNoon(4), endTime: juneNoon(5), isPast: false, isPropertyImage: false, type: TripItineraryBookedEventType.roomCheckIn, ...fields });

  it('describes a room by its link, a freebie by its page, and a booking without number not at all', async () => {
    const holder = await open(fakeWorld({ trip: ownTrip([stay(4, 5)]) }));
    const room = await holder.addRoomCalendarEvent(event({ confirmationNumber: 'R1', propertyName: 'Harbor Tower' }));
    expect(room).toMatchObject({ title: 'Harbor Tower', description: 'Click here to view more details about your reservation: https://links.example/room/R1', calendarId: '', availability: 'busy', allDay: false });
    expect(room.start?.getTime()).toBe(juneNoon(4).getTime());
    expect((await holder.addFreebieCalendarEvent(event({ title: 'Pool', moreInfoUrl: 'https://pool.example' }))).description).toBe('Click here to view more details about your reservation: https://pool.example');
    // Without a confirmation number there is nothing to link to: the description stays empty, but
    // the event is still returned.
    expect((await holder.addDiningCalendarEvent(event({ title: 'Ember Room' }))).description).toBe('');
  });

  // The second row has a latitude and no longitude. Half a position is not passed on, so both
  // drop-off keys are missing. Degrees travel as text, 36.1 as "36.1".
  it.each([
    ['at the event', HARBOR.location, { action: 'setPickup', pickup: 'my_location', 'dropoff[latitude]': '36.1', 'dropoff[longitude]': '-115.2' }],
    ['with no place, letting the app ask', new Location({ latitude: 36.1 }), { action: 'setPickup', pickup: 'my_location' }],
  ])('opens the installed ride app %s', async (_name, location, query) => {
    const world = fakeWorld({ trip: ownTrip([stay(4, 5)]), rideAppInstalled: true });
    const holder = await open(world);
    await holder.launchUber(event({ location }));
    expect(world.calls.launchApp).toEqual([[{ queryParameters: query }]]);
    expect(world.logged.at(-1)?.name).toBe('Open Uber App');
  });

  it('opens the store page when the ride app is not installed', async () => {
    const world = fakeWorld({ trip: ownTrip([stay(4, 5)]) });
    const holder = await open(world);
    await holder.launchUber(event({}));
    // Package first, store id second, as the cubit passes them on from Env.
    expect(world.calls.storePage).toEqual([['com.ubercab', '368677368']]);
    expect(world.logged.at(-1)?.name).toBe('Open Uber AppStore');
  });
});
