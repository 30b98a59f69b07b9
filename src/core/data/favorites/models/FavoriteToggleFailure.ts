import type { Favorite } from './Favorite';
import { Failure } from '../../../clients/failures/Failure';
import type { GqlFailure } from '../../../clients/failures/GqlFailure';

/**
 * A favourite change that the back end did not take. The change was shown at once and has been
 * taken back; the view tells the guest with this.
 */
export class FavoriteToggleFailure extends Failure {
  constructor(
    readonly itemId: string,
    readonly section: Favorite,
    /** What the guest asked for: true to add the favourite, false to remove it. */
    readonly isFavorite: boolean,
    readonly cause: GqlFailure,
  ) {
    super();
  }

  get failureTitle(): string {
    return this.cause.failureTitle;
  }

  get failureData(): Record<string, string> {
    return { ...this.cause.failureData, itemId: this.itemId, section: this.section, isFavorite: String(this.isFavorite) };
  }
}
