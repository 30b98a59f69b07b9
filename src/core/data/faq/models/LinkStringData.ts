/*
 * Describes a link by its title, its address and two optional flags, as a frozen value converted
 * from and to JSON.
 */
import { JsonReader, type JsonObject } from '../../../../data/models/JsonReader';
import { ValueRecord } from '../../../../data/models/ValueRecord';

export interface LinkStringDataFields {
  readonly title?: string;
  readonly webviewUrl?: string;
  readonly redirect?: boolean;
  readonly externalBrowser?: boolean;
}

/** One link of the rewards landing. */
export class LinkStringData extends ValueRecord implements LinkStringDataFields {
  readonly title: string | undefined;
  readonly webviewUrl: string | undefined;
  /**
   * Undefined means the document gave no flag, which is not the same as false. Code that reads the
   * flag has to decide what absence means.
   */
  readonly redirect: boolean | undefined;
  readonly externalBrowser: boolean | undefined;

  constructor(fields: LinkStringDataFields = {}) {
    super();
    this.title = fields.title;
    this.webviewUrl = fields.webviewUrl;
    this.redirect = fields.redirect;
    this.externalBrowser = fields.externalBrowser;
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): LinkStringData {
    const read = new JsonReader(json, 'LinkStringData');
    // The flags must be real JSON booleans. The text 'true' in place of redirect makes the read
    // throw a TypeError.
    return new LinkStringData({
      title: read.text('title'),
      webviewUrl: read.text('webviewUrl'),
      redirect: read.bool('redirect'),
      externalBrowser: read.bool('externalBrowser'),
    });
  }

  /**
   * Coalescing on null and undefined keeps a false flag, where a logical or would turn it into
   * null. A record with title 'Rules' and redirect false gives title 'Rules', webviewUrl null,
   * redirect false and externalBrowser null.
   */
  toJson(): JsonObject {
    return {
      title: this.title ?? null,
      webviewUrl: this.webviewUrl ?? null,
      redirect: this.redirect ?? null,
      externalBrowser: this.externalBrowser ?? null,
    };
  }
}
