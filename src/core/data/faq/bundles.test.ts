/*
 * Checks that the two FAQ bundles wire themselves together through a publication channel: a
 * published client leads to the source, and the source to the registered repository.
 */
import { FaqRemoteDataSourceBundle, FaqRepositoryBundle } from './bundles';
import { FaqRemoteDataSource } from './FaqRemoteDataSource';
import { FaqRepository } from './FaqRepository';
import { FaqRepositoryImpl } from './FaqRepositoryImpl';
import { MainApiClient } from '../../clients/api_client/MainApiClient';
import { PublicationChannel, firstInstanceOf } from '../../rsf_startup/PublicationChannel';
import { ServiceLocator } from '../../../services/ServiceLocator';

describe('FAQ bundles', () => {
  it('build the source over the main REST client and register the repository', async () => {
    const sl = new ServiceLocator();
    const channel = new PublicationChannel(sl);
    // An object on the client's prototype passes instanceof without running the constructor; the
    // test needs only its identity.
    const api = Object.create(MainApiClient.prototype) as MainApiClient;
    const source = firstInstanceOf(channel, FaqRemoteDataSource);

    channel.publish(api);
    // The repository bundle subscribes before the source it depends on has been published, so the
    // wiring must hold in that order too.
    await Promise.all([new FaqRepositoryBundle().subscribeToDependencies(channel), new FaqRemoteDataSourceBundle().subscribeToDependencies(channel)]);

    expect((await source)['apiClient']).toBe(api);
    expect(sl.get(FaqRepository)).toBeInstanceOf(FaqRepositoryImpl);
  });
});
