/*
 * Pairs each nightlife query with its selector, its variables and the `fromJson` of its model, and
 * leaves sending and parsing to `GqlClient`. Failures come back as values in the `Result`.
 */
import type { FetchPolicy } from '@apollo/client/core';

import { DiscoverDocuments } from './DiscoverDocuments';
import { searchVariables } from './searchVariables';
import type { GqlFailure } from '../../core/clients/failures/GqlFailure';
import type { Result } from '../../core/clients/failures/Result';
import type { GqlClient } from '../../core/clients/gql_client/GqlClient';
import { Club } from '../models/Club';
import { ClubDetails } from '../models/ClubDetails';

/** The clubs and bars of the main endpoint. */
export class ClubRemoteDataSource {
  constructor(private readonly gqlClient: GqlClient) {}

  getNightlife(options: { fetchPolicy?: FetchPolicy; searchTerm?: string } = {}): Promise<Result<Club[], GqlFailure>> {
    // With no policy given, `cache-first` lets Apollo answer from its cache when the data is
    // complete there; a caller that needs fresh data must name another policy. The selector has to
    // match the root field of the query.
    return this.gqlClient.queryList(DiscoverDocuments.getClubBarsSelector, Club.fromJson, {
      query: DiscoverDocuments.getClubBars,
      variables: searchVariables(options.searchTerm),
      fetchPolicy: options.fetchPolicy ?? 'cache-first',
    });
  }

  getNightlifeDetailsByPath(path: string, fetchPolicy: FetchPolicy): Promise<Result<ClubDetails, GqlFailure>> {
    return this.gqlClient.query(DiscoverDocuments.getClubBarSelector, ClubDetails.fromJson, {
      query: DiscoverDocuments.getClubBar,
      variables: { path },
      fetchPolicy,
    });
  }
}
