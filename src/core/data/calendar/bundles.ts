/*
 * Wires the calendar into start-up in two steps. The first bundle wraps a platform in the local
 * source and publishes it on the channel; the second names that source as its dependency, receives
 * it and registers the repository built over it. The source class is the key that joins the two.
 */
import { CalendarLocalDataSource } from './CalendarLocalDataSource';
import type { CalendarPlatform } from './CalendarPlatform';
import { CalendarRepository } from './CalendarRepository';
import { CalendarRepositoryImpl } from './CalendarRepositoryImpl';
import { ExpoCalendarPlatform } from './ExpoCalendarPlatform';
import { LocalCalendarPlatform } from './LocalCalendarPlatform';
import type { PublicationChannel } from '../../rsf_startup/PublicationChannel';
import { RsfResourceBundle, RsfResourceBundle1 } from '../../rsf_startup/RsfResourceBundle';
import { Env } from '../../../services/Env';
import { Environments } from '../../../services/Environments';

/** Publishes the calendar source: over expo-calendar, except in `test`, whose tests set the answers. */
export class CalendarLocalDataSourceBundle extends RsfResourceBundle {
  /**
   * The factory runs in `subscribeToDependencies`, not here, so the environment is read when
   * start-up reaches the bundle. A test can pass a factory of its own to keep hold of the
   * platform.
   */
  constructor(
    private readonly platform: () => CalendarPlatform = () =>
      Env().name === Environments.test ? new LocalCalendarPlatform() : new ExpoCalendarPlatform(),
  ) {
    super();
  }

  override async subscribeToDependencies(channel: PublicationChannel): Promise<void> {
    // Published without being registered: other bundles can depend on the source, but the service
    // locator does not offer it.
    channel.publish(new CalendarLocalDataSource(this.platform()));
  }
}

export class CalendarRepositoryBundle extends RsfResourceBundle1<CalendarLocalDataSource> {
  constructor() {
    // The type argument is gone at run time, so the class must be passed as a value too; both have
    // to name the same dependency.
    super(CalendarLocalDataSource);
  }

  protected override async onDependenciesReady(channel: PublicationChannel, local: CalendarLocalDataSource): Promise<void> {
    // Registered under the abstract class, which is therefore what callers must ask the locator
    // for.
    channel.publishAndRegister(CalendarRepository, new CalendarRepositoryImpl(local));
  }
}
