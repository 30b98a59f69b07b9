import type { ReactElement } from 'react';
import type { BottomSheetBuilder, BottomSheetOptions } from 'tavolin_components';

import type { LoadingDeepLinkType } from '../data/models/LoadingDeepLinkType';

/** What the root view offers to code that has no view of its own. */
export interface DialogHost {
  showLoading(type: LoadingDeepLinkType): void;
  /** A builder receives the sheet, so the body's own buttons can close it with a value. */
  showBottomSheet<T>(content: ReactElement | BottomSheetBuilder, options?: BottomSheetOptions): Promise<T | undefined>;
}

/** Shows the deep-link loading screen and bottom sheets for code that has no view of its own. */
export class DialogManager {
  private host: DialogHost | undefined;

  /** The root view registers itself once set up, and removes itself when it leaves. */
  setRoot(host: DialogHost | undefined): void {
    this.host = host;
  }

  showDeepLinkLoading(type: LoadingDeepLinkType): void {
    this.requireHost().showLoading(type);
  }

  showBottomSheet<T>(content: ReactElement | BottomSheetBuilder, options?: BottomSheetOptions): Promise<T | undefined> {
    return this.requireHost().showBottomSheet<T>(content, options);
  }

  private requireHost(): DialogHost {
    if (this.host === undefined) throw new Error('DialogManager used before the root view was set up');
    return this.host;
  }
}
