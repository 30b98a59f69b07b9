import { createContext } from 'react';
import { Animated } from 'react-native';

/**
 * What the page scroll view tells the collapsing bar it pins over its content: the scroll
 * offset, where the bar's place in the content starts, and where to report the bar's full height
 * so the content leaves room for it. Outside a page scroll view the bar stands still, expanded.
 */
export interface SliverScroll {
  readonly scrollY: Animated.Value;
  /** The content offset of the bar's place (0 unless a pull indicator sits above it). */
  readonly barOffset: number;
  readonly reportBarHeight: (height: number) => void;
}

export const SliverScrollContext = createContext<SliverScroll | undefined>(undefined);
