/*
 * Draws quick-filter chip pictures as inline vector shapes looked up by asset name. `ChipIcon`
 * takes the drawing function from the table and places its shapes in an SVG of the requested size,
 * or hands an unlisted name to `SvgAsset`. The drawings share one outline style and two colours,
 * so a change to these constants alters the whole set.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { argb } from 'tavolin_components';

import { SvgAsset } from '../../../widgets/cards/SvgAsset';

/**
 * Colours are given as alpha, red, green, blue, so the leading `ff` makes them fully opaque.
 */
const INK = argb(0xff1a1a1a);
const ACCENT = argb(0xff4957f4);
/**
 * Spread into the outlined shapes. A prop written after the spread wins, which is how a shape
 * takes the accent colour or a thicker line; placed before it, the override would be lost. Small
 * filled dots do not use it, since it sets `fill` to none.
 */
const stroke = { stroke: INK, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

/** The quick-filter chips' pictures, drawn on a 40-unit square, by the asset names the chips carry. */
const CHIP_DRAWINGS: Readonly<Record<string, () => ReactNode>> = {
  'assets/svg/chips/mobile-order.svg': () => (
    <>
      <Rect x={13} y={6} width={14} height={28} rx={3} {...stroke} />
      <Path d="M17 12 h6 M17 16 h6 M17 20 h3" {...stroke} stroke={ACCENT} />
      <Circle cx={20} cy={29} r={1.5} fill={INK} />
    </>
  ),
  'assets/svg/chips/steakhouse.svg': () => (
    <>
      <Path d="M9 22 c0 -8 8 -12 15 -10 c6 2 8 8 5 13 c-3 5 -11 6 -16 3 c-3 -1 -4 -3 -4 -6 z" {...stroke} />
      <Circle cx={22} cy={19} r={3} {...stroke} stroke={ACCENT} />
    </>
  ),
  'assets/svg/chips/seafood.svg': () => (
    <>
      <Path d="M7 20 c5 -7 15 -8 21 0 c-6 8 -16 7 -21 0 z M28 20 l6 -5 v10 z" {...stroke} />
      <Circle cx={13} cy={19} r={1.5} fill={ACCENT} />
    </>
  ),
  'assets/svg/chips/buffet.svg': () => (
    <>
      <Path d="M8 26 h24 M10 26 c0 -7 4 -11 10 -11 s10 4 10 11 M20 15 v-3 M17 12 h6" {...stroke} />
      <Path d="M8 31 h24" {...stroke} stroke={ACCENT} />
    </>
  ),
  'assets/svg/chips/vegetarian.svg': () => (
    <>
      <Path d="M11 30 c0 -12 8 -20 20 -20 c0 12 -8 20 -20 20 z" {...stroke} />
      <Path d="M11 30 l12 -12" {...stroke} stroke={ACCENT} />
    </>
  ),
  'assets/svg/chips/quickeats.svg': () => (
    <>
      <Path d="M10 15 h17 v9 a7 7 0 0 1 -7 7 h-3 a7 7 0 0 1 -7 -7 z M27 17 h2 a3 3 0 0 1 0 6 h-2" {...stroke} />
      <Path d="M15 8 v3 M20 7 v4" {...stroke} stroke={ACCENT} />
    </>
  ),
  'assets/svg/chips/velmarra.svg': () => (
    <>
      <Path d="M8 28 c4 -10 8 -14 12 -14 s8 4 12 14" {...stroke} />
      <Circle cx={20} cy={10} r={3} {...stroke} stroke={ACCENT} />
      <Path d="M6 31 h28" {...stroke} />
    </>
  ),
  'assets/svg/chips/magic.svg': () => (
    <>
      <Path d="M10 30 l14 -14 M26 8 v4 M24 10 h4 M31 15 v3 M29.5 16.5 h3" {...stroke} />
      <Path d="M22 18 l4 -4" {...stroke} stroke={ACCENT} strokeWidth={3} />
    </>
  ),
  'assets/svg/chips/sports.svg': () => (
    <>
      <Circle cx={20} cy={20} r={11} {...stroke} />
      <Path d="M9 20 h22 M20 9 c-5 6 -5 16 0 22 M20 9 c5 6 5 16 0 22" {...stroke} stroke={ACCENT} />
    </>
  ),
  'assets/svg/chips/attractions.svg': () => (
    <>
      <Circle cx={20} cy={17} r={9} {...stroke} />
      <Path d="M20 17 v-9 M20 17 l8 4 M20 17 l-8 4 M14 33 l6 -7 l6 7" {...stroke} stroke={ACCENT} />
    </>
  ),
  'assets/svg/chips/dayclubs.svg': () => (
    <>
      <Circle cx={20} cy={16} r={5} {...stroke} stroke={ACCENT} />
      <Path d="M20 6 v2 M20 24 v2 M10 16 h2 M28 16 h2 M8 31 c4 -3 8 -3 12 0 s8 3 12 0" {...stroke} />
    </>
  ),
  'assets/svg/chips/nightclubs.svg': () => (
    <>
      <Path d="M24 9 a10 10 0 1 0 7 17 a8 8 0 0 1 -7 -17 z" {...stroke} />
      <Path d="M12 30 l3 -3 M27 12 l2 -2" {...stroke} stroke={ACCENT} />
    </>
  ),
  'assets/svg/chips/bars_lounges.svg': () => (
    <>
      <Path d="M11 10 h18 l-9 11 z M20 21 v9 M15 30 h10" {...stroke} />
      <Path d="M24 13 l3 -5" {...stroke} stroke={ACCENT} />
    </>
  ),
};

/** A chip's picture by its asset name; a name drawn elsewhere in the app falls back to that drawing. */
export function ChipIcon({ asset, size = 40, testID }: { asset: string; size?: number; testID?: string }) {
  // The lookup needs the exact asset path, including folder and extension. The table holds
  // functions, so the shapes are created when a chip is drawn and not when the module loads.
  const draw = CHIP_DRAWINGS[asset];
  if (!draw) return <SvgAsset path={asset} width={size} height={size} testID={testID} />;
  // The fixed view box scales the 40-unit drawing to the requested size, line widths included: at
  // size 20 a 2-unit line comes out 1 wide. New drawings must stay inside 0 to 40 on both axes or
  // they are cut off.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 40 40">
      {draw()}
    </Svg>
  );
}

/**
 * Derived from the table, so a drawing added there is listed here without a second edit.
 */
export const CHIP_ICON_ASSETS = Object.keys(CHIP_DRAWINGS);
