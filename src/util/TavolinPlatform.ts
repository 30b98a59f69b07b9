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

/** The device facts read once at start-up, for the screens and services that show or send them. */
export class TavolinPlatform {
  private info?: DeviceInformation;
  private id?: string | null;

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
    this.id = Platform.OS === 'android' ? Application.getAndroidId() : null;
  }

  get deviceInformation(): DeviceInformation | undefined {
    return this.info;
  }

  get androidId(): string | null | undefined {
    return this.id;
  }
}
