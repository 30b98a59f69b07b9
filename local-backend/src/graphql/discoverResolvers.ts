/*
 * Answers the discover queries from the seeded venues and reshapes each record into the form the
 * GraphQL schema asks for. The lists filter with matches, and shows also by the week days of a
 * period; single venues are found by exact content path. The result then passes through
 * restaurantOf, clubBarOf, showOf or entertainmentScheduleOf, of which the first three build on
 * the shared venueOf and detailsOf. Absent values become null, and picture paths become addresses
 * on the host the request came to. The booking link is the one part that needs a signed-in guest.
 */
import { createHash } from 'node:crypto';

import { GraphQLError } from 'graphql';

import { gqlPropertyOf } from './gqlPropertyOf';
import { takeContentFailure, withContentFailures, withOneVenueFailures } from '../control/contentControlRoutes';
import { GqlContext, Resolvers } from './Resolvers';
import { absoluteImageUrl } from '../rest/seedImageRoutes';
import { ACCOUNT_ID_CLAIM } from '../tokens';
import { SeedClubBar, SeedGalleryEntry, SeedDailyHours, SeedOpeningHours, SeedRestaurant, SeedShow, SeedWeekDay } from '../seed/SeedDiscover';

/**
 * The order must stay Sunday first: weekDaysOf uses getUTCDay, which is 0 for Sunday, as an index
 * into it.
 */
const WEEK: readonly SeedWeekDay[] = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];
/**
 * Checks the form only and would let 13/45/2031 through; showDay checks that the day exists.
 */
const SHOW_DATE = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;
/**
 * Adding this much reaches the next day because the dates are kept in UTC, where no day is
 * shortened or lengthened by daylight saving.
 */
const DAY_MS = 86_400_000;
/** A longer period would only make the server walk more days for the same answer. */
const MAX_PERIOD_DAYS = 366;

interface SearchArgs {
  queryParams?: { search?: string | null } | null;
}

interface EntertainmentArgs {
  queryParams?: { search?: string | null; startDate?: string | null; endDate?: string | null } | null;
}

/**
 * The discover venues (seed/discover.json): the three lists with their search, and each
 * venue by content path. Open to anonymous and signed-in callers alike.
 */
export const discoverResolvers: Resolvers = {
  Query: {
    getRestaurants: withContentFailures('getRestaurants', (_parent, args: SearchArgs, context: GqlContext) =>
      context.store
        .get('discover')
        .restaurants.filter((venue) => matches(args.queryParams?.search, venue.name, venue.cuisine, venue.category, ...venue.tags))
        .map((venue) => restaurantOf(venue, context)),
    ),
    getClubBars: withContentFailures('getClubBars', (_parent, args: SearchArgs, context: GqlContext) =>
      context.store
        .get('discover')
        .clubBars.filter((venue) => matches(args.queryParams?.search, venue.name, venue.category, ...venue.tags))
        .map((venue) => clubBarOf(venue, context)),
    ),
    getEntertainmentSchedules: withContentFailures('getEntertainmentSchedules', (_parent, args: EntertainmentArgs, context: GqlContext) => {
      const params = args.queryParams ?? {};
      // Worked out once before the filter, so a malformed period is refused even if no show would
      // match the search. Undefined means no period was asked for.
      const days = weekDaysOf(params.startDate, params.endDate);
      // A show must pass both tests: the search, and at least one playing day within the period.
      return context.store
        .get('discover')
        .shows.filter((show) => matches(params.search, show.name, show.category, ...show.tags) && (!days || show.playsOn.some((day) => days.has(day))))
        .map((show) => entertainmentScheduleOf(show, context));
    }),
    // One venue, not a list: an asked-for "empty" or "noAnswer" is no venue.
    getRestaurantByPath: withOneVenueFailures('getRestaurantByPath', (_parent, args: { path: string }, context: GqlContext) => {
      // The path is compared as it stands, so a different letter case or a trailing slash finds no
      // venue.
      const venue = context.store.get('discover').restaurants.find((candidate) => candidate.path === args.path);
      return venue ? restaurantOf(venue, context) : null;
    }),
    getShowByPath: withOneVenueFailures('getShowByPath', (_parent, args: { path: string }, context: GqlContext) => {
      const show = context.store.get('discover').shows.find((candidate) => candidate.path === args.path);
      return show ? showOf(show, context) : null;
    }),
    getClubBar: withOneVenueFailures('getClubBar', (_parent, args: { path?: string | null }, context: GqlContext) => {
      // The path is optional for clubs, unlike the two lookups above; without one the search is
      // skipped and the answer is null.
      const venue = args.path ? context.store.get('discover').clubBars.find((candidate) => candidate.path === args.path) : undefined;
      return venue ? clubBarOf(venue, context) : null;
    }),
    // The field below answers; this level only groups it, as the provider's API does.
    diningBooking: () => ({}),
  },
  DiningBooking: {
    sevenroomsBookingUrl: (_parent, args: { queryParams: { gseRestaurantId: string; venueId?: string | null } }, context: GqlContext) => {
      // Comes first, so a caller who is refused here does not use up a controlled failure.
      const loyaltyNumber = ownLoyaltyNumber(context);
      const restaurantId = args.queryParams.gseRestaurantId;
      // The restaurant id goes along because a failure can be set for one restaurant alone.
      const failure = takeContentFailure(context, 'diningBooking', restaurantId);
      if (failure === 'error') throw new GraphQLError('diningBooking failed (test control)', { extensions: { code: 'INTERNAL_SERVER_ERROR' } });
      // Failures other than "error" are answered with no booking at all.
      if (failure) return null;
      const venue = context.store.get('discover').restaurants.find((candidate) => candidate.id === restaurantId);
      // An unknown id and a restaurant the provider does not book end in the same error.
      if (!venue?.isSevenRoomsRestaurant) throw new GraphQLError('the booking provider does not book this restaurant', { extensions: { code: 'NOT_FOUND' } });
      // The member is named by an opaque reference, never by the loyalty number itself: the link ends up in browser histories.
      const member = createHash('sha256').update(`${loyaltyNumber}:${venue.id}`).digest('hex').slice(0, 16);
      const host = hostOf(context);
      const base = host && /^[a-z0-9.-]+(:\d{1,5})?$/i.test(host) ? `http://${host}` : '';
      return { response: { sevenroomsUrl: `${base}/web/table-booking/${encodeURIComponent(venue.id)}?member=${member}` } };
    },
  },
};

