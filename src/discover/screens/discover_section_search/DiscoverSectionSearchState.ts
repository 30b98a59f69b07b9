import { deepEqual } from '../../../util/deepEqual';

/** One venue listed under the search field. */
export class SearchResultCard {
  readonly path: string | undefined;
  readonly title: string | undefined;
  readonly caption: string | undefined;
  readonly imageUrl: string | undefined;
  /** Analytics tile data, and for takeout the ordering address the tap opens. */
  readonly metadata: Readonly<Record<string, unknown>>;
  readonly reopenDate: string | undefined;
  readonly unknownOpeningDate: boolean;

  constructor(fields: {
    path?: string;
    title?: string;
    caption?: string;
    imageUrl?: string;
    metadata?: Readonly<Record<string, unknown>>;
    reopenDate?: string;
    unknownOpeningDate?: boolean;
  }) {
    this.path = fields.path;
    this.title = fields.title;
    this.caption = fields.caption;
    this.imageUrl = fields.imageUrl;
    this.metadata = Object.freeze({ ...(fields.metadata ?? {}) });
    this.reopenDate = fields.reopenDate;
    this.unknownOpeningDate = fields.unknownOpeningDate ?? false;
    Object.freeze(this);
  }
}

/** Where the newest request stands: answered (or none asked), under way, or failed. */
export type SearchProgress = 'answered' | 'searching' | 'failed';

/**
 * The term the results were found for (trimmed) and those results, and the newest request: its
 * term and whether it is under way or failed, so a slow or failed search never reads as "no
 * results".
 */
export class DiscoverSectionSearchState {
  readonly results: readonly SearchResultCard[];

  constructor(
    readonly searchTerm: string = '',
    results: readonly SearchResultCard[] = [],
    readonly progress: SearchProgress = 'answered',
    /** The term of the newest request; the results' own term once it has answered. */
    readonly askedTerm: string = searchTerm,
  ) {
    this.results = Object.freeze([...results]);
    Object.freeze(this);
  }

  /** The same results, with the newest request for `askedTerm` under way or failed. */
  asking(askedTerm: string, progress: Exclude<SearchProgress, 'answered'>): DiscoverSectionSearchState {
    return new DiscoverSectionSearchState(this.searchTerm, this.results, progress, askedTerm);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DiscoverSectionSearchState &&
      other.searchTerm === this.searchTerm &&
      other.progress === this.progress &&
      other.askedTerm === this.askedTerm &&
      deepEqual(this.results, other.results)
    );
  }
}
