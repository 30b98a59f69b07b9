import { SharedPreferencesClient } from './SharedPreferencesClient';
import type { PublicationChannel } from '../../rsf_startup/PublicationChannel';
import { RsfResourceBundle } from '../../rsf_startup/RsfResourceBundle';

/** Publishes the preferences client once every stored value has been loaded. */
export class SharedPreferencesClientBundle extends RsfResourceBundle {
  constructor(private readonly create: () => Promise<SharedPreferencesClient> = () => SharedPreferencesClient.create()) {
    super();
  }

  override async subscribeToDependencies(channel: PublicationChannel): Promise<void> {
    channel.publish(await this.create());
  }
}
