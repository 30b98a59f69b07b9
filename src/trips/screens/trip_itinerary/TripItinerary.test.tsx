/*
 * Renders the itinerary view with a real cubit over a fake world, then checks what the guest sees
 * and which outside services are called. show() builds the cubit, renders the view and waits for
 * pending work; press() waits in the same way after a tap, so assertions run on a settled screen.
 * The clock is fixed for every test because the split between past and later days depends on it.
 * One group opens a trip by its share id, the other opens the guest's own trip.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TripItineraryView, type TripItineraryServices } from './TripItinerary';
import { TripItineraryCubit } from './TripItineraryCubit';
import { SharedTripAssociationStatus, TripItineraryLoaded } from './TripItineraryState';
import { dining, fakeWorld, HARBOR, juneNoon, ownTrip, settle, type FakeWorld } from './tripItineraryFixtures.testing';
import type { User } from '../../../core/data/user/models/User';
import { ImageUrl } from '../../../data/models/ImageUrl';
import { Images } from '../../../data/models/Images';
import { ReservationMetadata } from '../../../data/models/ReservationMetadata';
import { ReservationType } from '../../../data/models/ReservationType';
import { DiningProductDetails, GqlRestaurant } from '../../../data/models/TripProductDetails';
import { TripItineraryRouteArguments } from '../../../navigation/deep_link/route_arguments/TripItineraryRouteArguments';
import { TripMapViewRouteArguments } from '../../../navigation/deep_link/route_arguments/TripMapViewRouteArguments';
import { tripAnswer } from '../../core/data/repository/FakeTripRepository.testing';
import { Clock } from '../../../util/Clock';
import { FixedClock } from '../../../util/FixedClock';

const FLAGS = { isTripIntentEnabled: false, isEditTripNameEnabled: true, isTripMapViewEnabled: false };
/**
 * Has a share id but no trip id. Month index 2 is March, so it runs from March 3 to 5, the dates
 * quoted in the message after saving.
 */
const SHARED_TRIP = ownTrip([dining(4, 'A')], { tripId: undefined, tripShareId: 'share-1', startDate: new Date(Date.UTC(2024, 2, 3)), endDate: new Date(Date.UTC(2024, 2, 5)) });

let restore: () => void;
let cubit: TripItineraryCubit | undefined;
beforeEach(() => {
  // Month index 5 is June, so "now" is 9:00 local time on 3 June 2024. The returned function is
  // kept for afterEach to undo the change.
  restore = Clock.use(new FixedClock(new Date(2024, 5, 3, 9)));
});
afterEach(async () => {
  // Closed before the clock is restored, so whatever the cubit does while closing still sees the
  // fixed time. The variable is then cleared so that a test failing before show() does not close
  // an old cubit again.
  await cubit?.close();
  cubit = undefined;
  restore();
});

/**
 * Without answers, push and addToCalendar resolve to undefined, as if the guest had left without a
 * result. Snack bars are collected with their callbacks so that a test can run an action itself.
 */
function fakeServices(answers: { push?: unknown; calendar?: boolean } = {}) {
  const snacks: { text: string; action?: string; onAction?: () => void }[] = [];
  // The satisfies check at the end holds this object to the interface but keeps the mock types, so
  // tests can still read the recorded calls.
  const services = {
    push: jest.fn(async () => answers.push),
    snackBar: jest.fn((text: string, options?: { actionText?: string; onActionPressed?: () => void }) => snacks.push({ text, action: options?.actionText, onAction: options?.onActionPressed })),
    close: jest.fn(),
    addToCalendar: jest.fn(async () => answers.calendar),
    showRideSheet: jest.fn(),
    goToDiscover: jest.fn(),
    openWebPage: jest.fn(),
    goToRewards: jest.fn(),
  } satisfies TripItineraryServices;
  return { services, snacks };
}

async function show(world: FakeWorld, args: TripItineraryRouteArguments, services: TripItineraryServices, flags = FLAGS) {
  // Kept outside the function so that afterEach can close it and the map test can compare with its
  // state.
  cubit = new TripItineraryCubit(args, world.deps);
  render(<TripItineraryView cubit={cubit} args={args} flags={flags} services={services} />);
  // The trip loads asynchronously; without this wait the assertions would run before it had
  // arrived.
  await act(settle);
}

