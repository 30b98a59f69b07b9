/*
 * Tests the recommendation rows through the whole itinerary view, plus the dash arithmetic on its
 * own. Each view test builds a fake world with chosen proposals, starts a real cubit on it,
 * renders the view and lets pending work settle. It then presses buttons and checks three outlets:
 * calls to the repository, logged analytics events and the fake services. The clock is fixed
 * before each test, and the cubit is closed and the clock restored after it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Line } from 'react-native-svg';

import { dashSegments } from './RecommendationEvents';
import { ActivityDetails } from '../../../../data/models/ActivityDetails';
import { DiningActivityDetails } from '../../../../data/models/DiningActivityDetails';
import { FreebieActivityDetails } from '../../../../data/models/FreebieActivityDetails';
import { GamingActivityDetails } from '../../../../data/models/GamingActivityDetails';
import { TripRecommendation } from '../../../../data/models/TripRecommendation';
import { TripRecommendationList } from '../../../../data/models/TripRecommendationList';
import { TripItineraryRouteArguments } from '../../../../navigation/deep_link/route_arguments/TripItineraryRouteArguments';
import { Clock } from '../../../../util/Clock';
import { FixedClock } from '../../../../util/FixedClock';
import { tripAnswer } from '../../../core/data/repository/FakeTripRepository.testing';
import { TripItineraryView, type TripItineraryServices } from '../TripItinerary';
import { TripItineraryCubit } from '../TripItineraryCubit';
import { dining, fakeWorld, ownTrip, settle, type FakeWorld } from '../tripItineraryFixtures.testing';

const OWN = new TripItineraryRouteArguments('trip-1', undefined, false);
const FLAGS = { isTripIntentEnabled: false, isEditTripNameEnabled: false, isTripMapViewEnabled: false };

// Slots before 8 in the morning at the resort (UTC-7) fall on that same day on a phone in UTC and in Tokyo alike.
const proposal = (activityId: string, day: number, activity: ActivityDetails, hour = 6) =>
  new TripRecommendation({ activityId, propertyId: 'p-1', recommendationDate: new Date(2024, 5, day), availableSlot: new Date(1970, 0, 1, hour), activity });
/**
 * The given fields are spread last, so a test can add links or replace the default message.
 */
const diningDetails = (fields: ConstructorParameters<typeof DiningActivityDetails>[0]) => new ActivityDetails({ diningDetails: new DiningActivityDetails({ message: 'Dinner by the fire', ...fields }) });
/**
 * The tag line carries markup on purpose: a test below looks for the bold words as a text of their
 * own.
 */
const gaming = new ActivityDetails({ gamingDetails: new GamingActivityDetails({ message: '$25 in free play', messageTagLine: 'At any <b>rewards desk</b>' }) });
const freebie = (message: string) => new ActivityDetails({ freebieDetails: new FreebieActivityDetails({ message, timings: '10:00 am - 6:00 pm', freebieActivityDetails: 'https://www.tolvan.example/pools' }) });

let restore: () => void;
/**
 * Stays undefined until show() creates one, so the cleanup also works for tests that render
 * nothing, such as the dash test.
 */
let cubit: TripItineraryCubit | undefined;
beforeEach(() => {
  // Months count from 0, so this is 3 June 2024 at 9:00. The proposals, on 4 and 7 June, therefore
  // lie ahead.
  restore = Clock.use(new FixedClock(new Date(2024, 5, 3, 9)));
});
afterEach(async () => {
  // The cubit is closed while the fixed clock is still in place; the real clock comes back last.
  await cubit?.close();
  cubit = undefined;
  restore();
});

/**
 * "satisfies" checks the shape but keeps the mock types, so tests can read openWebPage.mock.calls
 * without a cast.
 */
function fakeServices() {
  return {
    push: jest.fn(async () => undefined),
    snackBar: jest.fn(),
    close: jest.fn(),
    addToCalendar: jest.fn(async () => undefined),
    showRideSheet: jest.fn(),
    goToDiscover: jest.fn(),
    openWebPage: jest.fn(),
    goToRewards: jest.fn(),
  } satisfies TripItineraryServices;
}

/**
 * Renders the itinerary with one booked dining event and the given proposals. The adjust callback
 * runs before the cubit is created, so repository methods it replaces are in place from the first
 * load.
 */
