/*
 * Describes the region selector as loading, loaded or failed, each an immutable value that carries
 * the selected region, with a shared equality that compares by content.
 */
import type { Region } from '../../core/data/region/Region';
import { deepEqual } from '../../util/deepEqual';

/** Every state keeps the region selected now, so a failure or a refresh never loses it. */
export abstract class HomeRegionSelectorState {
  constructor(readonly selectedRegion: Region) {}

  equals(other: unknown): boolean {
    // The constructor check keeps a loading and a failed state with the same region apart. Only
    // the loaded state has regions; for the others both sides are undefined.
    return (
      other instanceof HomeRegionSelectorState &&
      other.constructor === this.constructor &&
      deepEqual(this.selectedRegion, other.selectedRegion) &&
      deepEqual((this as { regions?: unknown }).regions, (other as { regions?: unknown }).regions)
    );
  }
}

export class HomeRegionSelectorLoadInProgress extends HomeRegionSelectorState {
  constructor(selectedRegion: Region) {
    super(selectedRegion);
    Object.freeze(this);
  }
}

export class HomeRegionSelectorLoadSuccess extends HomeRegionSelectorState {
  constructor(
    selectedRegion: Region,
    /** Sorted by name. */
    readonly regions: readonly Region[],
  ) {
    super(selectedRegion);
    // Frozen here and not in the base class, because regions is assigned after super returns and a
    // frozen object would reject it.
    Object.freeze(this);
  }
}

export class HomeRegionSelectorLoadFailure extends HomeRegionSelectorState {
  constructor(selectedRegion: Region) {
    super(selectedRegion);
    Object.freeze(this);
  }
}
