import { DiscoverSectionType } from '../../../../data/models/DiscoverSectionType';

/** The stored text of each section a viewed item can belong to. */
const STORED_TEXTS: Partial<Record<DiscoverSectionType, string>> = {
  [DiscoverSectionType.dining]: 'restaurant',
  [DiscoverSectionType.nightlife]: 'nightlife',
  [DiscoverSectionType.entertainment]: 'show',
};

/** A discover venue whose detail page the guest opened: its content path and its section. */
export class RecentlyViewed {
  constructor(
    readonly path: string,
    readonly type: DiscoverSectionType,
  ) {
    Object.freeze(this);
  }

  /** The section's stored text; none for a section that is not recorded. */
  get storedType(): string | undefined {
    return STORED_TEXTS[this.type];
  }

  /** The item of a stored member; none when its text names no recorded section. */
  static fromStored(path: string, storedType: unknown): RecentlyViewed | undefined {
    const type = (Object.keys(STORED_TEXTS) as DiscoverSectionType[]).find((section) => STORED_TEXTS[section] === storedType);
    return type === undefined ? undefined : new RecentlyViewed(path, type);
  }

  equals(other: unknown): boolean {
    return other instanceof RecentlyViewed && other.path === this.path && other.type === this.type;
  }
}
