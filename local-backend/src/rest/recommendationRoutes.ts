/*
 * Checks the query of the home recommendations request, then answers the seeded hero row and
 * carousels, reordered for one property when the query names it. Rows are reordered as copies, so
 * the seeded order survives for the next request.
 */
import { HttpError } from '../http/HttpError';
import { json, Route } from '../http/Route';
import { SeedHomeItem } from '../seed/SeedRecommendations';
import { absoluteImageUrl } from './seedImageRoutes';

/**
 * Checks the form only, with no space after the comma: "36.1,-115.17" passes.
 */
const COORDINATE = /^-?\d{1,3}(\.\d+)?,-?\d{1,3}(\.\d+)?$/;
const US_DATE = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;

/**
 * The home recommendations: the seeded hero offers and carousels. With a stay's property, the
 * items of that property come first in each row; the other parameters are checked, not used.
 */
export const recommendationRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v3/content/recommendations/home',
    handle: ({ query, store, headers }) => {
      const location = query.get('location');
      if (location !== null && !COORDINATE.test(location)) throw new HttpError(400, 'location must be "latitude,longitude"', 'validationError');
      // A parameter left out is null and skipped, but an empty one is checked and refused.
      for (const name of ['stayStartDate', 'stayEndDate']) {
        const value = query.get(name);
        if (value !== null && !isUsDate(value)) throw new HttpError(400, `${name} must be a "M/d/yyyy" date`, 'validationError');
      }
      const propertyId = query.get('propertyId');
      const { home } = store.get('recommendations');
      const itemOf = (item: SeedHomeItem) => ({ ...item, image: item.image ? { url: absoluteImageUrl(item.image.url, headers.host) } : null });
      // Both filters keep the seeded order within their group: for property A, a row of B1, A1,
      // B2, A2 becomes A1, A2, B1, B2. No item is dropped.
      const stayFirst = (items: SeedHomeItem[]) =>
        propertyId ? [...items.filter((item) => item.propertyId === propertyId), ...items.filter((item) => item.propertyId !== propertyId)] : items;
      return json({
        hero: stayFirst(home.hero).map(itemOf),
        carousels: home.carousels.map((carousel) => ({ title: carousel.title, items: stayFirst(carousel.items).map(itemOf) })),
      });
    },
  },
];

function isUsDate(text: string): boolean {
  const match = US_DATE.exec(text);
  if (!match) return false;
  // The first element, the whole match, becomes NaN and is skipped.
  const [, month, day, year] = match.map(Number);
  // `Date.UTC` rolls impossible dates over, so 2/30/2027 turns into 2 March and no longer matches
  // the month that was asked for.
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}
