import { type PlatformFactsReader, platformFactsReader } from './platformFactsReader';
import { PlatformInfoService } from './PlatformInfoService';
import { Env } from '../../../services/Env';
import type { PublicationChannel } from '../../rsf_startup/PublicationChannel';
import { RsfResourceBundle } from '../../rsf_startup/RsfResourceBundle';

/** Whole bytes; a platform that gives no figure (or nonsense) counts as none. */
function wholeNumber(value: number | undefined): number {
  return value !== undefined && Number.isFinite(value) ? Math.trunc(value) : 0;
}

/**
 * Reads the package, disk-space and device facts in a fixed order, then publishes the service and
 * registers it. Only the watch channel's failure is caught: any other failed read is a broken
 * platform and fails the start-up graph with this bundle's name.
 */
export class PlatformInfoServiceBundle extends RsfResourceBundle {
  constructor(private readonly reader: () => PlatformFactsReader = () => platformFactsReader()) {
    super();
  }

  override async subscribeToDependencies(channel: PublicationChannel): Promise<void> {
    const reader = this.reader();
    const packageInfo = await reader.packageInfo();
    const freeDiskSpace = wholeNumber(await reader.freeDiskSpace());
    const totalDiskSpace = wholeNumber(await reader.totalDiskSpace());
    const isAndroid = reader.os === 'android';
    const isIOS = reader.os === 'ios';

    const androidInfo = isAndroid ? await reader.androidInfo() : undefined;
    const androidDeviceId = isAndroid ? await reader.androidDeviceId() : undefined;
    const iosInfo = isIOS ? await reader.iosInfo() : undefined;
    let isWatchPaired: boolean | undefined;
    if (isIOS) {
      try {
        isWatchPaired = await reader.isWatchPaired();
      } catch {
        // The watch state is optional context; a channel error leaves it unknown.
        isWatchPaired = undefined;
      }
    }
    const browserInfo = isAndroid || isIOS ? undefined : await reader.browserInfo();

    const service = new PlatformInfoService({
      isAndroid,
      isIOS,
      version: packageInfo.version,
      buildNumber: packageInfo.buildNumber,
      androidInfo,
      androidDeviceId,
      iosInfo,
      browserInfo,
      freeDiskSpace,
      totalDiskSpace,
      isWatchPaired,
      environment: Env().name,
    });
    channel.publishAndRegister(PlatformInfoService, service);
  }
}
