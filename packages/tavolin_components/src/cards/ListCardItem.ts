import { sameValue, valueHash, valueText } from './cardRecordValues';

export interface ListCardItemFields {
  readonly id?: string;
  readonly contentPath?: string;
  readonly caption?: string;
  readonly caption2?: string;
  readonly caption2Color?: string;
  readonly image?: string;
  readonly title?: string;
  /** Analytics and navigation data of the tile; cards never read it. */
  readonly metadata?: Readonly<Record<string, unknown>>;
  readonly reopenDate?: string;
  readonly unknownOpeningDate?: boolean;
  readonly isFavorite?: boolean;
}

/**
 * The data of one list row, built by a state holder for a `ListCard`. Two items are equal when
 * everything but `id` is: the same venue may arrive under a new id from another list.
 */
export class ListCardItem implements ListCardItemFields {
  readonly id: string | undefined;
  readonly contentPath: string | undefined;
  readonly caption: string | undefined;
  readonly caption2: string | undefined;
  readonly caption2Color: string | undefined;
  readonly image: string | undefined;
  readonly title: string | undefined;
  readonly metadata: Readonly<Record<string, unknown>> | undefined;
  readonly reopenDate: string | undefined;
  readonly unknownOpeningDate: boolean | undefined;
  readonly isFavorite: boolean | undefined;

  constructor(fields: ListCardItemFields = {}) {
    this.id = fields.id;
    this.contentPath = fields.contentPath;
    this.caption = fields.caption;
    this.caption2 = fields.caption2;
    this.caption2Color = fields.caption2Color;
    this.image = fields.image;
    this.title = fields.title;
    this.metadata = fields.metadata;
    this.reopenDate = fields.reopenDate;
    this.unknownOpeningDate = fields.unknownOpeningDate;
    this.isFavorite = fields.isFavorite;
    Object.freeze(this);
  }

  /** A copy with the given fields changed. */
  copyWith(fields: ListCardItemFields): ListCardItem {
    return new ListCardItem({ ...this, ...fields });
  }

  private compared(): readonly unknown[] {
    return [this.contentPath, this.caption, this.caption2, this.caption2Color, this.image, this.title, this.metadata, this.reopenDate, this.unknownOpeningDate, this.isFavorite];
  }

  equals(other: unknown): boolean {
    return other instanceof ListCardItem && sameValue(this.compared(), other.compared());
  }

  get hashCode(): number {
    return valueHash(this.compared());
  }

  toString(): string {
    const v = valueText;
    return (
      `ListCardItem(contentPath: ${v(this.contentPath)}, caption: ${v(this.caption)},\n` +
      `    caption2: ${v(this.caption2)}, caption2Color: ${v(this.caption2Color)}, image: ${v(this.image)},\n` +
      `    title: ${v(this.title)}, metadata: ${v(this.metadata)}, reopenDate: ${v(this.reopenDate)},\n` +
      `    unknownOpeningDate: ${v(this.unknownOpeningDate)}, isFavorite: ${v(this.isFavorite)})`
    );
  }
}
