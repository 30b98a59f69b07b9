import { MessageRepository } from './repository/MessageRepository';
import { MessageRepositoryImpl } from './repository/MessageRepositoryImpl';
import { MessageRemoteDataSource } from './sources/MessageRemoteDataSource';
import { RTCGqlClient } from '../../../../core/clients/gql_client/RTCGqlClient';
import type { PublicationChannel } from '../../../../core/rsf_startup/PublicationChannel';
import { RsfResourceBundle1 } from '../../../../core/rsf_startup/RsfResourceBundle';

/** Waits for the message-centre client; the source is only published. */
export class MessageRemoteDataSourceBundle extends RsfResourceBundle1<RTCGqlClient> {
  constructor() {
    super(RTCGqlClient);
  }

  protected override async onDependenciesReady(channel: PublicationChannel, client: RTCGqlClient): Promise<void> {
    channel.publish(new MessageRemoteDataSource(client));
  }
}

export class MessageRepositoryBundle extends RsfResourceBundle1<MessageRemoteDataSource> {
  constructor() {
    super(MessageRemoteDataSource);
  }

  protected override async onDependenciesReady(channel: PublicationChannel, remote: MessageRemoteDataSource): Promise<void> {
    channel.publishAndRegister(MessageRepository, new MessageRepositoryImpl(remote));
  }
}