/** The signed-in caller's loyalty number; UNAUTHENTICATED without a guest token, FORBIDDEN for a guest without a number. */
function ownLoyaltyNumber(context: GqlContext): string {
  const accountId = context.requireGuest()[ACCOUNT_ID_CLAIM];
  const guest = context.store.get('guests').find((candidate) => candidate.accountId === accountId);
  // A missing guest record and a guest without a number are treated alike.
  if (!guest?.loyaltyNumber) throw new GraphQLError('the signed-in guest has no loyalty number', { extensions: { code: 'FORBIDDEN' } });
  return guest.loyaltyNumber;
}

/**
 * The list search: the term's words (quotes ignored) must each be found in the venue's name, tags
 * or category, in any letter case. A word is found inside any of those texts; a word ending in
 * "*" is a prefix of one of their words. No term, an empty one or a lone "*" matches every venue.
 */
export function matches(search: string | null | undefined, ...texts: (string | undefined)[]): boolean {
  // Quotes become spaces and words made only of "*" are dropped: 'Dayclubs "skyline" poo*' gives
  // "dayclubs", "skyline" and "poo*", while " * " gives no words.
  const words = (search ?? '').replace(/"/g, ' ').toLowerCase().split(/\s+/).filter((word) => word.replace(/\*/g, '') !== '');
  if (words.length === 0) return true;
  // Whole texts, lower-cased, for the search inside a text; absent and empty ones are left out.
  const haystack = texts.flatMap((text) => (text ? [text.toLowerCase()] : []));
  // Single words for the prefix search. Anything but a-z, digits and "&" parts them, so
  // "Rock-n-Roll" gives "rock", "n" and "roll".
  const textWords = haystack.flatMap((text) => text.split(/[^a-z0-9&]+/)).filter((word) => word !== '');
  return words.every((word) => {
    // Stars are removed wherever they stand, but only one at the end makes the word a prefix:
    // "st*ak" is looked for as "stak".
    const stem = word.replace(/\*/g, '');
    // "ste*" finds "steakhouse" but not "oyster", since no word begins with it; plain "ste" finds
    // both.
    return word.endsWith('*') ? textWords.some((text) => text.startsWith(stem)) : haystack.some((text) => text.includes(stem));
  });
}

/** The week days a period covers, or none when no period is asked; a malformed period is the caller's error. */
function weekDaysOf(startDate: string | null | undefined, endDate: string | null | undefined): Set<SeedWeekDay> | undefined {
  if (!startDate && !endDate) return undefined;
  // If only one end of the period was given, showDay refuses the other, so half a period is an
  // error.
  const start = showDay(startDate, 'startDate');
  const end = showDay(endDate, 'endDate');
  if (end < start) throw badInput('endDate is before startDate');
  // The difference counts the steps from start to end: 1/1/2031 to 1/2/2032 is 366 and passes, one
  // day more is refused.
  if ((end - start) / DAY_MS > MAX_PERIOD_DAYS) throw badInput(`the period is longer than ${MAX_PERIOD_DAYS} days`);
  const days = new Set<SeedWeekDay>();
  // Both ends are included. The walk stops at seven week days, as a longer period can add no new
  // one: a start and end on the same Friday give Friday alone.
  for (let day = start; day <= end && days.size < WEEK.length; day += DAY_MS) days.add(WEEK[new Date(day).getUTCDay()]);
  return days;
}

/**
 * Turns a date written M/d/yyyy into the milliseconds of its UTC midnight. The name is used in the
 * error to tell the caller which of the two dates was wrong.
 */
function showDay(text: string | null | undefined, name: string): number {
  const match = text ? SHOW_DATE.exec(text) : null;
  // The zeros only keep the following lines running when the text did not match; the check on the
  // match then refuses it.
  const [month, day, year] = match ? [Number(match[1]), Number(match[2]), Number(match[3])] : [0, 0, 0];
  const ms = Date.UTC(year, month - 1, day);
  const date = new Date(ms);
  // Date.UTC rolls days over instead of failing: 2/30/2031 becomes March 2. The month read back
  // then differs from the one given, which reveals a day that does not exist.
  if (!match || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) {
    throw badInput(`${name} must be a day written M/d/yyyy, not ${JSON.stringify(text ?? null)}`);
  }
  return ms;
}

/**
 * Carries a status of 400 next to the code, unlike the other errors raised here.
 */
function badInput(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { status: 400, code: 'BAD_USER_INPUT' } });
}

