import type { GqlFailure } from '../../../../../core/clients/failures/GqlFailure';
import type { Result } from '../../../../../core/clients/failures/Result';
import type { MyInfoResponse } from '../models/MyInfoResponse';
import type { UpdateMyInfoRequest } from '../models/UpdateMyInfoRequest';
import type { UpdateMyInfoResponse } from '../models/UpdateMyInfoResponse';

/** The signed-in guest's profile: read, and its phone and address written. Nothing is kept here. */
export abstract class MyInfoRepository {
  abstract getMyInfo(): Promise<Result<MyInfoResponse, GqlFailure>>;

  abstract updateMyInfo(request: UpdateMyInfoRequest): Promise<Result<UpdateMyInfoResponse, GqlFailure>>;
}
