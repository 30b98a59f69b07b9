import type { AndroidDeviceInfo } from './AndroidDeviceInfo';
import type { BrowserInfo } from './BrowserInfo';
import { CLIENT_FRAMEWORK_TAG } from './clientFrameworkTag';
import type { IosDeviceInfo } from './IosDeviceInfo';
import { md5Hex } from './md5Hex';
import { webInstallId } from './webInstallId';
import { RegisterDeviceRequestData } from './RegisterDeviceRequestData';
import { Environments } from '../../../services/Environments';

export interface PlatformInfoFields {
  readonly isAndroid: boolean;
  readonly isIOS: boolean;
  readonly version: string;
  readonly buildNumber: string;
  readonly androidInfo?: AndroidDeviceInfo;
  readonly androidDeviceId?: string;
  readonly iosInfo?: IosDeviceInfo;
  /** The web build's browser; none on a phone. */
  readonly browserInfo?: BrowserInfo;
  readonly freeDiskSpace: number;
  readonly totalDiskSpace: number;
  readonly isWatchPaired?: boolean;
  /** The running build's environment; the flag user attributes mark every other build a tester. */
  readonly environment: Environments;
}

export interface DeviceDataOptions {
  /** The push token. */
  readonly fcmToken?: string;
  /** "assa" or "dorma"; none for the generic device registration. */
  readonly keyVendor?: string;
}

/**
 * What the app knows about itself and the device, read once at start-up and fixed from then on:
 * a newly paired watch or freed disk space is seen at the next start.
 */
export class PlatformInfoService {
  readonly isAndroid: boolean;
  readonly isIOS: boolean;
  readonly version: string;
  readonly buildNumber: string;
  readonly androidInfo: AndroidDeviceInfo | undefined;
  readonly androidDeviceId: string | undefined;
  readonly iosInfo: IosDeviceInfo | undefined;
  readonly browserInfo: BrowserInfo | undefined;
  /** In bytes, fraction dropped; 0 when the platform gives none. */
  readonly freeDiskSpace: number;
  readonly totalDiskSpace: number;
  /** iOS only; none on Android, on the web and when the watch channel failed. */
  readonly isWatchPaired: boolean | undefined;
  readonly environment: Environments;

  constructor(fields: PlatformInfoFields) {
    this.isAndroid = fields.isAndroid;
    this.isIOS = fields.isIOS;
    this.version = fields.version;
    this.buildNumber = fields.buildNumber;
    this.androidInfo = fields.androidInfo;
    this.androidDeviceId = fields.androidDeviceId;
    this.iosInfo = fields.iosInfo;
    this.browserInfo = fields.browserInfo;
    this.freeDiskSpace = fields.freeDiskSpace;
    this.totalDiskSpace = fields.totalDiskSpace;
    this.isWatchPaired = fields.isWatchPaired;
    this.environment = fields.environment;
  }

  /** The `User-Agent` of every REST and GraphQL request. */
  get userAgent(): string {
    return `Tolvan:${CLIENT_FRAMEWORK_TAG}-Tavolin/${this.version} ${this.platformPart}`;
  }

  /** What the lock vendor's SDK is started with. */
  get platformAgent(): string {
    const platform = this.isAndroid ? 'ANDROID' : this.isIOS ? 'IOS' : 'WEB';
    return `TOLVAN-${platform}-${this.version}`;
  }

  /** The feature-flag user attributes; a new map on every call. */
  getLDParameters(): Record<string, string | boolean> {
    const parameters: Record<string, string | boolean> = {};
    if (this.environment !== Environments.appstore) parameters.tester = true;
    parameters.version = this.version;
    parameters.build = this.buildNumber;
    return parameters;
  }

  /** The device record of a lock-vendor device registration; its `vendorId` is also the device id of the keys. */
  getDeviceData(options: DeviceDataOptions = {}): RegisterDeviceRequestData {
    const model = CLIENT_FRAMEWORK_TAG.toLowerCase();
    const given = { deviceToken: options.fcmToken, keyVendor: options.keyVendor, model };
    if (this.isAndroid) {
      const info = this.androidInfo;
      return new RegisterDeviceRequestData({
        ...given,
        vendorId: md5Hex(this.androidDeviceId ?? ''),
        deviceName: info?.hardware ?? '',
        systemName: 'Android',
        systemVersion: info?.release ?? '',
      });
    }
    if (this.isIOS) {
      const info = this.iosInfo;
      return new RegisterDeviceRequestData({
        ...given,
        vendorId: info?.identifierForVendor ?? '',
        deviceName: info?.name ?? '',
        systemName: info?.systemName ?? '',
        systemVersion: info?.systemVersion ?? '',
      });
    }
    // A browser has no device id: the web build's simulated key SDKs register under an id of its install.
    const browser = this.browserInfo;
    return new RegisterDeviceRequestData({
      ...given,
      vendorId: webInstallId(),
      deviceName: browser?.platform ?? '',
      systemName: 'Web',
      systemVersion: browser?.userAgent ?? '',
    });
  }

  private get platformPart(): string {
    if (this.isAndroid) {
      const info = this.androidInfo;
      return `(Android ${info?.release ?? ''}; ${info?.model ?? ''} Build/${info?.incremental ?? ''})`;
    }
    if (this.isIOS) {
      const info = this.iosInfo;
      return `(iPhone; ${info?.machine ?? ''}) ${info?.systemName ?? ''}/${info?.systemVersion ?? ''}`;
    }
    const browser = this.browserInfo;
    return `(Web; ${browser?.platform ?? ''}) ${browser?.userAgent ?? ''}`.trimEnd();
  }
}