/**
 * A header can also be missing or, by its type, a list; both count as no host.
 */
function hostOf(context: GqlContext): string | undefined {
  const { host } = context.headers;
  return typeof host === 'string' ? host : undefined;
}

/**
 * Gives null for a property id that is not in the store, so the venue itself can still be
 * answered.
 */
function propertyOf(context: GqlContext, propertyId: string) {
  const property = context.store.get('properties').properties.find((candidate) => candidate.id === propertyId);
  return property ? gqlPropertyOf(property, hostOf(context)) : null;
}

function imagesOf(images: { overview: string | null; tile?: string; gallery?: SeedGalleryEntry[] }, context: GqlContext) {
  const host = hostOf(context);
  // Absent paths and empty ones give null in place of an object without a usable address.
  const url = (path: string | null | undefined) => (path ? { url: absoluteImageUrl(path, host) } : null);
  // A venue without a gallery gets null, while one with an empty gallery gets an empty list.
  return {
    overview: url(images.overview),
    tile: url(images.tile),
    colorVectorLogo: null,
    unifiedGallery: images.gallery
      ? images.gallery.map((entry) => ({
          __typename: 'GalleryImage',
          type: entry.type,
          reference: url(entry.reference),
          placeHolderImage: url(entry.placeHolderImage),
          hlsMultirateStreamURL: entry.hlsMultirateStreamURL ? absoluteImageUrl(entry.hlsMultirateStreamURL, host) : null,
          caption: entry.caption ?? null,
        }))
      : null,
  };
}

/** Every level of the menu tree with its typename, absent texts as null. */
function menuOf(categories: SeedRestaurant['menuCategories']) {
  // Shared by the two lowest menu levels, which are the only ones that hold items. A missing list
  // stays null.
  const items = (list: { name?: string | null; desc?: string | null; price?: string | null }[] | undefined) =>
    list?.map((item) => ({ __typename: 'MenuItem', name: item.name ?? null, desc: item.desc ?? null, price: item.price ?? null })) ?? null;
  // Each level has its own typename and its own fields, so the levels are written out here and not
  // walked by one recursive function.
  return (
    categories?.map((category) => ({
      __typename: 'MenuCategory',
      category: category.category,
      sections:
        category.sections?.map((section) => ({
          __typename: 'MenuCategorySection',
          name: section.name ?? null,
          description: section.description ?? null,
          disclaimer: section.disclaimer ?? null,
          sections:
            section.sections?.map((group) => ({
              __typename: 'MenuCategorySubSection',
              name: group.name ?? null,
              description: group.description ?? null,
              items: items(group.items),
              sections: group.sections?.map((sub) => ({ __typename: 'MenuCategorySubSubSection', name: sub.name ?? null, items: items(sub.items) })) ?? null,
            })) ?? null,
        })) ?? null,
    })) ?? null
  );
}

/** The details fields every venue kind shares. */
function detailsOf(venue: SeedRestaurant | SeedClubBar | SeedShow) {
  // If the record has no descriptions the whole object is null; if it has some, the missing ones
  // are null one by one.
  const descriptions = venue.descriptions;
  return {
    descriptions: descriptions
      ? { tagline: descriptions.tagline ?? null, overview: descriptions.overview ?? null, appCard: descriptions.appCard ?? null, short: descriptions.short ?? null, long: descriptions.long ?? null }
      : null,
    phoneNumbers: venue.phoneNumbers?.map((phone) => ({ description: phone.description ?? null, number: phone.number ?? null, default: phone.default ?? null })) ?? null,
    detailPageCorpURL: venue.detailPageCorpURL ?? null,
    detailPageBrandURL: venue.detailPageBrandURL ?? null,
  };
}

