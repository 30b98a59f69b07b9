/*
 * Reads and saves the profile through the GqlClient, pairing each document with its selector and
 * decoder. Neither call uses the cache, so a read after a save asks the server again.
 */
import type { GqlFailure } from '../../../../../core/clients/failures/GqlFailure';
import type { Result } from '../../../../../core/clients/failures/Result';
import type { GqlClient } from '../../../../../core/clients/gql_client/GqlClient';
import { MyInfoDocuments } from '../MyInfoDocuments';
import { MyInfoResponse } from '../models/MyInfoResponse';
import type { UpdateMyInfoRequest } from '../models/UpdateMyInfoRequest';
import { UpdateMyInfoResponse } from '../models/UpdateMyInfoResponse';

/** The guest's own profile on the main endpoint. */
export class MyInfoRemoteDataSource {
  constructor(private readonly gqlClient: GqlClient) {}

  getMyInfo(): Promise<Result<MyInfoResponse, GqlFailure>> {
    // The decoder is passed without its class, which works because fromJson names the classes it
    // uses and never reads this.
    return this.gqlClient.query(MyInfoDocuments.myInfoSelector, MyInfoResponse.fromJson, { query: MyInfoDocuments.myInfo, fetchPolicy: 'no-cache' });
  }

  /** A refusal (`success` false) arrives as the client's mutation failure. */
  updateMyInfo(request: UpdateMyInfoRequest): Promise<Result<UpdateMyInfoResponse, GqlFailure>> {
    // The request is turned into plain JSON here, so its nulls reach the mutation's input.
    return this.gqlClient.mutate(
      MyInfoDocuments.updateMyInfoSelector,
      { mutation: MyInfoDocuments.updateMyInfo, variables: { input: request.toJson() }, fetchPolicy: 'no-cache' },
      UpdateMyInfoResponse.fromJson,
    );
  }
}
