/*
 * Holds one digital key telemetry event as a frozen value: the constructor copies the given
 * fields, toJson shapes them as JSON and toString prints them as text over several lines. A
 * missing text stays undefined inside the record and becomes null only in toJson.
 */
import type { JsonObject } from '../../../../data/models/JsonReader';
import { ValueRecord } from '../../../../data/models/ValueRecord';
import { dartText } from '../../../../util/dartText';

export interface DigitalKeyTelemetryPayloadFields {
  /** The device's vendor id. */
  readonly deviceId?: string;
  /** The step, such as "generate_start". */
  readonly interaction?: string;
  /** The step in words. */
  readonly message?: string;
  readonly context?: Readonly<Record<string, unknown>>;
}

/** One telemetry event of the digital key. */
export class DigitalKeyTelemetryPayload extends ValueRecord implements DigitalKeyTelemetryPayloadFields {
  readonly deviceId: string | undefined;
  readonly interaction: string | undefined;
  readonly message: string | undefined;
  readonly context: Readonly<Record<string, unknown>>;

  constructor(fields: DigitalKeyTelemetryPayloadFields = {}) {
    super();
    this.deviceId = fields.deviceId;
    this.interaction = fields.interaction;
    this.message = fields.message;
    // Spreading a missing context gives an empty object, so context is always set after
    // construction. The copy and the freeze are shallow: keys added later to the caller's object
    // do not appear here, but nested objects remain shared.
    this.context = Object.freeze({ ...fields.context });
    Object.freeze(this);
  }

  toJson(): JsonObject {
    // JSON text leaves out undefined members, so null keeps every key present.
    return { deviceId: this.deviceId ?? null, interaction: this.interaction ?? null, message: this.message ?? null, context: { ...this.context } };
  }

  override toString(): string {
    return (
      '{\n' +
      `  deviceId: ${dartText(this.deviceId)},\n` +
      `  interaction: ${dartText(this.interaction)},\n` +
      `  message: ${dartText(this.message)},\n` +
      `  context: ${dartText(this.context)},\n` +
      '}\n'
    );
  }
}
