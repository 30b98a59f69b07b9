import { DimensionHeight, type DimensionMeasure } from './DimensionMeasure';
import { DmpSize } from './DmpSize';

/**
 * The renditions the asset store serves for the aspect ratios the app asks for. The store's
 * list opens with four sizes out of order and then runs by ascending width; a size may occur
 * twice (both copies are kept, since a lookup treats them alike). Renditions of ratios that no
 * view requests are not listed: a lookup for them could never be made.
 */
const SIZES: readonly (readonly [number, number])[] = [
  [212, 212],
  [50, 50],
  [100, 100],
  [960, 540],
  [50, 50],
  [68, 68],
  [72, 72],
  [75, 75],
  [85, 85],
  [90, 90],
  [96, 96],
  [100, 100],
  [120, 120],
  [130, 130],
  [135, 135],
  [144, 144],
  [150, 100],
  [150, 150],
  [160, 160],
  [170, 170],
  [172, 172],
  [192, 192],
  [195, 195],
  [200, 200],
  [211, 211],
  [212, 212],
  [218, 218],
  [220, 220],
  [230, 230],
  [240, 240],
  [250, 250],
  [260, 260],
  [270, 270],
  [292, 292],
  [300, 200],
  [300, 300],
  [310, 310],
  [320, 180],
  [320, 320],
  [344, 344],
  [350, 250],
  [350, 350],
  [384, 384],
  [390, 390],
  [400, 225],
  [400, 400],
  [422, 422],
  [425, 425],
  [436, 436],
  [440, 440],
  [450, 300],
  [462, 308],
  [462, 462],
  [480, 270],
  [500, 500],
  [511, 365],
  [520, 520],
  [540, 540],
  [550, 550],
  [560, 400],
  [584, 584],
  [600, 600],
  [620, 620],
  [640, 360],
  [640, 640],
  [670, 670],
  [680, 680],
  [690, 690],
  [700, 500],
  [720, 720],
  [744, 744],
  [745, 745],
  [800, 450],
  [800, 800],
  [900, 600],
  [924, 616],
  [924, 924],
  [925, 925],
  [960, 540],
  [1000, 1000],
  [1022, 730],
  [1080, 1080],
  [1100, 1100],
  [1200, 1200],
  [1200, 1200],
  [1340, 1340],
  [1360, 1360],
  [1440, 1440],
  [1488, 1488],
  [1490, 1490],
  [1850, 1850],
  [1920, 1080],
  [2880, 2880],
];

let table: readonly DmpSize[] | undefined;

/** The rendition table, built on first use and kept for the life of the process. */
export function dmpResolutions(): readonly DmpSize[] {
  table ??= Object.freeze(SIZES.map(([width, height]) => DmpSize.of(width, height)));
  return table;
}

/**
 * The rendition of `ratio` whose height (or width, for a `DimensionWidth`) is nearest to the
 * measure; a plain number is a height. A tie goes to the smaller rendition, so an image is
 * never fetched larger than it needs to be for no gain. Throws for a ratio the store has no
 * rendition of: there is no URL to build then.
 */
export function findClosestDmpSize(ratio: string, measure: DimensionMeasure | number): DmpSize {
  const dimension = typeof measure === 'number' ? new DimensionHeight(measure) : measure;
  const candidates = dmpResolutions()
    .filter((size) => size.ratio === ratio)
    .sort((a, b) => dimension.sideOf(a) - dimension.sideOf(b));
  if (candidates.length === 0) throw new RangeError(`No image rendition has the aspect ratio "${ratio}"`);
  let best = candidates[0];
  for (const candidate of candidates) {
    if (distance(candidate, dimension) < distance(best, dimension)) best = candidate;
  }
  return new DmpSize(best.width, best.height, ratio);
}

function distance(size: DmpSize, dimension: DimensionMeasure): number {
  return Math.abs(dimension.sideOf(size) - dimension.measure);
}
