/*
 * Turns the served offer into a frozen record that the page can share without copying. `fromJson`
 * reads the fields and passes them to the constructor, which copies the three venue lists and
 * derives one joined list from them. `toJson` writes the fields back, without the derived list.
 */
import { DiningVenue } from '../../../../core/data/recommendation/venue/DiningVenue';
import { EntertainmentVenue } from '../../../../core/data/recommendation/venue/EntertainmentVenue';
import { NightlifeVenue } from '../../../../core/data/recommendation/venue/NightlifeVenue';
import type { Recommendation } from '../../../../core/data/recommendation/venue/Recommendation';
import { JsonReader, type JsonObject } from '../../../../data/models/JsonReader';
import { ValueRecord } from '../../../../data/models/ValueRecord';

/**
 * Every field is optional, so an offer may lack any part of the page and the screen has to check
 * before drawing it.
 */
export interface ArrivalOfferFields {
  readonly heroImagePath?: string;
  readonly title?: string;
  readonly subtitle?: string;
  readonly recommendationsLabel?: string;
  readonly termsAndConditionsUrl?: string;
  readonly diningRecommendations?: readonly DiningVenue[];
  readonly entertainmentRecommendations?: readonly EntertainmentVenue[];
  readonly nightlifeRecommendations?: readonly NightlifeVenue[];
}

/** The page a push message announces: a hero, a title, the recommended venues and the offer's terms. */
export class ArrivalOffer extends ValueRecord implements ArrivalOfferFields {
  readonly heroImagePath: string | undefined;
  readonly title: string | undefined;
  readonly subtitle: string | undefined;
  readonly recommendationsLabel: string | undefined;
  readonly termsAndConditionsUrl: string | undefined;
  readonly diningRecommendations: readonly DiningVenue[] | undefined;
  readonly entertainmentRecommendations: readonly EntertainmentVenue[] | undefined;
  readonly nightlifeRecommendations: readonly NightlifeVenue[] | undefined;
  /** Shows, then nightlife, then dining, ordered by position; a stable sort keeps that order for equal positions. */
  readonly allRecommendations: readonly Recommendation[];

  constructor(fields: ArrivalOfferFields = {}) {
    super();
    this.heroImagePath = fields.heroImagePath;
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.recommendationsLabel = fields.recommendationsLabel;
    this.termsAndConditionsUrl = fields.termsAndConditionsUrl;
    // An absent list stays undefined while an empty one stays an empty list, and `toJson` keeps
    // them apart as null and []. The copy shields the record from later changes to the caller's
    // array.
    this.diningRecommendations = fields.diningRecommendations && Object.freeze([...fields.diningRecommendations]);
    this.entertainmentRecommendations = fields.entertainmentRecommendations && Object.freeze([...fields.entertainmentRecommendations]);
    this.nightlifeRecommendations = fields.nightlifeRecommendations && Object.freeze([...fields.nightlifeRecommendations]);
    // The order of these spreads decides ties. A dining venue, a show and a club of equal position
    // come out as show, club, dining, whatever order the fields were given in.
    const joined: Recommendation[] = [...(this.entertainmentRecommendations ?? []), ...(this.nightlifeRecommendations ?? []), ...(this.diningRecommendations ?? [])];
    // `sort` works in place, so it must run on this new array before the freeze; the three source
    // lists are already frozen and would throw.
    this.allRecommendations = Object.freeze(joined.sort((a, b) => a.compareTo(b)));
    // Has to come last, since a frozen object takes no more assignments. It is shallow, which is
    // why each list is frozen by itself.
    Object.freeze(this);
  }

  /** A day name outside the seven fails the whole read, as the offer's hours cannot be trusted then. */
  static fromJson(json: Readonly<JsonObject>): ArrivalOffer {
    const read = new JsonReader(json, 'ArrivalOffer');
    // Uses the class name instead of `this`, because the remote data source passes `fromJson` on
    // as a bare function.
    return new ArrivalOffer({
      heroImagePath: read.text('heroImagePath'),
      title: read.text('title'),
      subtitle: read.text('subtitle'),
      recommendationsLabel: read.text('recommendationsLabel'),
      termsAndConditionsUrl: read.text('termsAndConditionsUrl'),
      diningRecommendations: read.list('diningRecommendations', DiningVenue.fromJson),
      entertainmentRecommendations: read.list('entertainmentRecommendations', EntertainmentVenue.fromJson),
      nightlifeRecommendations: read.list('nightlifeRecommendations', NightlifeVenue.fromJson),
    });
  }

  /** The terms address is left out: two offers that differ only there are the same page. */
  toJson(): JsonObject {
    // Missing values are written as null, so each key is present in the output.
    return {
      heroImagePath: this.heroImagePath ?? null,
      title: this.title ?? null,
      subtitle: this.subtitle ?? null,
      recommendationsLabel: this.recommendationsLabel ?? null,
      diningRecommendations: this.diningRecommendations?.map((venue) => venue.toJson()) ?? null,
      entertainmentRecommendations: this.entertainmentRecommendations?.map((venue) => venue.toJson()) ?? null,
      nightlifeRecommendations: this.nightlifeRecommendations?.map((venue) => venue.toJson()) ?? null,
    };
  }
}
