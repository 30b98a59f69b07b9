import { SecureStorageClient } from './SecureStorageClient';
import type { PublicationChannel } from '../../rsf_startup/PublicationChannel';
import { RsfResourceBundle } from '../../rsf_startup/RsfResourceBundle';

/** Publishes the secure-storage client at once; it reaches its users through the graph only. */
export class SecureStorageClientBundle extends RsfResourceBundle {
  constructor(private readonly create: () => SecureStorageClient = () => new SecureStorageClient()) {
    super();
  }

  override async subscribeToDependencies(channel: PublicationChannel): Promise<void> {
    channel.publish(this.create());
  }
}
