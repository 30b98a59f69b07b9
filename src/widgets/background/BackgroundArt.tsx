/*
 * Draws the tiles that are repeated side by side to form the background's bands: stars and dots
 * placed from fixed tables, and waves sized and coloured by the caller.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { TavolinColors } from 'tavolin_components';

/** One tile of the star band: a scatter of small four-point stars and dots. */
export const STAR_TILE = { width: 240, height: 180 } as const;

/**
 * Centre x, centre y and tip distance. Each star lies wholly inside the tile, so none is cut at
 * its edge.
 */
const STARS: readonly [number, number, number][] = [
  [18, 22, 5],
  [72, 58, 3],
  [128, 16, 4],
  [196, 44, 6],
  [40, 120, 4],
  [110, 96, 6],
  [170, 140, 3],
  [222, 110, 4],
];
const DOTS: readonly [number, number][] = [
  [54, 12],
  [96, 140],
  [150, 70],
  [206, 164],
  [12, 78],
];

/**
 * Joins four tips with curves pulled towards the centre. For (128, 16) and r 4, w is 1: the first
 * curve runs from (128, 12) to (132, 16), bent by (129, 15).
 */
function starPath(x: number, y: number, r: number): string {
  const w = r / 4;
  return `M${x} ${y - r} Q${x + w} ${y - w} ${x + r} ${y} Q${x + w} ${y + w} ${x} ${y + r} Q${x - w} ${y + w} ${x - r} ${y} Q${x - w} ${y - w} ${x} ${y - r}Z`;
}

export function StarTile() {
  return (
    <Svg width={STAR_TILE.width} height={STAR_TILE.height} viewBox={`0 0 ${STAR_TILE.width} ${STAR_TILE.height}`}>
      {STARS.map(([x, y, r]) => (
        <Path key={`${x}-${y}`} d={starPath(x, y, r)} fill={TavolinColors.white} />
      ))}
      {DOTS.map(([x, y]) => (
        <Circle key={`${x}-${y}`} cx={x} cy={y} r={1.5} fill={TavolinColors.brand} opacity={0.35} />
      ))}
    </Svg>
  );
}

/** One tile of the wave band, stretched to the band's height; the crest sits two thirds down. */
export function WaveTile({ width, height, color }: { width: number; height: number; color: string }) {
  // Each curve leaves and enters the tile at the same height and slope, so neighbouring copies
  // continue one another.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" preserveAspectRatio="none">
      <Path d="M0 66 C20 58 30 58 50 66 C70 74 80 74 100 66 L100 100 L0 100 Z" fill={color} opacity={0.55} />
      <Path d="M0 76 C20 70 30 70 50 76 C70 82 80 82 100 76 L100 100 L0 100 Z" fill={color} />
    </Svg>
  );
}
