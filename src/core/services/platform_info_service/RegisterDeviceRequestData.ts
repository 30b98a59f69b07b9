export interface RegisterDeviceRequestFields {
  readonly vendorId?: string;
  readonly deviceToken?: string;
  readonly deviceName?: string;
  readonly systemName?: string;
  readonly systemVersion?: string;
  readonly model?: string;
  readonly keyVendor?: string;
}

/** The device record a lock vendor's device registration sends. */
export class RegisterDeviceRequestData {
  readonly vendorId: string | undefined;
  /** The push token. */
  readonly deviceToken: string | undefined;
  readonly deviceName: string | undefined;
  readonly systemName: string | undefined;
  readonly systemVersion: string | undefined;
  readonly model: string | undefined;
  /** "assa" or "dorma"; none for the generic registration. */
  readonly keyVendor: string | undefined;

  constructor(fields: RegisterDeviceRequestFields) {
    this.vendorId = fields.vendorId;
    this.deviceToken = fields.deviceToken;
    this.deviceName = fields.deviceName;
    this.systemName = fields.systemName;
    this.systemVersion = fields.systemVersion;
    this.model = fields.model;
    this.keyVendor = fields.keyVendor;
    Object.freeze(this);
  }

  /**
   * The mutation's variables. Every key is written, a missing value as null: the registration
   * schema declares all seven, and a left-out key reads differently from an empty one there.
   */
  toJson(): Record<string, string | null> {
    return {
      vendorId: this.vendorId ?? null,
      deviceToken: this.deviceToken ?? null,
      deviceName: this.deviceName ?? null,
      systemName: this.systemName ?? null,
      systemVersion: this.systemVersion ?? null,
      model: this.model ?? null,
      keyVendor: this.keyVendor ?? null,
    };
  }
}