function locationOf(location: { address: string; latitude: number; longitude: number }) {
  // The two texts come after the spread, so they are null whatever the location holds.
  return { ...location, description: null, directions: null };
}

function hoursOf(day: SeedOpeningHours | undefined) {
  // A day without hours counts as closed, with its four times null.
  const hours = day ?? { hoursType: 'closed' };
  return {
    hoursType: hours.hoursType,
    opening1: hours.opening1 ?? null,
    closing1: hours.closing1 ?? null,
    opening2: hours.opening2 ?? null,
    closing2: hours.closing2 ?? null,
  };
}

function dailyHoursOf(hours: SeedDailyHours) {
  // Each day takes its own hours, then those of everyDay, then closed. With everyDay set and an
  // entry for Monday, Monday uses its entry and the other six days share everyDay.
  return { operatingStatus: hours.operatingStatus, ...Object.fromEntries(WEEK.map((day) => [day, hoursOf(hours[day] ?? hours.everyDay)])) };
}

/**
 * The fields that restaurants, clubs and shows have in common. Opening hours are left to the
 * callers because each kind stores them differently.
 */
function venueOf(venue: SeedRestaurant | SeedClubBar | SeedShow, context: GqlContext) {
  return {
    id: venue.id,
    path: venue.path,
    name: venue.name,
    propertyId: venue.propertyId,
    property: propertyOf(context, venue.propertyId),
    tags: [...venue.tags],
    location: locationOf(venue.location),
    reopenDate: venue.reopenDate ?? null,
    images: imagesOf(venue.images, context),
  };
}

/**
 * Restaurants must have dailyHours in the seed, so they are converted without the null check that
 * clubs need.
 */
function restaurantOf(venue: SeedRestaurant, context: GqlContext) {
  return {
    __typename: 'Restaurant',
    ...venueOf(venue, context),
    dailyHours: dailyHoursOf(venue.dailyHours),
    priceRange: venue.priceRange,
    cuisine: venue.cuisine,
    bookingDestinationURL: venue.bookingDestinationURL ?? null,
    mobileOrderingUrl: venue.mobileOrderingUrl ?? null,
    isSevenRoomsRestaurant: venue.isSevenRoomsRestaurant,
    externalMenuUrl: venue.externalMenuUrl ?? null,
    menuCategories: menuOf(venue.menuCategories),
    viewableOnline: venue.viewableOnline ?? null,
    averagePrice: venue.averagePrice ?? null,
    ...detailsOf(venue),
  };
}

/**
 * A club without stored hours answers null, meaning not known, where dailyHoursOf would turn
 * missing days into closed ones.
 */
function clubBarOf(venue: SeedClubBar, context: GqlContext) {
  return {
    __typename: 'ClubBar',
    ...venueOf(venue, context),
    dailyHours: venue.dailyHours ? dailyHoursOf(venue.dailyHours) : null,
    ...detailsOf(venue),
    dressCode: venue.dressCode ?? null,
  };
}

function showHoursOf(show: SeedShow): SeedDailyHours {
  // Gives each playing day the same show time and sets no everyDay, so dailyHoursOf closes the
  // rest: a show on Friday and Saturday gets five closed days.
  return { operatingStatus: 'operating', ...Object.fromEntries(show.playsOn.map((day) => [day, show.showTime])) };
}

/**
 * The list form of a show is flatter than showOf: one image in place of the image set, the price
 * inside an object, and no opening hours.
 */
function entertainmentScheduleOf(show: SeedShow, context: GqlContext) {
  return {
    __typename: 'EntertainmentSchedule',
    id: show.id,
    path: show.path,
    name: show.name,
    propertyId: show.propertyId,
    location: locationOf(show.location),
    image: show.images.overview ? { url: absoluteImageUrl(show.images.overview, hostOf(context)) } : null,
    price: { startingPrice: show.startingPrice ?? null },
    showEventInfo: show.showEventInfo,
  };
}

/**
 * The details form of a show. Its price is a plain field here, and "??" keeps a price of "0" while
 * turning only a missing one into null.
 */
function showOf(show: SeedShow, context: GqlContext) {
  return {
    __typename: 'Show',
    ...venueOf(show, context),
    dailyHours: dailyHoursOf(showHoursOf(show)),
    startingPrice: show.startingPrice ?? null,
    ...detailsOf(show),
    bookableOnline: show.bookableOnline ?? null,
    bookingDestinationURL: show.bookingDestinationURL ?? null,
  };
}
