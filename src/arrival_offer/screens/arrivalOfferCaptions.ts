/*
 * Turns a recommended venue into a card: its path, image and name, a caption chosen by the venue's
 * class, and metadata that carries the property and section. Nightlife captions depend on the
 * moment passed in, entertainment captions on the property name, and dining captions on the venue
 * alone. Texts come from the app's strings, except the cuisine, which is only recased.
 */
import { SimpleCardItem } from 'tavolin_components';

import { DiningVenue } from '../../core/data/recommendation/venue/DiningVenue';
import { EntertainmentVenue } from '../../core/data/recommendation/venue/EntertainmentVenue';
import { NightlifeVenue } from '../../core/data/recommendation/venue/NightlifeVenue';
import type { Recommendation } from '../../core/data/recommendation/venue/Recommendation';
import { strings } from '../../core/intl/AppStrings';
import { Day } from '../../data/models/Day';
import { DiscoverSectionType } from '../../data/models/DiscoverSectionType';
import { VenueMetadataKeys } from '../../widgets/cards/VenueMetadataKeys';

/** Monday 1 through Sunday 7. */
const WEEKDAYS: Readonly<Record<Day, number>> = {
  [Day.monday]: 1,
  [Day.tuesday]: 2,
  [Day.wednesday]: 3,
  [Day.thursday]: 4,
  [Day.friday]: 5,
  [Day.saturday]: 6,
  [Day.sunday]: 7,
};

/**
 * Puts a listed day on the same 1 to 7 scale as the device's weekday, so the two can be compared
 * as numbers.
 */
export function weekdayOf(day: Day): number {
  return WEEKDAYS[day];
}

/** The device's weekday, Monday 1 through Sunday 7. */
function deviceWeekday(now: Date): number {
  // getDay counts Sunday as 0 and Monday through Saturday as 1 to 6, so only Sunday has to be
  // moved, to 7.
  return now.getDay() === 0 ? 7 : now.getDay();
}

/**
 * Dining is the fallback here, so a venue of none of the three classes is filed under dining
 * although buildCaption gives it no caption.
 */
export function sectionTypeOf(venue: Recommendation): DiscoverSectionType {
  if (venue instanceof EntertainmentVenue) return DiscoverSectionType.entertainment;
  if (venue instanceof NightlifeVenue) return DiscoverSectionType.nightlife;
  return DiscoverSectionType.dining;
}

/** Today's hours; "Closed" or "Open 24 Hours" without them; none when only other days are listed. */
export function buildOperatingHoursCaption(venue: NightlifeVenue, now: Date): string | undefined {
  const hours = venue.operatingHours;
  if (hours !== undefined && hours.length > 0) {
    // Entries without a day are skipped, and the first entry for today wins if the day is listed
    // twice.
    const today = hours.find((hour) => hour.day !== undefined && weekdayOf(hour.day) === deviceWeekday(now));
    if (today === undefined) return undefined;
    if (today.opening !== undefined && today.closing !== undefined) {
      return strings().getString('arrivalOffer.nightlifeRecommendationOperatingHoursCaptionFormat', [today.opening, today.closing]);
    }
  }
  // Reached with no list, an empty list, or an entry for today that lacks its opening or closing
  // time. An unset closed flag counts as open.
  return strings().getString(venue.isTemporarilyClosed === true ? 'closed' : 'open24Hours');
}

/** "At P", capitalised or not; none without a property name. */
function atProperty(property: string | undefined, capitalized: boolean): string | undefined {
  if (!property) return undefined;
  const at = strings().getString('at');
  return strings().getString('atProperty', [capitalized ? at : at.toLowerCase(), property]);
}

/** "From $49 at P", or "At P" without a price; none without a price field or a property. */
export function buildStartingPriceCaption(venue: EntertainmentVenue, property: string | undefined): string | undefined {
  // An undefined price means no caption at all, while an empty one still yields the "At P" form
  // below.
  if (venue.startingPrice === undefined || property === undefined) return undefined;
  const caption = venue.startingPrice !== ''
    ? strings().getString('arrivalOffer.entertainmentRecommendationStartingPriceCaptionFormat', [venue.startingPrice, atProperty(property, false) ?? ''])
    : (atProperty(property, true) ?? '');
  // With an empty property name the second slot is filled with empty text, and the trim removes
  // any space that leaves at the end.
  return caption.trim();
}

/** "ITALIAN" is "Italian". */
export function buildCuisineTypeCaption(venue: DiningVenue): string | undefined {
  const type = venue.cuisineType;
  if (type === undefined) return undefined;
  // The whole text is lowered first, so only the very first letter ends up capital: "NEW AMERICAN"
  // becomes "New american". Empty text stays empty.
  const lower = type.toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}

export function buildCaption(venue: Recommendation, property: string | undefined, now: Date): string | undefined {
  if (venue instanceof NightlifeVenue) return buildOperatingHoursCaption(venue, now);
  if (venue instanceof EntertainmentVenue) return buildStartingPriceCaption(venue, property);
  if (venue instanceof DiningVenue) return buildCuisineTypeCaption(venue);
  return undefined;
}

/**
 * The property is one name for the whole offer, handed in by the caller, not read from the venue.
 */
export function toSimpleCardItem(venue: Recommendation, property: string | undefined, now: Date): SimpleCardItem {
  return new SimpleCardItem({
    contentPath: venue.path,
    image: venue.imagePath,
    title: venue.name,
    caption: buildCaption(venue, property, now),
    metadata: { [VenueMetadataKeys.property]: property, [VenueMetadataKeys.detailsType]: sectionTypeOf(venue) },
  });
}
