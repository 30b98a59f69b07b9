import type { ReactNode } from 'react';

/** One button of a pinned action bar. */
export interface BottomAction {
  readonly child: ReactNode;
  readonly onPressed?: () => void;
  /** Takes the free width of the row. */
  readonly expanded?: boolean;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}
