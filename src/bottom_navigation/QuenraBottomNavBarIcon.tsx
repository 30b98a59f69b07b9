import type { ReactElement } from 'react';
import { View } from 'react-native';
import { QuenraIcons, QuenraIconView } from 'quenra_components';

import { isTabItem, TabItem } from '../navigation/TabItem';

const GLYPH_SIZE = 24;
const GLYPH_COLOR = '#00012B';

/** The code points of the tab glyphs in the second component set's icon font, active then inactive. */
export const QUENRA_TAB_CODE_POINTS: Readonly<Record<TabItem, readonly [active: number, inactive: number]>> = {
  [TabItem.home]: [0xe898, 0xe899],
  [TabItem.discover]: [0xe864, 0xe865],
  [TabItem.trips]: [0xe8a2, 0xe8a3],
  [TabItem.rewards]: [0xe88e, 0xe88f],
  [TabItem.me]: [0xe8bc, 0xe8bd],
};

function glyph(tab: TabItem, active: boolean): ReactElement {
  const [activePoint, inactivePoint] = QUENRA_TAB_CODE_POINTS[tab];
  return <QuenraIconView icon={QuenraIcons.glyph(active ? activePoint : inactivePoint)} size={GLYPH_SIZE} color={GLYPH_COLOR} />;
}

/** One glyph per tab for the translucent bar; anything that is not a tab is an empty box. */
export const QuenraBottomNavBarIcon = {
  homeTabIcon: (active: boolean) => glyph(TabItem.home, active),
  discoverTabIcon: (active: boolean) => glyph(TabItem.discover, active),
  tripsTabIcon: (active: boolean) => glyph(TabItem.trips, active),
  rewardsTabIcon: (active: boolean) => glyph(TabItem.rewards, active),
  meTabIcon: (active: boolean) => glyph(TabItem.me, active),

  forTab(tab: TabItem, active: boolean): ReactElement {
    return isTabItem(tab) ? glyph(tab, active) : <View style={{ width: GLYPH_SIZE, height: GLYPH_SIZE }} />;
  },
};
