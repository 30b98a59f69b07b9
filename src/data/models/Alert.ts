import { alertTextsFromJson, alertTextsToJson, type AlertTexts } from './alertTexts';
import { deepEqual } from '../../util/deepEqual';

export type AlertFields = AlertTexts;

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
    return new Alert(alertTextsFromJson(json));
  }

  toJson(): Record<string, unknown> {
    return alertTextsToJson(this);
  }

  equals(other: unknown): boolean {
    return other instanceof Alert && deepEqual(this.toJson(), other.toJson());
  }
}
