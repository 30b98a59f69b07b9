import { LocationWithPropertyDetailsUseCase } from './LocationWithPropertyDetailsUseCase';
import type { PublicationChannel } from '../../rsf_startup/PublicationChannel';
import { RsfResourceBundle } from '../../rsf_startup/RsfResourceBundle';

/**
 * Registers the use case as a factory and publishes nothing: every lookup builds a new use case
 * over the repositories registered then, so each caller's location stream is its own.
 */
export class LocationWithPropertyDetailsUseCaseBundle extends RsfResourceBundle {
  override async subscribeToDependencies(channel: PublicationChannel): Promise<void> {
    const sl = channel.sl;
    sl.registerFactory(LocationWithPropertyDetailsUseCase, () => LocationWithPropertyDetailsUseCase.fromGetIt(sl));
  }
}
