import { DiscoverSectionType } from '../../data/models/DiscoverSectionType';

/** Screen states of the discover pages, per section. */
export class AnalyticsDiscoverPageState {
  /** The landing screen of each section. */
  static readonly landingForSection: ReadonlyMap<DiscoverSectionType, string> = new Map([
    [DiscoverSectionType.dining, 'tolvanapp: book dining screen'],
    [DiscoverSectionType.takeout, 'tolvanapp: takeout screen'],
    [DiscoverSectionType.entertainment, 'tolvanapp: book shows screen'],
    [DiscoverSectionType.nightlife, 'tolvanapp: book nightlife screen'],
    [DiscoverSectionType.casinos, 'tolvanapp: casinos screen'],
    [DiscoverSectionType.resorts, 'tolvanapp: resorts screen'],
  ]);
}
