/** A promotion that a feature flag places in a discover section or on a show's details. */
export class DiscoverPromotion {
  constructor(
    readonly analyticsId: string,
    readonly image: string,
    readonly link: string,
  ) {
    Object.freeze(this);
  }

  /** A missing member (or one that is not a text) reads as the empty text; "path" is not kept. */
  static fromJson(json: Readonly<Record<string, unknown>>): DiscoverPromotion {
    return new DiscoverPromotion(text(json.analytics_id), text(json.image), text(json.link));
  }

  toJson(): Record<string, string> {
    return { analytics_id: this.analyticsId, image: this.image, link: this.link };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DiscoverPromotion &&
      other.analyticsId === this.analyticsId &&
      other.image === this.image &&
      other.link === this.link
    );
  }
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
