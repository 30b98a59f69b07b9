/*
 * Runs the bundle on a real channel and locator. The bundle subscribes first and its promise is
 * kept aside, because the client it needs is published afterwards; awaiting it before that publish
 * would leave the client unpublished.
 */
import { create } from 'axios';

import { IdentityRemoteDataSourceBundle } from './bundles';
import { IdentityRemoteDataSource } from './IdentityRemoteDataSource';
import { IdentityApiClient } from '../../clients/api_client/IdentityApiClient';
import { firstInstanceOf, PublicationChannel } from '../../rsf_startup/PublicationChannel';
import { ServiceLocator } from '../../../services/ServiceLocator';

describe('IdentityRemoteDataSourceBundle', () => {
  it('publishes the directory source over the identity client, and registers nothing', async () => {
    const sl = new ServiceLocator();
    const channel = new PublicationChannel(sl);
    const bundle = new IdentityRemoteDataSourceBundle().subscribeToDependencies(channel);
    channel.publish(new IdentityApiClient(create()));
    await bundle;

    expect(await firstInstanceOf(channel, IdentityRemoteDataSource)).toBeInstanceOf(IdentityRemoteDataSource);
    // The source is found through the channel alone; a lookup through the locator would find
    // nothing.
    expect(sl.isRegistered(IdentityRemoteDataSource)).toBe(false);
  });
});
