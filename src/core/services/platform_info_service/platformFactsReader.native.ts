import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import type { PlatformFactsReader } from './platformFactsReader';
import { PackageInfo } from './PackageInfo';
import { WatchStatusChannel } from './WatchStatusChannel';

/**
 * The Android build fingerprint is "brand/product/device:release/id/incremental:type/tags"; the
 * incremental build is not exposed on its own.
 */
export function incrementalOf(fingerprint: string | null | undefined): string | undefined {
  const match = fingerprint ? /^[^/]*\/[^/]*\/[^/]*\/[^/]*\/([^:/]*):/.exec(fingerprint) : null;
  return match?.[1] || undefined;
}

const orNone = (value: string | null | undefined): string | undefined => value ?? undefined;

export function platformFactsReader(watch: WatchStatusChannel = new WatchStatusChannel()): PlatformFactsReader {
  return {
    os: Platform.OS === 'android' ? 'android' : 'ios',
    packageInfo: () => PackageInfo.fromPlatform(),
    freeDiskSpace: async () => Paths.availableDiskSpace,
    totalDiskSpace: async () => Paths.totalDiskSpace,
    androidInfo: async () => ({
      // The platform's device library has no hardware name; the device's design name is the
      // nearest it gives and is usually the same board name.
      hardware: orNone(Device.designName),
      model: orNone(Device.modelName),
      release: orNone(Device.osVersion),
      incremental: incrementalOf(Device.osBuildFingerprint),
    }),
    androidDeviceId: async () => orNone(Application.getAndroidId()),
    iosInfo: async () => ({
      name: orNone(Device.deviceName),
      systemName: orNone(Device.osName),
      systemVersion: orNone(Device.osVersion),
      identifierForVendor: orNone(await Application.getIosIdForVendorAsync()),
      machine: typeof Device.modelId === 'string' ? Device.modelId : undefined,
    }),
    isWatchPaired: () => watch.isPaired(),
    browserInfo: async () => ({}),
  };
}
