/*
 * Builds the notification sources and the repository and hands them to the start-up channel. The
 * two source bundles wait for nothing and publish as soon as they are subscribed, while the
 * repository bundle is called back once its five dependencies are there. The order in which the
 * bundles are subscribed therefore need not follow the order of their dependencies.
 */
import { NotificationsLocalDataSource } from './NotificationsLocalDataSource';
import { NotificationsRemoteDataSource } from './NotificationsRemoteDataSource';
import { NotificationsRepository } from './NotificationsRepository';
import { NotificationsRepositoryImpl } from './NotificationsRepositoryImpl';
import { createNotificationPermissionPlatform } from './permissions/createNotificationPermissionPlatform';
import type { NotificationPermissionPlatform } from './permissions/NotificationPermissionPlatform';
import { createPushMessagingService } from './push/createPushMessagingService';
import type { PushMessagingService } from './push/PushMessagingService';
import type { PublicationChannel } from '../../rsf_startup/PublicationChannel';
import { RsfResourceBundle, RsfResourceBundle5 } from '../../rsf_startup/RsfResourceBundle';
import { Analytics } from '../../services/analytics_service/Analytics';
import { ReservationRepository } from '../reservation/ReservationRepository';
import { UserLocalDataSource } from '../user/UserLocalDataSource';
import { Env } from '../../../services/Env';

/** Publishes the permission source over the platform's permission service. */
export class NotificationsLocalDataSourceBundle extends RsfResourceBundle {
  /**
   * A platform given here is used in place of the one chosen by the environment's name.
   */
  constructor(private readonly platform?: NotificationPermissionPlatform) {
    super();
  }

  async subscribeToDependencies(channel: PublicationChannel): Promise<void> {
    // The environment is read at this point and not in the constructor, so the bundle can be
    // created before the environment is set up.
    channel.publish(new NotificationsLocalDataSource(this.platform ?? createNotificationPermissionPlatform(Env().name)));
  }
}

/**
 * Publishes the push source and starts its token flow without waiting for it: the token may
 * take a while, and nothing in the start-up graph needs it.
 */
export class NotificationsRemoteDataSourceBundle extends RsfResourceBundle {
  /**
   * A given service replaces the one picked from the environment; the bundle test passes a local
   * one with a fixed token.
   */
  constructor(private readonly push?: PushMessagingService) {
    super();
  }

  async subscribeToDependencies(channel: PublicationChannel): Promise<void> {
    const env = Env();
    const source = new NotificationsRemoteDataSource(this.push ?? createPushMessagingService(env.name, env.env));
    // Called before `publish`, so the part of `initialize` that runs before its first await is
    // done when others receive the source.
    void source.initialize();
    channel.publish(source);
  }
}

/** The repository starts listening only when the shell calls `initialize`. */
export class NotificationsRepositoryBundle extends RsfResourceBundle5<
  Analytics,
  UserLocalDataSource,
  NotificationsRemoteDataSource,
  NotificationsLocalDataSource,
  ReservationRepository
> {
  constructor() {
    // This order is also the order of the type arguments above and of the parameters of
    // `onDependenciesReady`; the three must change together.
    super(Analytics, UserLocalDataSource, NotificationsRemoteDataSource, NotificationsLocalDataSource, ReservationRepository);
  }

  protected override async onDependenciesReady(
    channel: PublicationChannel,
    analytics: Analytics,
    userLocalDataSource: UserLocalDataSource,
    remote: NotificationsRemoteDataSource,
    local: NotificationsLocalDataSource,
    reservationRepository: ReservationRepository,
  ): Promise<void> {
    // Registered under `NotificationsRepository`, so callers look it up by that class and not by
    // the implementation. The two sources are published on the channel without this registration.
    channel.publishAndRegister(
      NotificationsRepository,
      new NotificationsRepositoryImpl(analytics, userLocalDataSource, remote, local, reservationRepository),
    );
  }
}
