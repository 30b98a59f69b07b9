/*
 * Checks that a show search does not hang on property details: with both property streams silent
 * for ever, it must answer once the wait has run out, and not earlier. Fake timers make that limit
 * exact without real waiting.
 */
import { NEVER } from 'rxjs';

import { PROPERTY_DETAILS_WAIT_MS } from '../../core/data/properties/propertyDetailsOnce';
import type { ShowRemoteDataSource } from './ShowRemoteDataSource';
import { ShowRepositoryImpl } from './ShowRepositoryImpl';
import { ok } from '../../core/clients/failures/Result';
import type { PropertyDetailsRepository } from '../../core/data/properties/PropertyDetailsRepository';
import { Entertainment } from '../../data/models/Entertainment';

describe('ShowRepositoryImpl.searchEntertainment', () => {
  afterEach(() => jest.useRealTimers());

  it('answers the shows without properties when no property fetch ends within the wait', async () => {
    jest.useFakeTimers();
    const show = Entertainment.fromJson({ id: 'show-1', propertyId: 'p-1' });
    const remote = { getEntertainment: jest.fn(async () => ok([show])) } as unknown as ShowRemoteDataSource;
    const properties = { propertyDetails: NEVER, propertyDetailsOutcomes: NEVER } as unknown as PropertyDetailsRepository;
    const repository = new ShowRepositoryImpl(remote, () => properties);

    let answer: unknown;
    // Not awaited, since the search can end only after the fake clock is moved below; awaiting it
    // here would block the test.
    void repository.searchEntertainment(undefined, 'magic').then((result) => (answer = result));
    // The async form also lets pending promises run, which is needed because the wait starts only
    // after the remote answer has been received.
    await jest.advanceTimersByTimeAsync(PROPERTY_DETAILS_WAIT_MS - 1);
    expect(answer).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(answer).toEqual(ok([show]));
  });
});
