import type { FetchPolicy } from '@apollo/client/core';

import { DiscoverDocuments } from './DiscoverDocuments';
import { searchVariables } from './searchVariables';
import type { GqlFailure } from '../../core/clients/failures/GqlFailure';
import type { Result } from '../../core/clients/failures/Result';
import type { GqlClient } from '../../core/clients/gql_client/GqlClient';
import { Restaurant } from '../../data/models/Restaurant';
import { DiningBooking } from '../models/DiningBooking';
import { RestaurantDetails } from '../models/RestaurantDetails';
import { JsonReader, type JsonObject } from '../../data/models/JsonReader';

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

  /** The member's booking link; never cached, as it is made for the signed-in guest at the moment of asking. */
  getDiningBooking(gseRestaurantId: string): Promise<Result<DiningBooking, GqlFailure>> {
    return this.gqlClient.query(DiscoverDocuments.diningBookingSelector, readDiningBooking, {
      query: DiscoverDocuments.getSevenRoomBookingUrl,
      variables: { gseRestaurantId },
      fetchPolicy: 'no-cache',
    });
  }
}

/** The link sits two levels down; an answer missing either level cannot be read and fails as a parse failure. */
function readDiningBooking(json: Readonly<JsonObject>): DiningBooking {
  const link = new JsonReader(json, 'diningBooking').object('sevenroomsBookingUrl');
  const response = link && new JsonReader(link, 'sevenroomsBookingUrl').object('response');
  if (!response) throw new TypeError('diningBooking: the answer holds no sevenroomsBookingUrl.response');
  return DiningBooking.fromJson(response);
}
