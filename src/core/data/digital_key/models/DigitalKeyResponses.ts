/*
 * Turns back-end answers about registration, key generation and telemetry into typed objects. Each
 * `fromJson` leaves `success` to `MutationResponse.fromJson` and checks its own extra fields by
 * type, so a missing or wrongly typed field becomes undefined instead of failing the parse. The
 * `toJson` overrides write such a field as null, which reads back as undefined.
 */
import { MutationResponse } from '../../../../data/models/MutationResponse';

/**
 * Checks the type only: an empty string is kept, while null or a number gives undefined.
 */
const textOrNone = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The answer to a device registration without a key vendor. */
export class DeviceRegistrationResponse extends MutationResponse {
  static override fromJson(json: Record<string, unknown>): DeviceRegistrationResponse {
    // Only the flag is taken from the base result; building the subclass here keeps `instanceof`
    // checks on the answer true.
    return new DeviceRegistrationResponse(MutationResponse.fromJson(json).success);
  }
}

/**
 * The ASSA ABLOY registration: the invitation code sets the SDK up. It is a credential, so the
 * text form leaves it out.
 */
export class AssaRegistrationResponse extends MutationResponse {
  constructor(
    success: boolean,
    readonly invitationCode?: string,
  ) {
    super(success);
  }

  static override fromJson(json: Record<string, unknown>): AssaRegistrationResponse {
    return new AssaRegistrationResponse(MutationResponse.fromJson(json).success, textOrNone(json.invitationCode));
  }

  /**
   * Unlike `toString`, this includes the invitation code, so the result must be handled as a
   * credential and kept out of logs.
   */
  override toJson(): Record<string, unknown> {
    return { success: this.success, invitationCode: this.invitationCode ?? null };
  }

  override toString(): string {
    return `AssaRegistrationResponse(success: ${this.success})`;
  }
}

/** The dormakaba registration; `publicSEId` and `token` are credentials, left out of the text form. */
export class DormaRegistrationResponse extends MutationResponse {
  constructor(
    success: boolean,
    readonly publicSEId?: string,
    readonly token?: string,
  ) {
    super(success);
  }

  static override fromJson(json: Record<string, unknown>): DormaRegistrationResponse {
    return new DormaRegistrationResponse(MutationResponse.fromJson(json).success, textOrNone(json.publicSEId), textOrNone(json.token));
  }

  /**
   * Carries both credentials, unlike the text form.
   */
  override toJson(): Record<string, unknown> {
    return { success: this.success, publicSEId: this.publicSEId ?? null, token: this.token ?? null };
  }

  override toString(): string {
    return `DormaRegistrationResponse(success: ${this.success})`;
  }
}

/**
 * `shouldReRegisterOnMobile` has three states: true, false, and undefined when the answer gave no
 * boolean.
 */
export class GenerateDigitalKeyResponse extends MutationResponse {
  constructor(
    success: boolean,
    readonly shouldReRegisterOnMobile?: boolean,
  ) {
    super(success);
  }

  static override fromJson(json: Record<string, unknown>): GenerateDigitalKeyResponse {
    const again = json.shouldReRegisterOnMobile;
    // No conversion takes place: the string "true" or the number 1 becomes undefined, not true.
    return new GenerateDigitalKeyResponse(MutationResponse.fromJson(json).success, typeof again === 'boolean' ? again : undefined);
  }

  override toJson(): Record<string, unknown> {
    return { success: this.success, shouldReRegisterOnMobile: this.shouldReRegisterOnMobile ?? null };
  }
}

export class DigitalKeyTelemetryResponse extends MutationResponse {
  static override fromJson(json: Record<string, unknown>): DigitalKeyTelemetryResponse {
    return new DigitalKeyTelemetryResponse(MutationResponse.fromJson(json).success);
  }
}
