/*
 * Draws the member's name or greeting, the member number and the small card in the landing's
 * header. The scroll offset and the two header heights are turned into a ratio, and whether that
 * ratio is above 0 picks one of two fixed looks, so sizes switch in one step and don't follow the
 * scroll gradually.
 */
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseText, RewardsCardSmall, TextStyles } from 'tavolin_components';

import type { RewardsAuthenticated } from '../../core/state/RewardsState';
import { argbToCss } from '../../core/themes/RewardsThemes';
import { smallCardAssets } from '../../core/memberCard';

/**
 * How open the title is at a scroll offset: 1 open, 0 closed. A closed height equal to the open
 * one gives 0/0, which stays NaN and counts as closed.
 */
export function expandRatio(offset: number, collapsedHeight: number, expandedHeight: number): number {
  // Limits the visible height to between 0 and the open height, so a negative offset during a pull
  // counts as fully open.
  const visible = Math.min(Math.max(expandedHeight - offset, 0), expandedHeight);
  // With heights 56 and 320, an offset of 100 leaves 220 visible and gives 164 / 264, about 0.62;
  // at offset 264 only 56 is left and the ratio is 0.
  const ratio = (visible - collapsedHeight) / (expandedHeight - collapsedHeight);
  return Number.isNaN(ratio) ? ratio : Math.min(Math.max(ratio, 0), 1);
}

export interface AppBarTitleProps {
  readonly state: RewardsAuthenticated;
  /**
   * The list's vertical scroll position, in the same unit as the two heights.
   */
  readonly offset: number;
  readonly collapsedHeight: number;
  readonly expandedHeight: number;
  /**
   * Attached to the view around the card so that the caller can measure it on screen. That view is
   * marked as not collapsable, since Android may otherwise flatten it away and leave nothing to
   * measure.
   */
  readonly cardKey: RefObject<View | null>;
  readonly onCardTap: () => void;
  readonly cardLabel: string;
}

/** The greeting and member number beside the small member card; it shrinks as the page scrolls. */
export function AppBarTitle({ state, offset, collapsedHeight, expandedHeight, cardKey, onCardTap, cardLabel }: AppBarTitleProps) {
  const ratio = expandRatio(offset, collapsedHeight, expandedHeight);
  // NaN > 0 is false, which is what makes the 0/0 case draw the closed look.
  const expanded = ratio > 0;
  const theme = state.theme;
  const assets = smallCardAssets(state.currentTierName);
  const color = argbToCss(theme.primaryTextColor);
  return (
    <View style={styles.bar} testID="rewards.appBarTitle">
      <View style={[styles.column, expanded ? styles.start : styles.centre]}>
        <BaseText
          text={expanded ? state.appBarTitle : state.fullName}
          textStyle={expanded ? TextStyles.headline5 : TextStyles.bodyText1}
          color={color}
          accessibilityRole="header"
          textKey="rewards.appBarTitle.text"
          maxLines={1}
          overflow="ellipsis"
        />
        <BaseText text={state.headerMemberNumber} textStyle={TextStyles.bodyText2} fontSize={12} color={color} maxLines={1} textKey="rewards.appBarTitle.memberNumber" />
      </View>
      <View ref={cardKey} collapsable={false}>
        <RewardsCardSmall
          testID="rewards.rewardsCard"
          width={expanded ? 90 : 64}
          height={expanded ? 56 : 40}
          logoWidth={expanded ? 52 : 38}
          logoHeight={expanded ? 26 : 18}
          backgroundAsset={assets.background}
          logoAsset={assets.logo}
          accessibilityLabel={cardLabel}
          onTap={onCardTap}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  column: { flex: 1 },
  start: { alignItems: 'flex-start' },
  centre: { alignItems: 'center' },
});
