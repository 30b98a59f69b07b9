/*
 * Runs the helpers behind the restaurant page on small made-up venues: the subtitle, the dollar
 * signs for a price tag, the menu row and the bottom buttons. The fields of a case go through
 * `success`, which wraps them in a loaded state, and the helper's plain return value is compared
 * with the expected one. Nothing is rendered, and the time is passed in as a fixed instant, so the
 * open and closed cases do not depend on when the tests run.
 */
import { TZDate } from '@date-fns/tz';

import { bottomButtons, diningSubtitle, showMenuButton } from './diningDetailsValues';
import { AppStrings } from '../../../core/intl/AppStrings';
import { PropertyDetail } from '../../../core/data/properties/models/PropertyDetail';
import { PropertyDetails } from '../../../core/data/properties/models/PropertyDetails';
import { DailyHours, WEEK_DAYS } from '../../../data/models/DailyHours';
import { HoursType } from '../../../data/models/HoursType';
import { MenuCategory } from '../../../data/models/MenuCategory';
import { OperatingHours } from '../../../data/models/OperatingHours';
import { Restaurant } from '../../../data/models/Restaurant';
import { DiscoverDiningLoadSuccess } from '../../details/DiscoverDetailsState';
import { RestaurantDetails, type RestaurantDetailsFields } from '../../models/RestaurantDetails';

const texts = new AppStrings('en-US');
const SOLENNE = new PropertyDetail({ id: 'solenne', name: 'Solenne Resort & Casino', timezone: 'America/Los_Angeles' });
/**
 * The default hours of `success`. The evening instant, 7:00 PM, falls inside them and the morning
 * one, 11:00 AM, before them, which is what makes the same venue open in one row and closed in
 * another.
 */
const dinner = new OperatingHours({ hoursType: HoursType.custom, opening1: '5:00 PM', closing1: '10:00 PM' });

/**
 * Builds the loaded state for one case. The venue carries only a `propertyId`, so the property's
 * name and time zone have to come from the property list handed to the state. The fields are
 * spread last, so a case can replace the defaults.
 */
function success(fields: RestaurantDetailsFields, { orderFlag = true, hours = dinner }: { orderFlag?: boolean; hours?: OperatingHours } = {}) {
  const venue = new RestaurantDetails({ id: 'ember', name: 'Ember Room', propertyId: 'solenne', ...fields });
  // Each weekday gets the same hours, so only the time of day decides whether the venue is open.
  venue.dailyHours = new DailyHours(Object.fromEntries(WEEK_DAYS.map((day) => [day, hours])));
  return new DiscoverDiningLoadSuccess(venue, new PropertyDetails({ properties: [SOLENNE] }), undefined, orderFlag);
}

/** 7:00 PM and 11:00 AM on a Tuesday at the property. */
const evening = new TZDate(2027, 0, 5, 19, 0, 0, 'America/Los_Angeles');
/**
 * Months count from zero here, so 0 is January. Giving the zone makes 11 the hour on the
 * property's clock, whatever zone the test machine runs in.
 */
const morning = new TZDate(2027, 0, 5, 11, 0, 0, 'America/Los_Angeles');
const BOOKING = 'https://www.tablebooking.example/reservations/ember';
const ORDERING = 'https://order.tolvan.example/ember';

describe('the restaurant page', () => {
  // The expected texts use just the end of a tag: `x/italian` reads "Italian". A missing part
  // takes its joining words along, so no price leaves no trailing comma.
  it.each([
    ['cuisine, property and a price tag', { cuisine: 'TOLVAN:corporate/dining/type-of-cuisine/steakhouse', priceRange: 'TOLVAN:corporate/price/expensive' }, 'Steakhouse at Solenne Resort & Casino, $$$'],
    ['a price that is no tag stays as it came', { cuisine: 'x/italian', priceRange: '$25 - $40' }, 'Italian at Solenne Resort & Casino, $25 - $40'],
    ['no cuisine capitalises the property phrase', { priceRange: 'TOLVAN:corporate/price/less' }, 'At Solenne Resort & Casino, $'],
    ['no price', { cuisine: 'x/seafood' }, 'Seafood at Solenne Resort & Casino'],
  ])('reads its subtitle from %s', (_case, fields, subtitle) => {
    expect(diningSubtitle(success(fields), texts)).toBe(subtitle);
  });

  // The prefix appears in two casings, and both must be recognised. Without a tag the name stays
  // undefined, which lets the subtitle leave the price out.
  it.each([
    ['TOLVAN:corporate/price/very-expensive', '$$$$'],
    ['Tolvan:corporate/price/moderate', '$$'],
    [undefined, undefined],
  ])('names the price tag %p', (tag, name) => {
    expect(Restaurant.priceRangeName(tag)).toBe(name);
  });

  // Dishes sit three levels down: category, section, group, item. The second category has the same
  // shape but a name of spaces only, and must count as holding nothing.
  const dish = MenuCategory.fromJson({ category: 'Dinner', sections: [{ sections: [{ items: [{ name: 'Ribeye' }] }] }] });
  const blank = MenuCategory.fromJson({ category: 'Brunch', sections: [{ sections: [{ items: [{ name: '  ' }] }] }] });
  it.each([
    ['an empty menu URL, even with dishes', { externalMenuUrl: '', menuCategories: [dish] }, false],
    ['a menu URL', { externalMenuUrl: 'https://x.example/menu.pdf' }, true],
    ['no URL and a dish', { menuCategories: [dish] }, true],
    ['no URL and only blank dishes', { menuCategories: [blank] }, false],
  ])('offers a menu row with %s: %p', (_case, fields, shown) => {
    expect(showMenuButton(success(fields).content)).toBe(shown);
  });

  // At 7:00 PM with the flag on and an ordering URL, ordering is possible. Being bookable then
  // picks the outlined button, otherwise the plain one, so the two are never both true.
  // Reservation ignores the clock and the flag.
  it.each([
    ['bookable, ordering, the flag, open now', { bookingDestinationURL: BOOKING, mobileOrderingUrl: ORDERING }, {}, evening, { orderNowOutlined: true, orderNow: false, makeReservation: true }],
    ['bookable, ordering, closed now', { bookingDestinationURL: BOOKING, mobileOrderingUrl: ORDERING }, {}, morning, { orderNowOutlined: false, orderNow: false, makeReservation: true }],
    ['bookable, ordering, the flag off', { bookingDestinationURL: BOOKING, mobileOrderingUrl: ORDERING }, { orderFlag: false }, evening, { orderNowOutlined: false, orderNow: false, makeReservation: true }],
    ['not bookable, ordering, open all day', { mobileOrderingUrl: ORDERING }, { hours: new OperatingHours({ hoursType: HoursType.open24Hours }) }, morning, { orderNowOutlined: false, orderNow: true, makeReservation: false }],
    ['neither', {}, {}, evening, { orderNowOutlined: false, orderNow: false, makeReservation: false }],
  ])('puts in the bottom bar, %s', (_case, fields, options, at, buttons) => {
    expect(bottomButtons(success(fields, options), at)).toEqual(buttons);
  });
});
