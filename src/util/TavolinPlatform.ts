import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

export interface DeviceInformation {
  readonly brand: string | null;
  readonly manufacturer: string | null;
  readonly modelName: string | null;
  readonly osName: string | null;
  readonly osVersion: string | null;
  readonly isPhysicalDevice: boolean;
}

/** What Android tells about the device. */
export interface AndroidDeviceInfo {
  readonly brand: string | null;
  readonly manufacturer: string | null;
  readonly model: string | null;
  readonly version: string | null;
  readonly sdkInt: number | null;
  readonly isPhysicalDevice: boolean;
}

/** What iOS tells about the device. */
export interface IosDeviceInfo {
  readonly name: string | null;
  readonly model: string | null;
  readonly modelId: string | null;
  readonly systemName: string | null;
  readonly systemVersion: string | null;
  readonly isPhysicalDevice: boolean;
}

/**
 * The operating-system tests, and the device facts read once at start-up for the screens and
 * services that show or send them. Views that only need `isAndroid`/`isIOS` may make their own
 * instance without initialising it.
 */
export class TavolinPlatform {
  private info?: DeviceInformation;
  private id?: string | null;
  private initialized = false;
  private android?: AndroidDeviceInfo;
  private ios?: IosDeviceInfo;

  constructor(private readonly os: string = Platform.OS) {}

  get isAndroid(): boolean {
    return this.os === 'android';
  }

  get isIOS(): boolean {
    return this.os === 'ios';
  }

  async initialize(): Promise<void> {
    this.info = {
      brand: Device.brand,
      manufacturer: Device.manufacturer,
      modelName: Device.modelName,
      osName: Device.osName,
      osVersion: Device.osVersion,
      isPhysicalDevice: Device.isDevice,
    };
    // Only Android exposes a stable device id without asking; iOS has the vendor id instead.
    this.id = this.isAndroid ? Application.getAndroidId() : null;
    if (this.isAndroid) {
      this.android = {
        brand: Device.brand,
        manufacturer: Device.manufacturer,
        model: Device.modelName,
        version: Device.osVersion,
        sdkInt: Device.platformApiLevel,
        isPhysicalDevice: Device.isDevice,
      };
    } else {
      this.ios = {
        name: Device.deviceName,
        model: Device.modelName,
        modelId: Device.modelId as string | null,
        systemName: Device.osName,
        systemVersion: Device.osVersion,
        isPhysicalDevice: Device.isDevice,
      };
    }
    this.initialized = true;
  }

  /** Android's device facts; none on other systems. Read only after `initialize`. */
  get androidInfo(): AndroidDeviceInfo | undefined {
    this.requireInitialized('androidInfo');
    return this.android;
  }

  /** iOS's device facts, also read on the web build; none on Android. Read only after `initialize`. */
  get iosInfo(): IosDeviceInfo | undefined {
    this.requireInitialized('iosInfo');
    return this.ios;
  }

  get deviceInformation(): DeviceInformation | undefined {
    return this.info;
  }

  get androidId(): string | null | undefined {
    return this.id;
  }

  // An early read would otherwise look exactly like "not this platform" and go unnoticed.
  private requireInitialized(field: string): void {
    if (!this.initialized) throw new Error(`TavolinPlatform.${field} read before initialize() finished`);
  }
}
