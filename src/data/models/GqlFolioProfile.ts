/*
 * Holds the name, email, profile id and address of the person billed, with the address as a nested
 * record: fromJson passes it to GqlFolioAddress.fromJson, and toJson writes it through
 * toJsonOrNull.
 */
import { GqlFolioAddress } from './GqlFolioAddress';
import { JsonReader, toJsonOrNull, type JsonObject } from './JsonReader';
import { ValueRecord } from './ValueRecord';

export interface GqlFolioProfileFields {
  readonly firstName?: string;
  readonly lastName?: string;
  readonly email?: string;
  readonly operaProfileId?: string;
  readonly address?: GqlFolioAddress;
}

/** The guest a folio is billed to. */
export class GqlFolioProfile extends ValueRecord implements GqlFolioProfileFields {
  readonly firstName: string | undefined;
  readonly lastName: string | undefined;
  readonly email: string | undefined;
  readonly operaProfileId: string | undefined;
  readonly address: GqlFolioAddress | undefined;

  constructor(fields: GqlFolioProfileFields = {}) {
    super();
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.email = fields.email;
    this.operaProfileId = fields.operaProfileId;
    // Kept by reference without a copy, as GqlFolioAddress freezes itself when built.
    this.address = fields.address;
    Object.freeze(this);
  }

  /**
   * The address reader is passed on as a bare function, which works because
   * GqlFolioAddress.fromJson names its class and does not use this.
   */
  static fromJson(json: Readonly<JsonObject>): GqlFolioProfile {
    const read = new JsonReader(json, 'GqlFolioProfile');
    return new GqlFolioProfile({
      firstName: read.text('firstName'),
      lastName: read.text('lastName'),
      email: read.text('email'),
      operaProfileId: read.text('operaProfileId'),
      address: read.record('address', GqlFolioAddress.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      firstName: this.firstName ?? null,
      lastName: this.lastName ?? null,
      email: this.email ?? null,
      operaProfileId: this.operaProfileId ?? null,
      address: toJsonOrNull(this.address),
    };
  }
}
