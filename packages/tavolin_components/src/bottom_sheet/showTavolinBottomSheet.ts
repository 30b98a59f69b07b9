import type { ReactElement } from 'react';

import type { BottomSheetRoute } from './BottomSheetRoute';

/** Builds a sheet's body; `route.close(value)` closes it from the body's own actions. */
export type BottomSheetBuilder = (route: BottomSheetRoute) => ReactElement;

export interface BottomSheetOptions {
  /** White when absent. */
  readonly backgroundColor?: string;
  /**
   * The sheet belongs to the page it opens on: a page pushed from it, or while it is open, is
   * drawn over it, and Back from that page comes back to it. Without it a sheet is drawn over
   * every page.
   */
  readonly staysUnderPages?: boolean;
}

/** Whoever shows sheets over the whole app: the app's root view, which owns the one modal layer. */
export interface BottomSheetPresenter {
  present<T>(builder: BottomSheetBuilder, options: BottomSheetOptions): Promise<T | undefined>;
}

let presenter: BottomSheetPresenter | undefined;

/** The host of the app's sheets; the package draws them but cannot reach the app's root view itself. */
export const BottomSheetPresenters = {
  /** Returns the undo, which only removes this presenter (a newer one stays). */
  install(next: BottomSheetPresenter): () => void {
    presenter = next;
    return () => {
      if (presenter === next) presenter = undefined;
    };
  },

  /** Nothing installed; for tests. */
  reset(): void {
    presenter = undefined;
  },
};

/**
 * Opens a modal sheet over every tab and page, with the body that `builder` makes. It closes on a
 * tap outside, a downward drag, or when the body calls `route.close`; the promise resolves then,
 * with the value given to `close` or undefined.
 */
export function showTavolinBottomSheet<T = unknown>(builder: BottomSheetBuilder, options: BottomSheetOptions = {}): Promise<T | undefined> {
  if (presenter === undefined) throw new Error('showTavolinBottomSheet called before the app set up its sheet host');
  return presenter.present<T>(builder, options);
}
