/*
 * Hands the profile calls to the data source unchanged and adds no checks or stored state of its
 * own.
 */
import { MyInfoRepository } from './MyInfoRepository';
import type { GqlFailure } from '../../../../../core/clients/failures/GqlFailure';
import type { Result } from '../../../../../core/clients/failures/Result';
import type { MyInfoResponse } from '../models/MyInfoResponse';
import type { UpdateMyInfoRequest } from '../models/UpdateMyInfoRequest';
import type { UpdateMyInfoResponse } from '../models/UpdateMyInfoResponse';
import type { MyInfoRemoteDataSource } from '../sources/MyInfoRemoteDataSource';

export class MyInfoRepositoryImpl extends MyInfoRepository {
  constructor(private readonly remote: MyInfoRemoteDataSource) {
    super();
  }

  getMyInfo(): Promise<Result<MyInfoResponse, GqlFailure>> {
    return this.remote.getMyInfo();
  }

  updateMyInfo(request: UpdateMyInfoRequest): Promise<Result<UpdateMyInfoResponse, GqlFailure>> {
    // The answer carries the verdict and not the new profile; a caller who wants to show the saved
    // values calls getMyInfo afterwards.
    return this.remote.updateMyInfo(request);
  }
}
