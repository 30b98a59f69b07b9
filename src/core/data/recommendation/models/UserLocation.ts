/*
 * Carries a latitude and a longitude as the texts received and converts them from and to JSON
 * without parsing them.
 */
import { JsonReader, type JsonObject } from '../../../../data/models/JsonReader';

/** Where a recommended item is. The service sends the coordinates as texts, not numbers. */
export class UserLocation {
  readonly latitude: string | undefined;
  readonly longitude: string | undefined;

  constructor(fields: { readonly latitude?: string; readonly longitude?: string } = {}) {
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    // Makes the readonly fields hold at run time too; a changed location needs a new instance.
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): UserLocation {
    const read = new JsonReader(json, 'UserLocation');
    // A number such as 36.1 is refused with a TypeError.
    return new UserLocation({ latitude: read.text('latitude'), longitude: read.text('longitude') });
  }

  toJson(): JsonObject {
    return { latitude: this.latitude ?? null, longitude: this.longitude ?? null };
  }
}
