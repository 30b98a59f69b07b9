import {
  HomeRegionSelectorLoadFailure,
  HomeRegionSelectorLoadInProgress,
  HomeRegionSelectorLoadSuccess,
  type HomeRegionSelectorState,
} from './HomeRegionSelectorState';
import { Cubit } from '../../core/cubit/Cubit';
import type { Region } from '../../core/data/region/Region';
import { RegionRepository } from '../../core/data/region/RegionRepository';
import { Env } from '../../services/Env';

/** Code-unit order, as the back end's names are compared elsewhere; a region without a name comes first. */
function byName(a: Region, b: Region): number {
  const left = a.name ?? '';
  const right = b.name ?? '';
  return left < right ? -1 : left > right ? 1 : 0;
}

/** The regions offered for booking and the guest's choice among them, for as long as the selector is open. */
export class HomeRegionSelectorCubit extends Cubit<HomeRegionSelectorState> {
  private readonly repository: RegionRepository;

  constructor(region: Region, repository: RegionRepository = Env().sl.get(RegionRepository)) {
    super(new HomeRegionSelectorLoadInProgress(region));
    this.repository = repository;
  }

  async load(): Promise<void> {
    const result = await this.repository.getRegions();
    const current = this.state.selectedRegion;
    if (!result.ok || result.value.length === 0) {
      this.safeEmit(new HomeRegionSelectorLoadFailure(current));
      return;
    }
    const delivered = result.value;
    // Chosen before sorting: an id the list lacks falls back to the first region the server sent.
    const selected = delivered.find((region) => region.id === current.id) ?? delivered[0]!;
    this.safeEmit(new HomeRegionSelectorLoadSuccess(selected, [...delivered].sort(byName)));
  }

  async refresh(): Promise<void> {
    this.safeEmit(new HomeRegionSelectorLoadInProgress(this.state.selectedRegion));
    await this.load();
  }

  selectRegion(region: Region): void {
    const state = this.state;
    if (!(state instanceof HomeRegionSelectorLoadSuccess)) return;
    this.safeEmit(new HomeRegionSelectorLoadSuccess(region, state.regions));
  }
}
