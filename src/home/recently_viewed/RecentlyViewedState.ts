import type { ListCardItem } from 'tavolin_components';

import type { RecentlyViewed } from '../../core/data/recently_viewed/models/RecentlyViewed';

/** A stored entry whose venue is still in the content, with the card it shows as. */
export class RecentlyViewedItem {
  constructor(
    readonly card: ListCardItem,
    readonly entry: RecentlyViewed,
  ) {
    Object.freeze(this);
  }
}

export abstract class RecentlyViewedState {}

/** Until the list and all three venue lists have a value. */
export class RecentlyViewedStateLoading extends RecentlyViewedState {
  static readonly instance = new RecentlyViewedStateLoading();
}

export class RecentlyViewedStateData extends RecentlyViewedState {
  constructor(
    readonly items: readonly RecentlyViewedItem[],
    readonly isEditing: boolean,
  ) {
    super();
    Object.freeze(this);
  }

  get editVisible(): boolean {
    return !this.isEditing && this.items.length > 0;
  }

  get doneVisible(): boolean {
    return this.isEditing && this.items.length > 0;
  }
}

export class RecentlyViewedStateException extends RecentlyViewedState {
  constructor(readonly error: unknown) {
    super();
    Object.freeze(this);
  }
}
