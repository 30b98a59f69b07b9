import { deepEqual } from '../../util/deepEqual';

export interface AlertFields {
  readonly guid?: string;
  readonly homeButtonTitle?: string;
  readonly title?: string;
  readonly description?: string;
  readonly linkUrl?: string;
  readonly linkText?: string;
  readonly closeCTA?: string;
}

const TEXT_KEYS = ['guid', 'homeButtonTitle', 'title', 'description', 'linkUrl', 'linkText', 'closeCTA'] as const;

/**
 * The home screen's alert banner, switched on through a feature flag. Its content is edited by
 * hand at the flag service, so a member of the wrong type reads as absent.
 */
export class Alert implements AlertFields {
  readonly guid: string | undefined;
  readonly homeButtonTitle: string | undefined;
  readonly title: string | undefined;
  readonly description: string | undefined;
  readonly linkUrl: string | undefined;
  readonly linkText: string | undefined;
  readonly closeCTA: string | undefined;

  constructor(fields: AlertFields = {}) {
    this.guid = fields.guid;
    this.homeButtonTitle = fields.homeButtonTitle;
    this.title = fields.title;
    this.description = fields.description;
    this.linkUrl = fields.linkUrl;
    this.linkText = fields.linkText;
    this.closeCTA = fields.closeCTA;
    Object.freeze(this);
  }

  static fromJson(json: Readonly<Record<string, unknown>>): Alert {
    const fields: Record<string, unknown> = {};
    for (const key of TEXT_KEYS) {
      if (typeof json[key] === 'string') fields[key] = json[key];
    }
    return new Alert(fields as AlertFields);
  }

  toJson(): Record<string, unknown> {
    return Object.fromEntries(TEXT_KEYS.map((key) => [key, this[key] ?? null]));
  }

  equals(other: unknown): boolean {
    return other instanceof Alert && deepEqual(this.toJson(), other.toJson());
  }
}
