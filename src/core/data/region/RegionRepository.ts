/*
 * Being an abstract class, it exists at run time and can serve as a registration key.
 */
import type { Region } from './Region';
import type { GqlFailure } from '../../clients/failures/GqlFailure';
import type { Result } from '../../clients/failures/Result';

export abstract class RegionRepository {
  abstract getRegions(): Promise<Result<Region[], GqlFailure>>;
}