async function press(name: string | RegExp) {
  await act(async () => {
    // Takes the first button of that name, since several cards may carry the same one. With no
    // match, getAllByRole throws and the test fails here.
    fireEvent.press(screen.getAllByRole('button', { name })[0]!);
    await settle();
  });
}

describe('a shared trip', () => {
  // The last argument says whether the shared trip is already among the guest's trips.
  const SHARED = new TripItineraryRouteArguments(undefined, 'share-1', false);

  it('offers saving it unless it is already among the guest’s trips', async () => {
    await show(fakeWorld({ trip: SHARED_TRIP }), SHARED, fakeServices().services);
    expect(screen.getByText('Shared')).toBeTruthy();
    expect(screen.getByText('Save to Trips')).toBeTruthy();
    // Someone else's trip is not renamed here.
    expect(screen.queryByRole('button', { name: 'Name Your Trip' })).toBeNull();
  });

  it('shows no save button for a shared trip opened from the guest’s own list', async () => {
    // Only the last route argument differs from the test above, so it alone accounts for the
    // missing button.
    await show(fakeWorld({ trip: SHARED_TRIP }), new TripItineraryRouteArguments(undefined, 'share-1', true), fakeServices().services);
    expect(screen.getByText('Shared')).toBeTruthy();
    expect(screen.queryByText('Save to Trips')).toBeNull();
  });

  // signedIn is what the sign-in route hands back, and saves is the number of save calls expected
  // after it.
  it.each([
    ['gives up', false, 0],
    ['signs in', true, 1],
  ])('sends a guest without a loyalty number to sign-in before saving (she %s)', async (_name, signedIn, saves) => {
    const world = fakeWorld({ trip: SHARED_TRIP, user: undefined as User | undefined });
    const { services } = fakeServices({ push: signedIn });
    await show(world, SHARED, services);
    await press('Save to Trips');
    expect(services.push).toHaveBeenCalledWith('/authentication');
    // The entry may be absent when no save was made, so an empty list stands in for it.
    expect(world.calls.associtateSharedTrip ?? []).toHaveLength(saves);
  });

  it('tells where the saved trip goes and closes with the result for the trips tab', async () => {
    const { services, snacks } = fakeServices();
    await show(fakeWorld({ trip: SHARED_TRIP }), SHARED, services);
    await press('Save to Trips');
    // Comparing the whole list also shows that no second message appeared.
    expect(snacks.map((snack) => snack.text)).toEqual(['Denver: Harbor, Mar 3 - Mar 5, 2024\nwas successfully added to your Trips.']);
    expect(services.close).toHaveBeenCalledWith(SharedTripAssociationStatus.successful);
  });

  it('says so when the save fails and stays open', async () => {
    const world = fakeWorld({ trip: SHARED_TRIP });
    // The save answers false instead of throwing, so this covers a refusal reported as a result.
    world.answers.associate = false;
    const { services, snacks } = fakeServices();
    await show(world, SHARED, services);
    await press('Save to Trips');
    expect(snacks.map((snack) => snack.text)).toEqual(["We're sorry, something went wrong on our end. Please try again."]);
    expect(services.close).not.toHaveBeenCalled();
  });
});

