import { JsonReader, type JsonObject } from '../../../../data/models/JsonReader';
import { ContentModel } from '../../../../data/models/ContentModel';
import { PropertyDetail } from '../../properties/models/PropertyDetail';
import { Entertainment } from '../../../../data/models/Entertainment';
import { Restaurant } from '../../../../data/models/Restaurant';
import { deepEqual } from '../../../../util/deepEqual';

/** The restaurants and shows the recommendation service chose for the guest. */
export class GqlRecommendations {
  /** Restaurants and shows; the service may add other kinds, which the lists leave out. */
  readonly recommendations: readonly ContentModel<PropertyDetail>[];
  readonly modelVersion: string | undefined;
  readonly userType: string | undefined;

  constructor(fields: { readonly recommendations: readonly ContentModel<PropertyDetail>[]; readonly modelVersion?: string; readonly userType?: string }) {
    this.recommendations = Object.freeze([...fields.recommendations]);
    this.modelVersion = fields.modelVersion;
    this.userType = fields.userType;
  }

  /** The list is required: an answer without one is a parse failure, not an empty list. */
  static fromJson(json: Readonly<JsonObject>): GqlRecommendations {
    const read = new JsonReader(json, 'GqlRecommendations');
    // By kind: a club read as a show would stand in the lists as a show without a name.
    const recommendations = read.list('recommendations', (item) => {
      switch (item.__typename) {
        case 'Restaurant':
          return Restaurant.fromJson(item);
        case 'ClubBar':
          return OtherRecommendation.fromJson(item);
        default:
          return Entertainment.fromJson(item);
      }
    });
    if (!recommendations) throw new TypeError('GqlRecommendations: "recommendations" is missing');
    return new GqlRecommendations({ recommendations, modelVersion: read.text('modelVersion'), userType: read.text('userType') });
  }

  /** The same items in the same order; the model version and user type take no part. */
  equals(other: unknown): boolean {
    return other instanceof GqlRecommendations && deepEqual(idsOf(this.recommendations), idsOf(other.recommendations));
  }
}

function idsOf(recommendations: readonly ContentModel<PropertyDetail>[]): (string | undefined)[] {
  return recommendations.map((recommendation) => recommendation.id);
}

/**
 * A recommended item of a kind the lists do not show (a bar or club): counted with the others in
 * the analytics, never drawn.
 */
export class OtherRecommendation extends ContentModel<PropertyDetail> {
  static fromJson(json: Readonly<JsonObject>): OtherRecommendation {
    const read = new JsonReader(json, 'OtherRecommendation');
    return new OtherRecommendation({ id: read.text('id'), name: read.text('name'), propertyId: read.text('propertyId') }).readAssigned(read, PropertyDetail.fromJson);
  }

  toJson(): JsonObject {
    return this.sharedJson();
  }
}
