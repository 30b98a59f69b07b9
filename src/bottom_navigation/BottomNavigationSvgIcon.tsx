import Svg, { Circle } from 'react-native-svg';

import { TabGlyph } from './TabGlyph';
import { isTabItem, TabItem } from '../navigation/TabItem';

/** The folder of the classic bar's icon assets. */
export const SVG_ASSET_FOLDER = 'assets/svg/';

const BADGE_RED = '#E02D21';

interface ParsedAsset {
  readonly tab: TabItem;
  readonly active: boolean;
  readonly badge: boolean;
}

/** Reads "assets/svg/me_inactive_with_badge.svg" back into what it draws; anything else is inactive home. */
export function parseTabIconAsset(asset: string): ParsedAsset {
  const name = asset.startsWith(SVG_ASSET_FOLDER) ? asset.slice(SVG_ASSET_FOLDER.length) : asset;
  const match = /^([a-z]+)_(active|inactive)(_with_badge)?\.svg$/.exec(name);
  if (!match || !isTabItem(match[1])) return { tab: TabItem.home, active: false, badge: false };
  return { tab: match[1], active: match[2] === 'active', badge: match[3] !== undefined };
}

/**
 * The classic bar's icon for an asset name such as "assets/svg/trips_active.svg": the tab's
 * glyph, with the red unread dot when the name carries "_with_badge".
 */
export function BottomNavigationSvgIcon({ asset, color, size = 24, testID }: { asset: string; color: string; size?: number; testID?: string }) {
  const { tab, active, badge } = parseTabIconAsset(asset);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <TabGlyph tab={tab} active={active} color={color} />
      {badge && <Circle cx={19.5} cy={4.5} r={3.5} fill={BADGE_RED} stroke="#FFFFFF" strokeWidth={1} />}
    </Svg>
  );
}
