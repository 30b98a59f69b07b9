import type { DiscoverPromotion } from '../../core/data/experiments/models/DiscoverPromotion';
import type { PropertyDetail } from '../../core/data/properties/models/PropertyDetail';
import type { PropertyDetails } from '../../core/data/properties/models/PropertyDetails';
import { deepEqual } from '../../util/deepEqual';
import type { ClubDetails } from '../models/ClubDetails';
import type { RestaurantDetails } from '../models/RestaurantDetails';
import type { ShowDetails } from '../models/ShowDetails';
import { defaultOrFirstPhoneNumber } from '../models/venueDetailsParts';

export abstract class DiscoverDetailsState {
  protected props(): readonly unknown[] {
    return [];
  }

  equals(other: unknown): boolean {
    return other instanceof DiscoverDetailsState && other.constructor === this.constructor && deepEqual(this.props(), other.props());
  }
}

export class DiscoverDetailsLoadInProgress extends DiscoverDetailsState {}

export class DiscoverDetailsLoadFailure extends DiscoverDetailsState {}

/** A details page with its content; `isFavorite` is unknown (none) until the favourites have come. */
export abstract class DiscoverDetailsLoadSuccess extends DiscoverDetailsState {
  abstract readonly content: RestaurantDetails | ClubDetails | ShowDetails;
  abstract readonly propertyDetails: PropertyDetails;
  abstract readonly isFavorite: boolean | undefined;

  get name(): string {
    return this.content.name ?? '';
  }

  /** The venue's resort, looked up in the property list by the venue's property id. */
  get property(): PropertyDetail | undefined {
    const id = this.content.propertyId;
    return this.propertyDetails.properties.find((property) => property.id === id);
  }
}

export class DiscoverDiningLoadSuccess extends DiscoverDetailsLoadSuccess {
  constructor(
    readonly content: RestaurantDetails,
    readonly propertyDetails: PropertyDetails,
    readonly isFavorite: boolean | undefined,
    /** Shown, but no reason to redraw: it takes no part in equality. */
    readonly isMobileOrderPdpButtonEnabled: boolean,
  ) {
    super();
    Object.freeze(this);
  }

  protected override props(): readonly unknown[] {
    return [this.content, this.propertyDetails, this.isFavorite];
  }
}

export class DiscoverNightlifeLoadSuccess extends DiscoverDetailsLoadSuccess {
  constructor(
    readonly content: ClubDetails,
    readonly propertyDetails: PropertyDetails,
    readonly isFavorite: boolean | undefined,
  ) {
    super();
    Object.freeze(this);
  }

  get phoneNumber(): string | undefined {
    return this.content.defaultOrFirstPhoneNumber;
  }

  protected override props(): readonly unknown[] {
    return [this.content, this.propertyDetails, this.isFavorite];
  }
}

export class DiscoverShowLoadSuccess extends DiscoverDetailsLoadSuccess {
  constructor(
    readonly content: ShowDetails,
    readonly propertyDetails: PropertyDetails,
    readonly isFavorite: boolean | undefined,
    readonly promotion: DiscoverPromotion | undefined,
  ) {
    super();
    Object.freeze(this);
  }

  get phoneNumber(): string | undefined {
    return defaultOrFirstPhoneNumber(this.content.phoneNumbers);
  }

  get hasBookingDestinationUrl(): boolean {
    return !!this.content.bookingDestinationURL;
  }

  get displayBuyTickets(): boolean {
    return this.content.bookableOnline === true || this.hasBookingDestinationUrl;
  }

  /** Only the operator's own booking page is signed in; a show's own ticket site never is. */
  get shouldRedirectForAuthentication(): boolean {
    return this.content.bookableOnline === true && !this.hasBookingDestinationUrl;
  }

  /** The show's own ticket page, else the operator's booking page for this show, under the given web address. */
  bookingUrl(operatorBookingUrl: string): string {
    const own = this.content.bookingDestinationURL;
    if (own) return own;
    return operatorBookingUrl + encodeURIComponent(this.content.id ?? '');
  }

  protected override props(): readonly unknown[] {
    return [this.content, this.propertyDetails, this.promotion, this.isFavorite];
  }
}
