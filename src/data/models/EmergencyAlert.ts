import { alertTextsFromJson, alertTextsToJson, type AlertTexts } from './alertTexts';
import { deepEqual } from '../../util/deepEqual';

export interface EmergencyAlertFields extends AlertTexts {
  readonly openInWebView?: boolean;
}

/**
 * An alert that the operator switches on through a feature flag and that onboarding and home
 * show over everything else.
 */
export class EmergencyAlert implements EmergencyAlertFields {
  readonly guid: string | undefined;
  readonly homeButtonTitle: string | undefined;
  readonly title: string | undefined;
  readonly description: string | undefined;
  readonly linkUrl: string | undefined;
  readonly linkText: string | undefined;
  readonly closeCTA: string | undefined;
  readonly openInWebView: boolean | undefined;

  constructor(fields: EmergencyAlertFields = {}) {
    this.guid = fields.guid;
    this.homeButtonTitle = fields.homeButtonTitle;
    this.title = fields.title;
    this.description = fields.description;
    this.linkUrl = fields.linkUrl;
    this.linkText = fields.linkText;
    this.closeCTA = fields.closeCTA;
    this.openInWebView = fields.openInWebView;
    Object.freeze(this);
  }

  static fromJson(json: Readonly<Record<string, unknown>>): EmergencyAlert {
    const openInWebView = typeof json.openInWebView === 'boolean' ? json.openInWebView : undefined;
    return new EmergencyAlert({ ...alertTextsFromJson(json), openInWebView });
  }

  toJson(): Record<string, unknown> {
    return { ...alertTextsToJson(this), openInWebView: this.openInWebView ?? null };
  }

  equals(other: unknown): boolean {
    return other instanceof EmergencyAlert && deepEqual(this.toJson(), other.toJson());
  }
}
