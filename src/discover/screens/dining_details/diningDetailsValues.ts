import { cuisineOf } from './DiscoverDiningCubit';
import type { AppStrings } from '../../../core/intl/AppStrings';
import { Restaurant } from '../../../data/models/Restaurant';
import type { DiscoverDiningLoadSuccess } from '../../details/DiscoverDetailsState';
import type { RestaurantDetails } from '../../models/RestaurantDetails';


/** "Steakhouse at Solenne Resort & Casino, $$$". */
export function diningSubtitle(state: DiscoverDiningLoadSuccess, texts: AppStrings): string {
  const venue = state.content;
  return texts.discoverDiningCaption(cuisineOf(venue.cuisine), Restaurant.priceRangeName(venue.priceRange), state.property?.name);
}

/** Whether the page offers a menu: an empty outside URL means none, an absent one means the in-app menu if it holds anything. */
export function showMenuButton(venue: RestaurantDetails): boolean {
  if (venue.externalMenuUrl === '') return false;
  if (venue.externalMenuUrl != null) return true;
  return venue.menuCategoriesNormalized.length > 0;
}

export interface BottomButtons {
  readonly orderNowOutlined: boolean;
  readonly orderNow: boolean;
  readonly makeReservation: boolean;
}

/** Which buttons the bottom bar holds: ordering only while the restaurant takes mobile orders and is open now. */
export function bottomButtons(state: DiscoverDiningLoadSuccess, now: Date): BottomButtons {
  const venue = state.content;
  const orderable = state.isMobileOrderPdpButtonEnabled && !!venue.mobileOrderingUrl && isOpenNow(state, now);
  return { orderNowOutlined: orderable && venue.isBookableOnline, orderNow: orderable && !venue.isBookableOnline, makeReservation: venue.isBookableOnline };
}

function isOpenNow(state: DiscoverDiningLoadSuccess, now: Date): boolean {
  const venue = state.content;
  // The property's zone comes from the property list when the record has none attached.
  if (!venue.property) {
    const property = state.property;
    if (property) venue.property = property;
  }
  return venue.isAvailableForPeriod(now);
}
