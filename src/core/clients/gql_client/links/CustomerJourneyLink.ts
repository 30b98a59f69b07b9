import type { Operation } from '@apollo/client/core';
import * as Crypto from 'expo-crypto';
import { firstValueFrom, type Observable as Stream } from 'rxjs';

import { MiddlewareLink, withHeader } from './MiddlewareLink';

export const CORRELATION_HEADER = 'x-tolvan-correlation-id';

/**
 * Stamps each request, a retry included, with a new correlation id. For a signed-in guest the
 * id begins with the journey id, so the back end can follow one guest's requests across a visit.
 */
export class CustomerJourneyLink extends MiddlewareLink {
  constructor(
    private readonly users: Stream<unknown>,
    private readonly journeys: Stream<string>,
    private readonly newId: () => string = () => Crypto.randomUUID(),
  ) {
    super();
  }

  protected override async onRequest(operation: Operation): Promise<Operation> {
    const uuid = this.newId();
    const user = await firstValueFrom(this.users);
    const id = user == null ? uuid : `${await firstValueFrom(this.journeys)}|${uuid}`;
    return withHeader(operation, CORRELATION_HEADER, id);
  }
}
