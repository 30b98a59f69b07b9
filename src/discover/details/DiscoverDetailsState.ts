import type { DiscoverPromotion } from '../../core/data/experiments/models/DiscoverPromotion';
import type { PropertyDetails } from '../../core/data/properties/models/PropertyDetails';
import { deepEqual } from '../../util/deepEqual';
import type { ClubDetails } from '../models/ClubDetails';
import type { RestaurantDetails } from '../models/RestaurantDetails';
import type { ShowDetails } from '../models/ShowDetails';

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

  protected override props(): readonly unknown[] {
    return [this.content, this.propertyDetails, this.promotion, this.isFavorite];
  }
}
