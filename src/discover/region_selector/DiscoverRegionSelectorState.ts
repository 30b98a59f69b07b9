import type { DiscoverSectionType } from '../../data/models/DiscoverSectionType';
import type { Filter } from '../../data/models/Filter';
import type { Filters } from '../../data/models/Filters';
import { deepEqual } from '../../util/deepEqual';

/** What the region sheet is opened with. */
export class DiscoverRegionSelectorRouteArgs {
  constructor(
    readonly sectionType: DiscoverSectionType,
    readonly filters: Filters,
    /** Whether the sheet was opened outside a section page; the section pages pass false. */
    readonly fromOutsideSection: boolean = false,
    /** The section's reload, run by the sheet's retry before it asks for the regions again. */
    readonly refresh?: () => Promise<unknown>,
  ) {
    Object.freeze(this);
  }
}

/** The region sheet's state: the chosen market's key, absent counted as "". */
export abstract class DiscoverRegionSelectorState {
  protected constructor(readonly selected: string | undefined) {}

  protected props(): readonly unknown[] {
    return [this.selected ?? ''];
  }

  equals(other: unknown): boolean {
    return other instanceof DiscoverRegionSelectorState && other.constructor === this.constructor && deepEqual(this.props(), other.props());
  }
}

export class DiscoverRegionSelectorLoadInProgress extends DiscoverRegionSelectorState {
  constructor(selected: string | undefined) {
    super(selected);
    Object.freeze(this);
  }
}

export class DiscoverRegionSelectorLoadFailure extends DiscoverRegionSelectorState {
  constructor(selected: string | undefined) {
    super(selected);
    Object.freeze(this);
  }
}

export class DiscoverRegionSelectorLoadSuccess extends DiscoverRegionSelectorState {
  readonly markets: readonly Filter[];

  constructor(selected: string | undefined, markets: readonly Filter[]) {
    super(selected);
    this.markets = Object.freeze([...markets]);
    Object.freeze(this);
  }

  get selectedFilter(): Filter | undefined {
    return this.markets.find((market) => market.key === this.selected);
  }

  protected override props(): readonly unknown[] {
    return [this.selected ?? '', this.markets];
  }
}
