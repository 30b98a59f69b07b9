import { createContext } from 'react';
import type { DerivedValue } from 'react-native-reanimated';

/**
 * What the page scroll view tells the collapsing bar it pins over its content: the scroll
 * offset, where the bar's place in the content starts, and where to report the bar's full height
 * so the content leaves room for it. Outside a page scroll view the bar stands still, expanded.
 */
export interface SliverScroll {
  /**
   * The page's offset, read on the UI thread: negative while the page is pulled past its top,
   * whether by the platform's own bounce or by the pull frame's drawn pull (`stretchOffset`).
   */
  readonly pixels: DerivedValue<number>;
  /** The content offset of the bar's place (0 unless a pull indicator sits above it). */
  readonly barOffset: number;
  readonly reportBarHeight: (height: number) => void;
}

export const SliverScrollContext = createContext<SliverScroll | undefined>(undefined);
