import type { AndroidDeviceInfo } from './AndroidDeviceInfo';
import type { BrowserInfo } from './BrowserInfo';
import type { IosDeviceInfo } from './IosDeviceInfo';
import { PackageInfo } from './PackageInfo';

export type PlatformOs = 'android' | 'ios' | 'web';

/**
 * The platform reads that the platform-information bundle makes, one call per fact, so that the
 * bundle keeps their order and a test can hand in the device it needs.
 */
export interface PlatformFactsReader {
  readonly os: PlatformOs;
  packageInfo(): Promise<PackageInfo>;
  /** In bytes; none when the platform has no answer. */
  freeDiskSpace(): Promise<number | undefined>;
  totalDiskSpace(): Promise<number | undefined>;
  androidInfo(): Promise<AndroidDeviceInfo>;
  androidDeviceId(): Promise<string | undefined>;
  iosInfo(): Promise<IosDeviceInfo>;
  /** Fails with the platform's error when the watch channel does. */
  isWatchPaired(): Promise<boolean | undefined>;
  browserInfo(): Promise<BrowserInfo>;
}

/** Outside the app (Node tools) there is no device to read: every fact is missing. */
export function platformFactsReader(): PlatformFactsReader {
  const none = async (): Promise<undefined> => undefined;
  return {
    os: 'web',
    packageInfo: async () => new PackageInfo('', '', '', ''),
    freeDiskSpace: none,
    totalDiskSpace: none,
    androidInfo: async () => ({}),
    androidDeviceId: none,
    iosInfo: async () => ({}),
    isWatchPaired: none,
    browserInfo: async () => ({}),
  };
}