async function show(recommendations: TripRecommendationList, services = fakeServices(), adjust: (world: FakeWorld) => void = () => {}) {
  const world = fakeWorld({ trip: ownTrip([dining(4, 'A')]), tripAttachment: true, recommendations });
  adjust(world);
  cubit = new TripItineraryCubit(OWN, world.deps);
  render(<TripItineraryView cubit={cubit} args={OWN} flags={FLAGS} services={services} />);
  // Lets the first load finish inside act, so the rows are on screen before anything is queried.
  await act(settle);
  // The carousel lays out its pages once it knows its width.
  const slider = screen.queryByTestId('tripItinerary.carousel.slider');
  // No real layout happens in a test, so the width is reported by hand. The slider is missing when
  // there are no secondary proposals, hence the query that tolerates null.
  if (slider) fireEvent(slider, 'layout', { nativeEvent: { layout: { width: 400, height: 333, x: 0, y: 0 } } });
  return { world, services };
}

/**
 * Settles inside the same act as the press, so state changes from async handlers are rendered
 * before the next check.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
    await settle();
  });
}

/**
 * Screen views are logged in the same list; they are left out so that just the events remain.
 */
const eventNames = (world: FakeWorld) => world.logged.filter((entry) => !entry.screen).map((entry) => entry.name);

