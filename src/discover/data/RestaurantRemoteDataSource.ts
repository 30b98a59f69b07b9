import type { FetchPolicy } from '@apollo/client/core';

import { DiscoverDocuments } from './DiscoverDocuments';
import { searchVariables } from './searchVariables';
import type { GqlFailure } from '../../core/clients/failures/GqlFailure';
import type { Result } from '../../core/clients/failures/Result';
import type { GqlClient } from '../../core/clients/gql_client/GqlClient';
import { Restaurant } from '../../data/models/Restaurant';
import { RestaurantDetails } from '../models/RestaurantDetails';

/** The restaurants of the main endpoint. */
export class RestaurantRemoteDataSource {
  constructor(private readonly gqlClient: GqlClient) {}

  getRestaurants(options: { fetchPolicy?: FetchPolicy; searchTerm?: string } = {}): Promise<Result<Restaurant[], GqlFailure>> {
    return this.gqlClient.queryList(DiscoverDocuments.getRestaurantsSelector, Restaurant.fromJson, {
      query: DiscoverDocuments.getRestaurants,
      variables: searchVariables(options.searchTerm),
      fetchPolicy: options.fetchPolicy ?? 'cache-first',
    });
  }

  getRestaurantDetailsByPath(path: string, fetchPolicy: FetchPolicy): Promise<Result<RestaurantDetails, GqlFailure>> {
    return this.gqlClient.query(DiscoverDocuments.getRestaurantByPathSelector, RestaurantDetails.fromJson, {
      query: DiscoverDocuments.getRestaurantByPath,
      variables: { path },
      fetchPolicy,
    });
  }
}
