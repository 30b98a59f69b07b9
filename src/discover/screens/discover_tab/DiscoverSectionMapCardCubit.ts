import { Cubit } from '../../../core/cubit/Cubit';
import { ExperimentsRepository } from '../../../core/data/experiments/ExperimentsRepository';
import { GoogleMapImagesRepository } from '../../../core/data/map_cache/GoogleMapImagesRepository';
import { Env } from '../../../services/Env';
import { deepEqual } from '../../../util/deepEqual';

const DAY_MS = 24 * 60 * 60 * 1000;
const DEFAULT_CACHE_DAYS = 90;

export abstract class DiscoverSectionMapCardState {
  constructor(readonly mapId: number) {}

  equals(other: unknown): boolean {
    return other instanceof DiscoverSectionMapCardState && other.constructor === this.constructor && other.mapId === this.mapId;
  }
}

export class DiscoverSectionMapCardLoading extends DiscoverSectionMapCardState {}

/** The stored picture of the card's map, or none: then the card draws the map itself. */
export class DiscoverSectionMapCardLoaded extends DiscoverSectionMapCardState {
  constructor(
    mapId: number,
    readonly image: Uint8Array | undefined,
  ) {
    super(mapId);
    Object.freeze(this);
  }

  override equals(other: unknown): boolean {
    return other instanceof DiscoverSectionMapCardLoaded && other.mapId === this.mapId && deepEqual(other.image, this.image);
  }
}

/** How long a stored map picture stays good: the flag's whole days, else 90. */
export function mapCacheDays(flag: string | undefined): number {
  const text = (flag ?? '').trim();
  return /^\d+$/.test(text) ? Number(text) : DEFAULT_CACHE_DAYS;
}

export interface MapCardServices {
  readonly images: Pick<GoogleMapImagesRepository, 'getMapImage'> | undefined;
  readonly cacheFlag: () => string | undefined;
}

function appServices(): MapCardServices {
  const sl = Env().sl;
  return {
    images: sl.isRegistered(GoogleMapImagesRepository) ? sl.get(GoogleMapImagesRepository) : undefined,
    cacheFlag: () => (sl.isRegistered(ExperimentsRepository) ? sl.get(ExperimentsRepository).experiments.value.mapCacheDuration : undefined),
  };
}

/** One map card's picture: the stored one when it is young enough, else none. */
export class DiscoverSectionMapCardCubit extends Cubit<DiscoverSectionMapCardState> {
  constructor(
    readonly mapId: number,
    private readonly services: MapCardServices = appServices(),
  ) {
    super(new DiscoverSectionMapCardLoading(mapId));
  }

  async load(): Promise<void> {
    const maxAge = mapCacheDays(this.services.cacheFlag()) * DAY_MS;
    let image: Uint8Array | undefined;
    try {
      image = await this.services.images?.getMapImage(maxAge, String(this.mapId));
    } catch (error) {
      // A cache that cannot be read is only a slower card: the live map draws instead.
      this.reportError(error);
    }
    this.safeEmit(new DiscoverSectionMapCardLoaded(this.mapId, image));
  }
}
