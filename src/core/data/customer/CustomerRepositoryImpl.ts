import { firstValueFrom } from 'rxjs';

import { CustomerDocuments } from './CustomerDocuments';
import { CustomerRepository } from './CustomerRepository';
import type { CustomerRemoteDataSource } from './CustomerRemoteDataSource';
import type { Customer } from './models/Customer';
import { type GqlFailure, GqlFailureUnauthorized } from '../../clients/failures/GqlFailure';
import { err, type Result } from '../../clients/failures/Result';
import { ReporterMixin } from '../../services/reporter_service/ReporterMixin';
import type { UserRepository } from '../user/UserRepository';

export class CustomerRepositoryImpl extends ReporterMixin(CustomerRepository) {
  constructor(
    private readonly remote: CustomerRemoteDataSource,
    private readonly userRepository: UserRepository,
  ) {
    super();
  }

  /**
   * The profile of the guest who was signed in when it was asked for. A sign-out can overtake
   * the answer; handing that answer on would give the flag service and analytics the previous
   * guest's attributes after they left, so it is dropped.
   */
  override async getCustomer(analytics: boolean): Promise<Result<Customer, GqlFailure>> {
    const askedFor = await this.accountId();
    const result = analytics ? await this.remote.getCustomerAnalytics() : await this.remote.getCustomerProfile();
    if ((await this.accountId()) !== askedFor) {
      this.debug('Customer answer dropped: the signed-in guest changed while it was on its way');
      return err(new GqlFailureUnauthorized(CustomerDocuments.selector));
    }
    return result;
  }

  private async accountId(): Promise<string | undefined> {
    return (await firstValueFrom(this.userRepository.user))?.tolvanId;
  }
}
