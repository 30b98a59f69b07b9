import type { PlatformFactsReader } from './platformFactsReader';
import { PackageInfo } from './PackageInfo';

interface StorageEstimateLike {
  readonly quota?: number;
  readonly usage?: number;
}

interface NavigatorLike {
  readonly userAgent?: string;
  readonly platform?: string;
  readonly storage?: { estimate?: () => Promise<StorageEstimateLike> };
}

/** The browser's storage estimate is the web build's disk space: what the site may still use. */
async function estimate(browser: NavigatorLike | undefined): Promise<StorageEstimateLike> {
  try {
    return (await browser?.storage?.estimate?.()) ?? {};
  } catch {
    // Some browsers refuse the estimate in private windows; the space then counts as unknown.
    return {};
  }
}

export function platformFactsReader(
  browser: NavigatorLike | undefined = typeof navigator === 'undefined' ? undefined : navigator,
): PlatformFactsReader {
  const none = async (): Promise<undefined> => undefined;
  // Both disk figures come from one estimate: each estimate is a round trip to the browser's
  // storage process on the start-up graph's path, and the two figures describe the same moment.
  let estimated: Promise<StorageEstimateLike> | undefined;
  const storageEstimate = () => (estimated ??= estimate(browser));
  return {
    os: 'web',
    packageInfo: () => PackageInfo.fromPlatform(),
    freeDiskSpace: async () => {
      const { quota, usage } = await storageEstimate();
      return quota === undefined ? undefined : quota - (usage ?? 0);
    },
    totalDiskSpace: async () => (await storageEstimate()).quota,
    androidInfo: async () => ({}),
    androidDeviceId: none,
    iosInfo: async () => ({}),
    isWatchPaired: none,
    browserInfo: async () => ({ userAgent: browser?.userAgent || undefined, platform: browser?.platform || undefined }),
  };
}
