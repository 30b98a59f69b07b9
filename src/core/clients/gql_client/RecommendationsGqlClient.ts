import { GqlClient } from './GqlClient';

/** The client of the recommendations endpoint: recommendation lists and favourites. */
export class RecommendationsGqlClient extends GqlClient {}
