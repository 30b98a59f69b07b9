/*
 * Maps a tab to SVG shapes that share one stroke, with the active flag changing the fill and, for
 * trips, the colour of one line. The shapes come without an Svg around them, so the caller must
 * supply one with a 24 by 24 view box.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { TabItem } from '../navigation/TabItem';

/** One glyph per tab on a 24 grid: outlined when inactive, filled when active. */
export function TabGlyph({ tab, active, color }: { tab: TabItem; active: boolean; color: string }) {
  const fill = active ? color : 'none';
  // Spread before a shape's own props, so a stroke or fill written after it wins.
  const stroke = { stroke: color, strokeWidth: 1.6, strokeLinejoin: 'round' as const, strokeLinecap: 'round' as const };
  switch (tab) {
    case TabItem.discover:
      return (
        <>
          <Circle cx={12} cy={12} r={9} {...stroke} fill="none" />
          <Path d="M15.5 8.5l-2 5-5 2 2-5z" {...stroke} fill={fill} />
        </>
      );
    // When active, the rectangle is filled with color, and a crossing line in that same colour
    // would vanish; hence white.
    case TabItem.trips:
      return (
        <>
          <Rect x={3.5} y={7.5} width={17} height={12} rx={2} {...stroke} fill={fill} />
          <Path d="M9 7.5V5.5a1 1 0 011-1h4a1 1 0 011 1v2" {...stroke} fill="none" />
          <Path d="M3.5 12.5h17" {...stroke} stroke={active ? '#FFFFFF' : color} fill="none" />
        </>
      );
    case TabItem.rewards:
      return <Path d="M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8L12 16.9l-5.2 2.7 1-5.8-4.3-4.1 5.9-.9z" {...stroke} fill={fill} />;
    case TabItem.me:
      return (
        <>
          <Circle cx={12} cy={8} r={4} {...stroke} fill={fill} />
          <Path d="M4.5 20.5c.8-3.8 3.8-6 7.5-6s6.7 2.2 7.5 6z" {...stroke} fill={fill} />
        </>
      );
    // Shares its drawing with default, so an unexpected value still gives a glyph.
    case TabItem.home:
    default:
      return <Path d="M3.5 11L12 4l8.5 7v9.5h-5.5v-6h-6v6H3.5z" {...stroke} fill={fill} />;
  }
}
