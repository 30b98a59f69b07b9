/*
 * Asks the main client for the guest in one of two forms, which differ only in the document sent;
 * selector, reader and fetch policy are the same.
 */
import { CustomerDocuments } from './CustomerDocuments';
import { Customer } from './models/Customer';
import type { GqlFailure } from '../../clients/failures/GqlFailure';
import type { Result } from '../../clients/failures/Result';
import type { GqlClient } from '../../clients/gql_client/GqlClient';

/** The guest's profile from the main endpoint, always from the network: a profile is never cached. */
export class CustomerRemoteDataSource {
  constructor(private readonly client: GqlClient) {}

  getCustomerProfile(): Promise<Result<Customer, GqlFailure>> {
    // `Customer.fromJson` is handed over unbound, which works because it reaches its helpers
    // through `Customer` and not through `this`.
    return this.client.query(CustomerDocuments.selector, Customer.fromJson, {
      query: CustomerDocuments.getCustomer,
      fetchPolicy: 'no-cache',
    });
  }

  getCustomerAnalytics(): Promise<Result<Customer, GqlFailure>> {
    return this.client.query(CustomerDocuments.selector, Customer.fromJson, {
      query: CustomerDocuments.getCustomerAnalytics,
      fetchPolicy: 'no-cache',
    });
  }
}
