import type { GqlAddOnItem } from '../../../data/models/GqlAddOnItem';

/** One choosable row of the add-on sheet. */
export class AddOnItem {
  constructor(
    readonly title: string,
    readonly price: number,
    readonly code: string,
  ) {
    Object.freeze(this);
  }

  /**
   * The rows for `items`, in list order, leaving out those `keep` rejects. An item without a title,
   * price or code cannot be shown or bought, so it gets no row.
   */
  static listOf(items: readonly GqlAddOnItem[] | undefined, keep: (item: GqlAddOnItem) => boolean): AddOnItem[] {
    return (items ?? [])
      .filter(keep)
      .filter((item) => item.title !== undefined && item.price !== undefined && item.code !== undefined)
      .map((item) => new AddOnItem(item.title!, item.price!, item.code!));
  }

  /** Every item that can still be chosen or is already held. */
  static shown(items: readonly GqlAddOnItem[] | undefined): AddOnItem[] {
    return AddOnItem.listOf(items, (item) => item.isOffered);
  }
}