describe('an own trip', () => {
  const OWN = new TripItineraryRouteArguments('trip-1', undefined, false);
  // Falls on 4 June, the day after the fixed "now". The calendar test looks for its name and
  // confirmation number.
  const pictured = new ReservationMetadata({
    bookingDomain: ReservationType.dining,
    confirmationNumber: 'D1',
    numAdults: 2,
    propertyDetails: HARBOR,
    product: new DiningProductDetails({ reservationDateTime: juneNoon(4), restaurantDetails: new GqlRestaurant({ name: 'Lantern', images: new Images({ overview: new ImageUrl({ url: 'dam/lantern.jpg' }) }) }) }),
  });
  // One event on each side of "now": the first should fold into a row, the second should open as a
  // card.
  const trip = ownTrip([dining(1, 'P1', 'Yesterday Grill'), pictured]);

  it('folds past days into rows and opens later days as cards', async () => {
    await show(fakeWorld({ trip }), OWN, fakeServices().services);
    expect(screen.getByText('Weekend Away')).toBeTruthy();
    expect(screen.getByTestId('tripItinerary.collapsed.0')).toHaveTextContent(/Yesterday Grill/);
    expect(screen.getByTestId('tripItinerary.event.0')).toHaveTextContent(/Lantern/);
    // Only the card has this button, so a count of one shows that the past event stayed folded.
    expect(screen.getAllByRole('button', { name: /^View Details/ })).toHaveLength(1);
  });

  it('shows the error card for a trip that fails to load, and the trip after Refresh', async () => {
    const world = fakeWorld({ trip });
    // Kept so that the working answer can be put back after the failed load.
    const answer = world.answers.trips;
    world.answers.trips = tripAnswer.refused('trips');
    await show(world, OWN, fakeServices().services);
    expect(screen.getByText("We're sorry, something went wrong on our end.")).toBeTruthy();
    // The header keeps its place, with the fallback title.
    expect(screen.getByText('Itinerary')).toBeTruthy();
    // Swapped in only after the error is on screen, so the trip can appear only through the reload
    // that Refresh starts.
    world.answers.trips = answer;
    await press('Refresh');
    expect(screen.getByText('Weekend Away')).toBeTruthy();
    expect(screen.queryByText("We're sorry, something went wrong on our end.")).toBeNull();
  });

  it('opens the editor with the trip’s name', async () => {
    await show(fakeWorld({ trip }), OWN, fakeServices().services);
    await press('Name Your Trip');
    expect(screen.getByDisplayValue('Weekend Away')).toBeTruthy();
  });

  it('asks for the calendar, and offers the settings when it is refused', async () => {
    const world = fakeWorld({ trip });
    // Access is neither held beforehand nor given on request; the message about settings needs
    // both.
    world.answers.calendarGranted = false;
    world.answers.calendarOnRequest = false;
    const { services, snacks } = fakeServices();
    await show(world, OWN, services);
    await press('Add to Calendar');
    expect(snacks).toEqual([expect.objectContaining({ text: 'Allow calendar access to add reservation to your calendar.', action: 'Settings' })]);
    // The snack bar is a mock and draws no button, so its action is called directly.
    snacks[0]?.onAction?.();
    expect(services.push).toHaveBeenCalledWith('/appSettings');
    expect(services.addToCalendar).not.toHaveBeenCalled();
  });

  // undefined stands for a calendar sheet that closed without a result, which should give neither
  // a confirmation nor an error.
  it.each([
    [true, ['Added your reservation to your calendar.']],
    [undefined, []],
  ])('adds a table to the calendar (sheet answers %s)', async (answer, messages) => {
    const { services, snacks } = fakeServices({ calendar: answer });
    await show(fakeWorld({ trip }), OWN, services);
    await press('Add to Calendar');
    // Only the title and the confirmation number are pinned down, so other event fields may change
    // without breaking this.
    expect(services.addToCalendar).toHaveBeenCalledWith(expect.objectContaining({ title: 'Lantern', description: expect.stringContaining('D1') }));
    expect(snacks.map((snack) => snack.text)).toEqual(messages);
  });

  it('opens the map of the days the filter shows, with its report', async () => {
    const world = fakeWorld({ trip });
    const { services } = fakeServices();
    await show(world, OWN, services, { ...FLAGS, isTripMapViewEnabled: true });
    await act(async () => {
      // The map control has the link role, so press(), which looks for buttons, cannot find it.
      fireEvent.press(screen.getByRole('link', { name: 'Map' }));
      await settle();
    });
    expect(world.logged.map((entry) => entry.name)).toContain('open: map view');
    // The push mock is declared without parameters, so its recorded calls are typed as empty; the
    // cast makes the route and its arguments readable.
    const [route, args] = (services.push.mock.calls as unknown[][])[0]!;
    expect(route).toBe('/tripItineraryMapView');
    expect(args).toBeInstanceOf(TripMapViewRouteArguments);
    // Compared with the cubit's filtered sections rather than a fixed list, which ties the map to
    // the days shown on screen.
    expect((args as TripMapViewRouteArguments).sections).toEqual((cubit!.state as TripItineraryLoaded).filteredEventSections);
  });
});
