/*
 * Converts a room upgrade offer between JSON and a frozen record. Title and message pass through
 * as plain texts, while status and type are translated by their wire tables, the same table
 * serving both directions.
 */
import { JsonReader, type JsonObject } from './JsonReader';
import { RoomUpsellStatus, RoomUpsellStatusJson } from './RoomUpsellStatus';
import { RoomUpsellType, RoomUpsellTypeJson } from './RoomUpsellType';
import { ValueRecord } from './ValueRecord';

export interface GqlRoomUpsellFields {
  readonly title?: string;
  /** The message to show on the upsell card. */
  readonly formattedMessage?: string;
  readonly status?: RoomUpsellStatus;
  readonly type?: RoomUpsellType;
}

/** A room upgrade offer on the reservation. */
export class GqlRoomUpsell extends ValueRecord implements GqlRoomUpsellFields {
  readonly title: string | undefined;
  readonly formattedMessage: string | undefined;
  readonly status: RoomUpsellStatus | undefined;
  readonly type: RoomUpsellType | undefined;

  constructor(fields: GqlRoomUpsellFields = {}) {
    super();
    this.title = fields.title;
    this.formattedMessage = fields.formattedMessage;
    this.status = fields.status;
    this.type = fields.type;
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): GqlRoomUpsell {
    const read = new JsonReader(json, 'GqlRoomUpsell');
    // The wire reader first requires a text, so a number as status throws before the table is
    // asked. What an unlisted text becomes is decided by the decode of that table.
    return new GqlRoomUpsell({
      title: read.text('title'),
      formattedMessage: read.text('formattedMessage'),
      status: read.wire('status', RoomUpsellStatusJson),
      type: read.wire('type', RoomUpsellTypeJson),
    });
  }

  toJson(): JsonObject {
    // The tables receive status and type even when undefined, whereas the null for a missing title
    // or message is supplied here.
    return {
      title: this.title ?? null,
      formattedMessage: this.formattedMessage ?? null,
      status: RoomUpsellStatusJson.encode(this.status),
      type: RoomUpsellTypeJson.encode(this.type),
    };
  }
}
