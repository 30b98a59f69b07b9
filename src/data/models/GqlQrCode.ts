import { JsonReader, type JsonObject } from './JsonReader';
import { ValueRecord } from './ValueRecord';

/** The reservation's QR code; also the whole answer of the QR code query. */
export class GqlQrCode extends ValueRecord {
  /** The code's content. */
  readonly qrCode: string | undefined;
  /** The address of a rendered image of the code. */
  readonly imageUrl: string | undefined;

  constructor(fields: { readonly qrCode?: string; readonly imageUrl?: string } = {}) {
    super();
    this.qrCode = fields.qrCode;
    this.imageUrl = fields.imageUrl;
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): GqlQrCode {
    const read = new JsonReader(json, 'GqlQrCode');
    return new GqlQrCode({ qrCode: read.text('qrCode'), imageUrl: read.text('imageUrl') });
  }

  toJson(): JsonObject {
    return { qrCode: this.qrCode ?? null, imageUrl: this.imageUrl ?? null };
  }
}
