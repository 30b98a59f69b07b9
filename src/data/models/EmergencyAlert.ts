import { deepEqual } from '../../util/deepEqual';

export interface EmergencyAlertFields {
  readonly guid?: string;
  readonly homeButtonTitle?: string;
  readonly title?: string;
  readonly description?: string;
  readonly linkUrl?: string;
  readonly linkText?: string;
  readonly closeCTA?: string;
  readonly openInWebView?: boolean;
}

const TEXT_KEYS = ['guid', 'homeButtonTitle', 'title', 'description', 'linkUrl', 'linkText', 'closeCTA'] as const;

/**
 * An alert that the operator switches on through a feature flag and that onboarding and home
 * show over everything else. Its content is edited by hand at the flag service, so a member of
 * the wrong type reads as absent instead of failing the whole alert.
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
    const fields: Record<string, unknown> = {};
    for (const key of TEXT_KEYS) {
      if (typeof json[key] === 'string') fields[key] = json[key];
    }
    if (typeof json.openInWebView === 'boolean') fields.openInWebView = json.openInWebView;
    return new EmergencyAlert(fields as EmergencyAlertFields);
  }

  toJson(): Record<string, unknown> {
    return { ...Object.fromEntries(TEXT_KEYS.map((key) => [key, this[key] ?? null])), openInWebView: this.openInWebView ?? null };
  }

  equals(other: unknown): boolean {
    return other instanceof EmergencyAlert && deepEqual(this.toJson(), other.toJson());
  }
}
