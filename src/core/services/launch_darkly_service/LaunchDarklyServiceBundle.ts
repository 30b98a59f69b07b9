/*
 * Adds the flag service to the start-up graph. The constructor names the five classes to wait for;
 * once they are there, `onDependenciesReady` receives their instances, builds the service from
 * them and publishes it on the channel.
 */
import { LaunchDarklyService } from './LaunchDarklyService';
import { LaunchDarklyClient } from '../../clients/launch_darkly_client/LaunchDarklyClient';
import { CustomerRepository } from '../../data/customer/CustomerRepository';
import { LocationRepository } from '../../data/location/LocationRepository';
import { PropertyDetailsRepository } from '../../data/properties/PropertyDetailsRepository';
import { UserRepository } from '../../data/user/UserRepository';
import type { PublicationChannel } from '../../rsf_startup/PublicationChannel';
import { RsfResourceBundle5 } from '../../rsf_startup/RsfResourceBundle';
import { LocationWithPropertyDetailsUseCase } from '../../data/location/LocationWithPropertyDetailsUseCase';

/**
 * Starts the flag service with a location use case of its own over the repositories it waited
 * for. Only published: nothing looks it up or waits for it.
 */
export class LaunchDarklyServiceBundle extends RsfResourceBundle5<
  UserRepository,
  LocationRepository,
  PropertyDetailsRepository,
  CustomerRepository,
  LaunchDarklyClient
> {
  constructor() {
    // Keep this order in step with the type arguments above and the parameters of
    // `onDependenciesReady`: the three lists correspond by position.
    super(UserRepository, LocationRepository, PropertyDetailsRepository, CustomerRepository, LaunchDarklyClient);
  }

  protected override async onDependenciesReady(
    channel: PublicationChannel,
    userRepository: UserRepository,
    locationRepository: LocationRepository,
    propertyDetailsRepository: PropertyDetailsRepository,
    customerRepository: CustomerRepository,
    launchDarklyClient: LaunchDarklyClient,
  ): Promise<void> {
    // The location and property repositories reach the service only through this use case, while
    // the user and customer repositories and the client are passed to it directly.
    const useCase = new LocationWithPropertyDetailsUseCase(locationRepository, propertyDetailsRepository);
    channel.publish(new LaunchDarklyService(userRepository, customerRepository, launchDarklyClient, useCase));
  }
}
