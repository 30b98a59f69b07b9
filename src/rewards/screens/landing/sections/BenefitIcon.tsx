import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { drawingProps } from 'tavolin_components';

/**
 * The tier benefits' icons, drawn in the app so they ship with it and take the theme's tint; an
 * SVG file named by path would need a bundler step the app does not have, and drew nothing.
 * Keyed by the asset paths `BenefitHelper.iconAssetPath` names; the glyphs use a 24-unit grid.
 */
const GLYPHS: Readonly<Record<string, (fill: string) => React.JSX.Element>> = {
  'assets/svg/rewards/star.svg': (fill) => <Path d="M12 2 l2.9 6.3 6.9 .7 -5.2 4.6 1.5 6.8 L12 17 l-6.1 3.4 1.5 -6.8 L2.2 9 l6.9 -.7 Z" fill={fill} />,
  'assets/svg/rewards/bed.svg': (fill) => <Path d="M2 19 V6 h2 v8 h16 a2 2 0 0 1 2 2 v3 h-2 v-2 H4 v2 Z M6 9 h5 v4 H6 Z M12 10 h6 a2 2 0 0 1 2 2 v1 h-8 Z" fill={fill} />,
  'assets/svg/rewards/entertainment.svg': (fill) => <Path d="M4 4 h16 v9 a8 8 0 0 1 -16 0 Z M8 9 a1.5 1.5 0 1 0 .1 0 Z M16 9 a1.5 1.5 0 1 0 .1 0 Z M8 14 h8 a4 4 0 0 1 -8 0 Z" fill={fill} fillRule="evenodd" />,
  'assets/svg/rewards/slot.svg': (fill) => <Path d="M3 5 h15 v15 H3 Z M5 9 v6 h3 V9 Z M9 9 v6 h3 V9 Z M13 9 v6 h3 V9 Z M19 8 h2 v7 h-2 Z" fill={fill} fillRule="evenodd" />,
  'assets/svg/rewards/parking.svg': (fill) => <Path d="M4 3 h16 v18 H4 Z M9 7 v10 h2 v-3 h2 a3.5 3.5 0 0 0 0 -7 Z M11 9 h2 a1.5 1.5 0 0 1 0 3 h-2 Z" fill={fill} fillRule="evenodd" />,
  'assets/svg/rewards/concerts.svg': (fill) => <Path d="M9 4 l11 -2 v13 a3 3 0 1 1 -2 -2.8 V6 l-7 1.3 V17 a3 3 0 1 1 -2 -2.8 Z" fill={fill} />,
  'assets/svg/rewards/checkout.svg': (fill) => <Path d="M4 3 h10 v5 h-2 V5 H6 v14 h6 v-3 h2 v5 H4 Z M15 8 l5 4 -5 4 v-3 H9 v-2 h6 Z" fill={fill} />,
  'assets/svg/rewards/airplane.svg': (fill) => <Path d="M21 16 v-2 l-8 -5 V3.5 a1.5 1.5 0 0 0 -3 0 V9 l-8 5 v2 l8 -2.5 V19 l-2 1.5 V22 l3.5 -1 3.5 1 v-1.5 L13 19 v-5.5 Z" fill={fill} />,
  'assets/svg/rewards/checkin.svg': (fill) => <Path d="M10 3 h10 v18 H10 v-5 h2 v3 h6 V5 h-6 v3 h-2 Z M3 11 h8 V8 l5 4 -5 4 v-3 H3 Z" fill={fill} />,
  'assets/svg/rewards/cruise.svg': (fill) => <Path d="M7 4 h6 v3 h3 v4 l4 1.5 -2.5 6.5 H5.5 L3 12.5 7 11 Z M9 6 v2 h2 V6 Z M2 21 q2.5 -2 5 0 t5 0 t5 0 t5 0 v1 H2 Z" fill={fill} fillRule="evenodd" />,
  'assets/svg/rewards/vip_lounge.svg': (fill) => <Path d="M4 10 a2 2 0 0 1 4 0 v3 h8 v-3 a2 2 0 0 1 4 0 v7 h-1 v3 h-2 v-3 H7 v3 H5 v-3 H4 Z M7 5 h10 a2 2 0 0 1 2 2 v1 a3 3 0 0 0 -4 3 v1 H9 v-1 a3 3 0 0 0 -4 -3 V7 a2 2 0 0 1 2 -2 Z" fill={fill} />,
  'assets/svg/rewards/transportation.svg': (fill) => (
    <>
      <Path d="M5 11 l2 -5 h10 l2 5 h1 v7 h-2 v2 h-2 v-2 H8 v2 H6 v-2 H4 v-7 Z M8 8 l-1 3 h10 l-1 -3 Z" fill={fill} fillRule="evenodd" />
      <Circle cx={7.5} cy={14.5} r={1.5} fill="#FFFFFF" />
      <Circle cx={16.5} cy={14.5} r={1.5} fill="#FFFFFF" />
    </>
  ),
  'assets/svg/rewards/diamond.svg': (fill) => <Path d="M6 3 h12 l4 6 -10 12 L2 9 Z M5 9 h14 l-2.3 -3.5 H7.3 Z" fill={fill} fillRule="evenodd" />,
};

/** Whether the app draws an icon for this asset path. */
export function hasBenefitIcon(path: string | undefined): path is string {
  return path !== undefined && Object.prototype.hasOwnProperty.call(GLYPHS, path);
}

/** A benefit's icon at 48 × 48 in the given tint; a path it does not know draws a plain square so the row keeps its shape. */
export function BenefitIcon({ path, color, testID }: { readonly path: string; readonly color: string; readonly testID?: string }) {
  const glyph = GLYPHS[path];
  return (
    <Svg width={48} height={48} viewBox="0 0 24 24" testID={testID} {...drawingProps()}>
      {glyph !== undefined ? glyph(color) : <Rect x={3} y={3} width={18} height={18} rx={3} fill={color} />}
    </Svg>
  );
}
