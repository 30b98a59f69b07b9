/*
 * Checks how restaurants become carousel cards and list rows, using one fully filled restaurant
 * and one nearly empty one. The clock is fixed around each test because the list row stores
 * whether the restaurant is available at the moment it is built. Together the two fixtures cover
 * the filled fields and the fallbacks for missing data, including the difference between "not a
 * favourite" and "favourites not given".
 */
import { ListCardItem, SimpleCardItem } from 'tavolin_components';

import { restaurantToListCard } from './restaurantToListCard';
import { restaurantsToSimpleCards } from './restaurantsToSimpleCards';
import { PropertyDetail } from '../../core/data/properties/models/PropertyDetail';
import { DailyHours, WEEK_DAYS } from '../../data/models/DailyHours';
import { HoursType } from '../../data/models/HoursType';
import { ImageUrl } from '../../data/models/ImageUrl';
import { Images } from '../../data/models/Images';
import { Location } from '../../data/models/Location';
import { LatLng } from '../../data/models/getValidLocation';
import { OperatingHours } from '../../data/models/OperatingHours';
import { OperatingStatus } from '../../data/models/OperatingStatus';
import { Restaurant } from '../../data/models/Restaurant';
import { Clock } from '../../util/Clock';
import { FixedClock } from '../../util/FixedClock';

/**
 * `priceRange` is a parameter so that the price rows can vary it alone; the other fields feed the
 * captions, images and metadata expected below.
 */
function emberRoom(priceRange = '$$$') {
  const restaurant = new Restaurant({
    id: 'rst-ember',
    name: 'Ember Room',
    cuisine: 'TOLVAN:corporate/dining/type-of-cuisine/steakhouse',
    priceRange,
    images: new Images({ overview: new ImageUrl({ url: '/content/dam/tolvan/solenne/dining/ember-room' }) }),
    location: new Location({ latitude: 36.1217, longitude: -115.1741 }),
    mobileOrderingUrl: 'https://order.tolvan.example/ember',
  });
  restaurant.path = '/content/tolvan/en/solenne/dining/ember-room';
  restaurant.property = new PropertyDetail({ id: 'p-1', name: 'Solenne', region: 'las-vegas', timezone: 'America/Los_Angeles' });
  const evenings = new OperatingHours({ hoursType: HoursType.custom, opening1: '5:00 PM', closing1: '10:00 PM' });
  // Each weekday has the same hours, so the expected hours text does not depend on which weekday
  // the fixed instant falls on in the test machine's own zone.
  restaurant.dailyHours = new DailyHours(Object.fromEntries(WEEK_DAYS.map((day) => [day, evenings])));
  return restaurant;
}

/** A restaurant as bare as the back end may send one: no images, property, hours or location. */
function bare() {
  const restaurant = new Restaurant({ id: 'rst-bare', name: 'Lantern Noodle Bar' });
  // The daily hours hold a status but no day, so the venue has a closure notice with no reopen
  // date behind it.
  restaurant.dailyHours = new DailyHours({ operatingStatus: OperatingStatus.temporarilyClosed });
  return restaurant;
}

/**
 * Holds the function that undoes the clock replacement, set before each test and called after it.
 */
let restoreClock: () => void;
// 7:00 PM at the property: the restaurant is open for more than the next half hour.
beforeEach(() => (restoreClock = Clock.use(new FixedClock(new Date('2027-01-06T03:00:00Z')))));
afterEach(() => restoreClock());

describe('restaurantsToSimpleCards', () => {
  it('makes one carousel card per restaurant, in order, marking favourites only when a set is given', () => {
    const [ember, lantern] = restaurantsToSimpleCards([emberRoom(), bare()], new Set(['rst-ember']));
    // The expected item is written without the id the card is given, so this comparison does not
    // pin the id; the second card's id is checked below.
    expect(ember!.equals(
      new SimpleCardItem({
        contentPath: '/content/tolvan/en/solenne/dining/ember-room',
        image: '/content/dam/tolvan/solenne/dining/ember-room',
        title: 'Ember Room',
        caption: 'Steakhouse',
        metadata: { 'restaurant.mobileOrderingUrl': 'https://order.tolvan.example/ember', 'tile.Property': 'Solenne', 'tile.Type': 'Restaurant' },
        isFavorite: true,
      }),
    )).toBe(true);
    // The set was given but lacks this id, so the favourite flag is false, which still differs
    // from undefined.
    expect([lantern!.id, lantern!.image, lantern!.reopenDate, lantern!.isFavorite]).toEqual(['rst-bare', undefined, 'Temporarily Closed', false]);
    // Without a set the flag must stay undefined, because false would mean a card that can be
    // marked but is not.
    expect(restaurantsToSimpleCards([emberRoom()])[0]!.isFavorite).toBeUndefined();
  });
});

describe('restaurantToListCard', () => {
  it('builds the row with its caption, hours and the data the map and analytics read', () => {
    // An empty set still counts as given, so the favourite flag expected below is false. No
    // operating status is set, hence no reopening notice either.
    const item = restaurantToListCard(emberRoom(), new Set());
    expect(item).toBeInstanceOf(ListCardItem);
    expect([item.id, item.title, item.caption, item.caption2, item.reopenDate, item.unknownOpeningDate, item.isFavorite]).toEqual([
      'rst-ember',
      'Ember Room',
      'Steakhouse at Solenne, $$$',
      'Hours Today: 5:00 PM - 10:00 PM',
      undefined,
      false,
      false,
    ]);
    // At 7:00 PM the half hour ends at 7:30, well before the 10:00 PM closing, so the row is
    // available. The location is compared by its coordinates, not by identity.
    expect(item.metadata).toEqual({
      'restaurant.mobileOrderingUrl': 'https://order.tolvan.example/ember',
      'tile.Property': 'Solenne',
      'tile.Region': 'las-vegas',
      'tile.Type': 'Restaurant',
      'tile.Location': new LatLng(36.1217, -115.1741),
      'tile.Id': 'rst-ember',
      'tile.DetailsType': 'dining',
      'restaurant.isAvailable': true,
    });
  });

  // The back end sends a price tag; the guest reads the price filters' name for it.
  it.each([
    ['TOLVAN:corporate/price/expensive', 'Steakhouse at Solenne, $$$'],
    ['Tolvan:corporate/price/moderate', 'Steakhouse at Solenne, $$'],
    ['$$$$', 'Steakhouse at Solenne, $$$$'],
  ])('names the price %p in the caption', (priceRange, caption) => {
    expect(restaurantToListCard(emberRoom(priceRange)).caption).toBe(caption);
  });

  // `reopenDate` carries the notice "Temporarily Closed" even though no date exists;
  // `unknownOpeningDate` is what tells the two cases apart.
  it('leaves out what a bare restaurant lacks: no image, property or region, an unknown opening date', () => {
    const item = restaurantToListCard(bare());
    expect([item.image, item.isFavorite, item.reopenDate, item.unknownOpeningDate]).toEqual([undefined, undefined, 'Temporarily Closed', true]);
    // `toMatchObject` wants the listed keys present even where their value is undefined, and
    // ignores those not listed, such as the id and type.
    expect(item.metadata).toMatchObject({ 'tile.Property': undefined, 'tile.Region': undefined, 'tile.Location': undefined, 'restaurant.isAvailable': false });
  });
});
