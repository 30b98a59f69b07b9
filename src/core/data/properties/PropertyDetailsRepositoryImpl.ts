import type { Observable } from 'rxjs';

import { GqlProperty } from './models/GqlProperty';
import type { PropertyDetail } from './models/PropertyDetail';
import type { PropertyDetails } from './models/PropertyDetails';
import type { PropertyDetailsRemoteDataSource } from './PropertyDetailsRemoteDataSource';
import { PropertyDetailsRepository } from './PropertyDetailsRepository';
import type { ApiFailure } from '../../clients/failures/ApiFailure';
import { err, ok, type Result } from '../../clients/failures/Result';
import { ReporterMixin } from '../../services/reporter_service/ReporterMixin';
import { OutcomeSubject } from '../../../util/OutcomeSubject';

const NO_MATCH = new GqlProperty();

export class PropertyDetailsRepositoryImpl extends ReporterMixin(PropertyDetailsRepository) {
  private readonly fetches = new OutcomeSubject<PropertyDetails, ApiFailure>();

  constructor(private readonly remote: PropertyDetailsRemoteDataSource) {
    super();
  }

  override get propertyDetails(): Observable<PropertyDetails> {
    return this.fetches.values;
  }

  override get propertyDetailsOutcomes(): Observable<Result<PropertyDetails, ApiFailure>> {
    return this.fetches.outcomes;
  }

  private underWay: Promise<void> | undefined;

  /**
   * A call made while another is under way joins it (at start the location's and the content's
   * first reads come together, and both would be answered with the same lists); the result is
   * published once both requests have ended. A failed property list leaves the content list as it
   * came: the client has already reported that failure.
   */
  override fetch(): Promise<void> {
    this.underWay ??= this.fetchBoth().finally(() => {
      this.underWay = undefined;
    });
    return this.underWay;
  }

  private async fetchBoth(): Promise<void> {
    const [details, properties] = await Promise.all([this.remote.getPropertyDetails(), this.remote.getProperties()]);
    if (!details.ok) {
      this.fetches.publish(err(details.failure));
      return;
    }
    if (properties.ok) {
      details.value.properties.forEach((property) => mergeInto(property, matchOf(property, properties.value)));
      details.value.properties.sort(byName);
    }
    this.fetches.publish(ok(details.value));
  }
}

function matchOf(property: PropertyDetail, properties: readonly GqlProperty[]): GqlProperty {
  return properties.find((candidate) => candidate.id === property.id) ?? NO_MATCH;
}

/**
 * The reservation side's values win where it has them. Where it has none (no match, or a field
 * the property list does not select, such as the location) the content list's value stays: an
 * empty GraphQL value would otherwise wipe the images, time zone, web site and address that the
 * venue pages and the stay dates rely on.
 */
function mergeInto(property: PropertyDetail, from: GqlProperty): void {
  property.images = from.images ?? property.images;
  property.propertyLocation = from.location ?? property.propertyLocation;
  property.region = from.region ?? property.region;
  property.regionName = from.regionName ?? property.regionName;
  property.timezone = from.timezone ?? property.timezone;
  property.operaPropertyCode = from.operaPropertyCode ?? property.operaPropertyCode;
  property.websiteURL = from.websiteUrl ?? property.websiteURL;
}

/** Lower-cased names in character-code order; a property without a name goes last. */
function byName(a: PropertyDetail, b: PropertyDetail): number {
  if (a.name === undefined || b.name === undefined) return Number(a.name === undefined) - Number(b.name === undefined);
  const left = a.name.toLowerCase();
  const right = b.name.toLowerCase();
  return left < right ? -1 : left > right ? 1 : 0;
}
