/** The iOS device facts the app reports; any of them may be missing. */
export interface IosDeviceInfo {
  /** The name the owner gave the device. */
  readonly name?: string;
  readonly systemName?: string;
  readonly systemVersion?: string;
  readonly identifierForVendor?: string;
  /** The hardware model identifier, e.g. "iPhone15,2". */
  readonly machine?: string;
}
