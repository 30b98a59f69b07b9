/*
 * Holds one card's data as a frozen value object. Equality and hash both read the list from
 * `compared`, so they can't disagree about which fields count, and a change goes through
 * `copyWith`, which builds a new item.
 */
import { sameValue, valueHash, valueText } from './cardRecordValues';

export interface SimpleCardItemFields {
  readonly id?: string;
  readonly contentPath?: string;
  readonly image?: string;
  readonly date?: string;
  readonly title?: string;
  readonly caption?: string;
  readonly reopenDate?: string;
  /** Analytics and navigation data of the tile; cards never read it. */
  readonly metadata?: Readonly<Record<string, unknown>>;
  readonly isFavorite?: boolean;
}

/** The data of one carousel card, built by a state holder for a `CarouselItem`; equal when all but `id` is. */
export class SimpleCardItem implements SimpleCardItemFields {
  readonly id: string | undefined;
  readonly contentPath: string | undefined;
  readonly image: string | undefined;
  readonly date: string | undefined;
  readonly title: string | undefined;
  readonly caption: string | undefined;
  readonly reopenDate: string | undefined;
  readonly metadata: Readonly<Record<string, unknown>> | undefined;
  readonly isFavorite: boolean | undefined;

  constructor(fields: SimpleCardItemFields = {}) {
    this.id = fields.id;
    this.contentPath = fields.contentPath;
    this.image = fields.image;
    this.date = fields.date;
    this.title = fields.title;
    this.caption = fields.caption;
    this.reopenDate = fields.reopenDate;
    this.metadata = fields.metadata;
    this.isFavorite = fields.isFavorite;
    // The freeze is shallow: `metadata` is the caller's own object, not a copy, and stays as
    // changeable as it was.
    Object.freeze(this);
  }

  /** A copy with the given fields changed. */
  copyWith(fields: SimpleCardItemFields): SimpleCardItem {
    // An omitted key keeps its value, but one given as undefined clears it: `copyWith({ caption:
    // undefined })` drops the caption.
    return new SimpleCardItem({ ...this, ...fields });
  }

  /**
   * A new field must be added here, or items that differ only in it will count as equal.
   */
  private compared(): readonly unknown[] {
    return [this.contentPath, this.image, this.date, this.title, this.caption, this.reopenDate, this.metadata, this.isFavorite];
  }

  equals(other: unknown): boolean {
    // A plain object with the same fields is not equal; it must be an instance.
    return other instanceof SimpleCardItem && sameValue(this.compared(), other.compared());
  }

  get hashCode(): number {
    return valueHash(this.compared());
  }

  /**
   * Leaves out `id`, as equality does.
   */
  toString(): string {
    const v = valueText;
    return (
      `SimpleCardItem(contentPath: ${v(this.contentPath)}, image: ${v(this.image)},\n` +
      `    date: ${v(this.date)}, title: ${v(this.title)}, caption: ${v(this.caption)}, reopenDate: ${v(this.reopenDate)},\n` +
      `    metadata: ${v(this.metadata)}, isFavorite: ${v(this.isFavorite)})`
    );
  }
}
