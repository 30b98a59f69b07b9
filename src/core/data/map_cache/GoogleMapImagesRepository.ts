/** Snapshots of map views, kept between launches so a map card can show before its map loads. */
export abstract class GoogleMapImagesRepository {
  /** The snapshot saved under `cacheKey`, or none when there is none younger than `maxAgeMs`. */
  abstract getMapImage(maxAgeMs: number, cacheKey: string): Promise<Uint8Array | undefined>;

  /** Completes after the snapshot is written; a failed write is logged, not passed on. */
  abstract saveMapImage(bytes: Uint8Array, cacheKey: string): Promise<void>;
}
