/*
 * Hands both calls straight to the data source, which decides age limits, deletion and file names;
 * the repository adds no state or error handling of its own.
 */
import type { GoogleMapImagesDataSource } from './GoogleMapImagesDataSource';
import { GoogleMapImagesRepository } from './GoogleMapImagesRepository';

export class GoogleMapImagesRepositoryImpl extends GoogleMapImagesRepository {
  constructor(private readonly source: GoogleMapImagesDataSource) {
    super();
  }

  override getMapImage(maxAgeMs: number, cacheKey: string): Promise<Uint8Array | undefined> {
    return this.source.getMapImage(maxAgeMs, cacheKey);
  }

  override saveMapImage(bytes: Uint8Array, cacheKey: string): Promise<void> {
    return this.source.saveMapImage(bytes, cacheKey);
  }
}
