/*
 * Fetches property content from two services and decodes it into models. Each method makes one
 * request through its own client and returns a Result, so callers check for a failure value. The
 * two calls do not depend on each other; joining their lists is left to the caller.
 */
import { GqlProperty } from './models/GqlProperty';
import { PropertyDetails } from './models/PropertyDetails';
import { getProperties } from './PropertyDocuments';
import type { ApiFailure } from '../../clients/failures/ApiFailure';
import type { GqlFailure } from '../../clients/failures/GqlFailure';
import type { Result } from '../../clients/failures/Result';
import type { MainApiClient } from '../../clients/api_client/MainApiClient';
import type { GqlClient } from '../../clients/gql_client/GqlClient';

export const PROPERTY_DETAILS_PATH = '/v2/propertydetails';
/**
 * Names the field under data in the GraphQL answer that holds the list.
 */
const GET_PROPERTIES_SELECTOR = 'getProperties';

/** The two halves of the property content: the REST content list and the GraphQL property list. */
export class PropertyDetailsRemoteDataSource {
  constructor(
    private readonly gqlClient: GqlClient,
    private readonly apiClient: MainApiClient,
  ) {}

  getPropertyDetails(): Promise<Result<PropertyDetails, ApiFailure>> {
    return this.apiClient.get(PROPERTY_DETAILS_PATH, PropertyDetails.fromJson);
  }

  /**
   * With 'no-cache' the answer is neither taken from the client's cache nor written to it, so each
   * call asks the server. The query takes no variables.
   */
  getProperties(): Promise<Result<GqlProperty[], GqlFailure>> {
    return this.gqlClient.queryList(GET_PROPERTIES_SELECTOR, GqlProperty.fromJson, {
      query: getProperties,
      fetchPolicy: 'no-cache',
      variables: {},
    });
  }
}
