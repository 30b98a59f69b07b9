import { createRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { TabItem } from './TabItem';

/**
 * The main screen's page frame. Code outside the tab screens (identity verification, resuming
 * a checklist) reaches the navigator through it. Made once, when this module is first loaded.
 */
export const mainTabKey: RefObject<View | null> = createRef<View>();

/** The trips and rewards icons of whichever bar is shown, for the coach marks to measure. */
export const bottomNavKeys: ReadonlyMap<TabItem, RefObject<View | null>> = new Map([
  [TabItem.trips, createRef<View>()],
  [TabItem.rewards, createRef<View>()],
]);

/** The page frame of each tab's root screen. */
export const contentTabKeys: ReadonlyMap<TabItem, RefObject<View | null>> = new Map(
  Object.values(TabItem).map((tab) => [tab, createRef<View>()] as const),
);
