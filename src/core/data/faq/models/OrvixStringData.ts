/*
 * Gathers the programme copy by delegating each part to its own record class; there are no plain
 * texts at this level. Its JSON object sits under the orvix key of FaqResponse. Reading builds the
 * parts first and then passes them to the constructor, so a frozen instance exists only once each
 * part has been read.
 */
import { AuthenticatedStateInfoStringData } from './AuthenticatedStateInfoStringData';
import { BenefitsOverviewStringData } from './BenefitsOverviewStringData';
import { BenefitsStringData } from './BenefitsStringData';
import { LinkTitlesStringData } from './LinkTitlesStringData';
import { LoginComponentStringData } from './LoginComponentStringData';
import { JsonReader, toJsonOrNull, type JsonObject } from '../../../../data/models/JsonReader';

export interface OrvixStringDataFields {
  readonly benefits?: BenefitsStringData;
  readonly benefitsOverview?: BenefitsOverviewStringData;
  readonly loginComponent?: LoginComponentStringData;
  readonly authenticatedStateInfo?: AuthenticatedStateInfoStringData;
  readonly linkTitles?: LinkTitlesStringData;
}

/** The programme copy. */
export class OrvixStringData implements OrvixStringDataFields {
  readonly benefits: BenefitsStringData | undefined;
  readonly benefitsOverview: BenefitsOverviewStringData | undefined;
  readonly loginComponent: LoginComponentStringData | undefined;
  readonly authenticatedStateInfo: AuthenticatedStateInfoStringData | undefined;
  readonly linkTitles: LinkTitlesStringData | undefined;

  constructor(fields: OrvixStringDataFields = {}) {
    this.benefits = fields.benefits;
    this.benefitsOverview = fields.benefitsOverview;
    this.loginComponent = fields.loginComponent;
    this.authenticatedStateInfo = fields.authenticatedStateInfo;
    this.linkTitles = fields.linkTitles;
    // Freezing stops a part from being swapped for another. Whether a part itself can change
    // depends on its own class.
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): OrvixStringData {
    const read = new JsonReader(json, 'OrvixStringData');
    // Four of these parts, benefits, benefitsOverview, loginComponent and linkTitles, have the
    // same types and keys in RewardsStringData. The two copies are read separately, and neither
    // fills gaps in the other.
    return new OrvixStringData({
      benefits: read.record('benefits', BenefitsStringData.fromJson),
      benefitsOverview: read.record('benefitsOverview', BenefitsOverviewStringData.fromJson),
      loginComponent: read.record('loginComponent', LoginComponentStringData.fromJson),
      authenticatedStateInfo: read.record('authenticatedStateInfo', AuthenticatedStateInfoStringData.fromJson),
      linkTitles: read.record('linkTitles', LinkTitlesStringData.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      benefits: toJsonOrNull(this.benefits),
      benefitsOverview: toJsonOrNull(this.benefitsOverview),
      loginComponent: toJsonOrNull(this.loginComponent),
      authenticatedStateInfo: toJsonOrNull(this.authenticatedStateInfo),
      linkTitles: toJsonOrNull(this.linkTitles),
    };
  }
}
