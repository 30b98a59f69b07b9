/*
 * Turns show requests into GraphQL queries and leaves parsing and failures to the client, whose
 * result is returned unchanged. The list query combines an optional search term with an optional
 * period; the details query looks up one show by its path.
 */
import type { FetchPolicy } from '@apollo/client/core';

import { DiscoverDocuments } from './DiscoverDocuments';
import { searchVariables } from './searchVariables';
import type { DatePeriod } from './ShowRepository';
import type { GqlFailure } from '../../core/clients/failures/GqlFailure';
import type { Result } from '../../core/clients/failures/Result';
import type { GqlClient } from '../../core/clients/gql_client/GqlClient';
import { Entertainment } from '../../data/models/Entertainment';
import { ShowDetails } from '../models/ShowDetails';

/** The shows of the main endpoint. */
export class ShowRemoteDataSource {
  constructor(private readonly gqlClient: GqlClient) {}

  getEntertainment(
    options: { datePeriod?: DatePeriod; fetchPolicy?: FetchPolicy; searchTerm?: string } = {},
  ): Promise<Result<Entertainment[], GqlFailure>> {
    // The dates below are written into this same object, so it has to be one made for this call; a
    // shared one would carry a period over into later searches.
    const variables: Record<string, string> = searchVariables(options.searchTerm);
    // Start and end are sent together or not at all; without a period the query carries no date
    // variables.
    if (options.datePeriod) {
      variables.startDate = showSearchDate(options.datePeriod.start);
      variables.endDate = showSearchDate(options.datePeriod.end);
    }
    return this.gqlClient.queryList(DiscoverDocuments.getEntertainmentSchedulesSelector, Entertainment.fromJson, {
      query: DiscoverDocuments.getEntertainmentSchedules,
      variables,
      fetchPolicy: options.fetchPolicy ?? 'cache-first',
    });
  }

  getShowDetailsByPath(path: string, fetchPolicy: FetchPolicy): Promise<Result<ShowDetails, GqlFailure>> {
    return this.gqlClient.query(DiscoverDocuments.getShowByPathSelector, ShowDetails.fromJson, {
      query: DiscoverDocuments.getShowByPath,
      variables: { path },
      fetchPolicy,
    });
  }
}

/** "M/d/yyyy" of the device-local calendar day, the form the show search takes ("3/7/2025"). */
export function showSearchDate(date: Date): string {
  // `getMonth` counts from 0, hence the 1: 31 December 2025 gives 11 + 1 and so "12/31/2025".
  // Month and day are not padded, while the year is filled to four digits. The local getters keep
  // the day the user picked, where UTC ones could give the day before or after.
  return `${date.getMonth() + 1}/${date.getDate()}/${String(date.getFullYear()).padStart(4, '0')}`;
}
