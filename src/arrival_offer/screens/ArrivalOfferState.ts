import { SimpleCardItem } from 'tavolin_components';

import { toSimpleCardItem } from './arrivalOfferCaptions';
import type { PropertyDetail } from '../../core/data/properties/models/PropertyDetail';
import { ValueState } from '../../screens/authentication/models/ValueState';
import type { ArrivalOffer } from '../core/data/models/ArrivalOffer';

export abstract class ArrivalOfferState extends ValueState {}

export class ArrivalOfferLoadInProgress extends ArrivalOfferState {}

export class ArrivalOfferLoadFailure extends ArrivalOfferState {}

export class ArrivalOfferLoadSuccess extends ArrivalOfferState {
  constructor(
    readonly arrivalOffer: ArrivalOffer,
    /** The property of the first venue that names one; none when no venue does or it is unknown. */
    readonly propertyDetail: PropertyDetail | undefined,
  ) {
    super();
    Object.freeze(this);
  }

  /** One card per venue, in the offer's order. */
  recommendationsList(now: Date): SimpleCardItem[] {
    return this.arrivalOffer.allRecommendations.map((venue) => toSimpleCardItem(venue, this.propertyDetail?.name, now));
  }
}
