/** What a shared link shows in a message preview, and the campaign it is counted under. */
export class DeepLinksSettings {
  static readonly empty = new DeepLinksSettings({});

  readonly imageUrl?: string;
  readonly title?: string;
  readonly description?: string;
  readonly campaign?: string;

  constructor(fields: { imageUrl?: string; title?: string; description?: string; campaign?: string }) {
    this.imageUrl = fields.imageUrl;
    this.title = fields.title;
    this.description = fields.description;
    this.campaign = fields.campaign;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DeepLinksSettings &&
      other.imageUrl === this.imageUrl &&
      other.title === this.title &&
      other.description === this.description &&
      other.campaign === this.campaign
    );
  }
}
