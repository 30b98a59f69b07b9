import { Region } from './Region';
import { getRegions } from './RegionDocuments';
import type { GqlFailure } from '../../clients/failures/GqlFailure';
import type { Result } from '../../clients/failures/Result';
import type { GqlClient } from '../../clients/gql_client/GqlClient';

/** The regions offered for hotel booking. They change rarely, so a cached answer serves. */
export class RegionRemoteDataSource {
  constructor(private readonly gqlClient: GqlClient) {}

  getRegions(): Promise<Result<Region[], GqlFailure>> {
    return this.gqlClient.queryList('getRegions', Region.fromJson, {
      query: getRegions,
      fetchPolicy: 'cache-first',
      variables: { hotel: true },
    });
  }
}