describe('the primary recommendation', () => {
  it.each([
    ['a table', diningDetails({}), 'Ready for something tasty?'],
    ['free play', gaming, 'Visit the casino'],
    ['a freebie', freebie('Pool day'), 'Visit the casino'],
  ])('heads %s with its own line', async (_name, activity, header) => {
    await show(new TripRecommendationList({ primary: [proposal('first', 4, activity)] }));
    expect(screen.getByRole('header', { name: header })).toBeTruthy();
  });

  it.each([
    [{ findTable: 'https://book.example/t', restaurantActivityDetails: 'https://book.example/r' }, ['Find a Table', 'View Restaurants']],
    [{ restaurantActivityDetails: 'https://book.example/r' }, ['View Restaurants']],
    [{}, []],
  ])('offers a table and the restaurants only with their links (%o)', async (links, buttons) => {
    await show(new TripRecommendationList({ primary: [proposal('first', 4, diningDetails(links))] }));
    const card = within(screen.getByTestId('tripItinerary.primaryRecommendation'));
    // The dismiss button comes first because the header line stands above the card. The exact list
    // also proves that the card adds no dismiss button of its own here.
    expect(card.queryAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Dismiss: Ready for something tasty?', ...buttons]);
  });

  it('goes when dismissed, telling the back end and the reports which offer and which header', async () => {
    const { world } = await show(new TripRecommendationList({ primary: [proposal('first', 4, diningDetails({}))] }));
    await press(screen.getByRole('button', { name: 'Dismiss: Ready for something tasty?' }));
    expect(screen.queryByTestId('tripItinerary.primaryRecommendation')).toBeNull();
    expect(world.calls.dismissTripRecommendation?.[0]?.[0]).toMatchObject({ offerId: 'first', preferenceType: 'DINING' });
    expect(eventNames(world)).toContain('Close:Ready for something tasty?');
  });

  it('draws no solid line above its pin as the first event of its day, and one below an earlier event', async () => {
    // Both proposals share a day of their own: the primary one opens it, the carousel follows.
    await show(new TripRecommendationList({ primary: [proposal('first', 7, diningDetails({}), 2)], secondary: [proposal('second', 7, gaming, 3)] }));
    // Counts the solid segments of one timeline. The layout event is needed because the timeline
    // draws nothing until its height is known, and the opacity of 0.2 tells the solid line from
    // the dashes, which use 0.5.
    const solid = (testID: string) => {
      const timeline = screen.getByTestId(testID);
      fireEvent(timeline, 'layout', { nativeEvent: { layout: { width: 16, height: 300, x: 0, y: 0 } } });
      return within(timeline).UNSAFE_queryAllByType(Line).filter((line) => line.props.strokeOpacity === 0.2);
    };
    expect(solid('tripItinerary.primaryRecommendation.timeline')).toHaveLength(0);
    expect(solid('tripItinerary.secondaryRecommendations.timeline')).toHaveLength(1);
  });

  it('opens the rewards tab from the casino card', async () => {
    const { world, services } = await show(new TripRecommendationList({ primary: [proposal('play', 4, gaming)] }));
    // Matches the bold words alone, which shows that the markup was interpreted and not printed as
    // tags.
    expect(screen.getByText('rewards desk')).toBeTruthy();
    await press(screen.getByRole('button', { name: 'View Rewards Account' }));
    expect(eventNames(world)).toContain('View Rewards Account');
    expect(services.goToRewards).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a web address', 'https://book.example/ember', ['https://book.example/ember']],
    ['a script', 'javascript:alert(1)', []],
    ['a phone scheme', 'tel:+17025550100', []],
  ])('opens the table link only when it is a web address (%s)', async (_name, link, opened) => {
    const { services } = await show(new TripRecommendationList({ primary: [proposal('first', 4, diningDetails({ findTable: link }))] }));
    // The button is there for every one of these links; the scheme is checked on the press, so a
    // refused link shows up as an empty list of opened pages.
    await press(screen.getByRole('button', { name: 'Find a Table' }));
    expect(services.openWebPage.mock.calls.map(([url]) => url)).toEqual(opened);
  });
});

describe('the carousel', () => {
  // One casino card and two freebies, so exactly two save buttons are expected while all three are
  // shown.
  const three = new TripRecommendationList({ secondary: [proposal('play', 4, gaming), proposal('pool', 4, freebie('Pool day')), proposal('spa', 4, freebie('Spa hour'))] });

  it('drops a dismissed card at once and the whole carousel with its last card', async () => {
    const { world } = await show(new TripRecommendationList({ secondary: [proposal('play', 4, gaming), proposal('pool', 4, freebie('Pool day'))] }));
    expect(screen.getByRole('header', { name: 'Explore More' })).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Dismiss: $25 in free play' }));
    expect(screen.queryByText('$25 in free play')).toBeNull();
    expect(screen.getByText('Pool day')).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Dismiss: Pool day' }));
    expect(screen.queryByTestId('tripItinerary.secondaryRecommendations')).toBeNull();
    expect(world.calls.dismissTripRecommendation?.map(([args]) => (args as { preferenceType: string }).preferenceType)).toEqual(['GAMING', 'FREEBIE']);
    // Both reports carry the carousel's header and not the message of the card, so two dismissals
    // give the same name twice.
    expect(eventNames(world).filter((name) => name === 'Close:Explore More')).toHaveLength(2);
  });

  it('turns every freebie’s save button into the loading pill while one is added, then shows the reloaded trip', async () => {
    // Holds the resolver of the pending request, so the test decides when the save ends and can
    // look at the loading state before that.
    let finish: (answer: unknown) => void = () => {};
    const { world } = await show(three, fakeServices(), (w) => {
      w.deps.tripRepository.addFreebieToItinary = (() => new Promise((resolve) => (finish = resolve))) as never;
    });
    await press(screen.getAllByRole('button', { name: 'Save to Itinerary' })[0]!);
    // The pill keeps the button's label, so the same query finds it. Both freebies are busy
    // although one was pressed, since the loading flag is shared by the carousel.
    expect(screen.queryAllByRole('button', { name: 'Save to Itinerary' }).map((button) => button.props.accessibilityState)).toEqual([
      expect.objectContaining({ busy: true, disabled: true }),
      expect.objectContaining({ busy: true, disabled: true }),
    ]);
    // The new answer must be in place before the save finishes, because the reload that follows
    // reads it.
    world.answers.recommendations = tripAnswer.ok(new TripRecommendationList({ secondary: [proposal('play', 4, gaming), proposal('spa', 4, freebie('Spa hour'))] }));
    await act(async () => {
      finish(tripAnswer.ok(undefined));
      await settle();
    });
    expect(eventNames(world)).toContain('Add To Trip');
    expect(screen.queryByText('Pool day')).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Save to Itinerary' })[0]!.props.accessibilityState?.busy).toBeFalsy();
  });

  it('says so when the freebie cannot be added, and offers it again', async () => {
    const services = fakeServices();
    await show(three, services, (w) => {
      w.deps.tripRepository.addFreebieToItinary = (async () => tripAnswer.refused('upsertTrip')) as never;
    });
    await press(screen.getAllByRole('button', { name: 'Save to Itinerary' })[0]!);
    expect(services.snackBar).toHaveBeenCalledWith('Sorry, there was an error. Please try again.');
    // The refused freebie stays in the carousel, so both save labels are found again.
    expect(screen.getAllByRole('button', { name: 'Save to Itinerary' })).toHaveLength(2);
  });
});

describe('the dashed timeline', () => {
  it('runs 3-long dashes 2 apart from the pin on past the row, into the next one', () => {
    // The limit is 10 + 28.5 = 38.5. The dash starting at 38 is still under it and is drawn whole,
    // to 41; the next would start at 43.
    expect(dashSegments(8, 10)).toEqual([
      [8, 11],
      [13, 16],
      [18, 21],
      [23, 26],
      [28, 31],
      [33, 36],
      [38, 41],
    ]);
    // A start of 40 lies past the limit of 28.5, so there are no dashes.
    expect(dashSegments(40, 0)).toEqual([]);
  });
});
