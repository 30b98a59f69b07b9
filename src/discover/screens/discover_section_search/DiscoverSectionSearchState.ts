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

/** The term the results were found for (trimmed) and those results. */
export class DiscoverSectionSearchState {
  readonly results: readonly SearchResultCard[];

  constructor(
    readonly searchTerm: string = '',
    results: readonly SearchResultCard[] = [],
  ) {
    this.results = Object.freeze([...results]);
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof DiscoverSectionSearchState && other.searchTerm === this.searchTerm && deepEqual(this.results, other.results);
  }
}
