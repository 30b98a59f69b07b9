import { DimensionHeight, DimensionWidth } from './DimensionMeasure';
import { DmpSize } from './DmpSize';
import { dmpResolutions, findClosestDmpSize } from './dmpResolutions';

describe('findClosestDmpSize', () => {
  it.each([
    ['3:2', new DimensionHeight(600), 900, 600],
    ['3:2', new DimensionHeight(500), 900, 600],
    // Halfway between 450 and 540: the smaller rendition wins the tie.
    ['16:9', new DimensionHeight(495), 800, 450],
    ['16:9', new DimensionHeight(540), 960, 540],
    ['1:1', new DimensionHeight(10_000), 2880, 2880],
    ['1:1', new DimensionHeight(1), 50, 50],
    ['1:1', new DimensionWidth(240), 240, 240],
    ['7:5', new DimensionWidth(600), 560, 400],
    ['16:9', 495, 800, 450],
  ])('picks for %s and %p the rendition %d x %d', (ratio, measure, width, height) => {
    expect(findClosestDmpSize(ratio, measure)).toEqual(new DmpSize(width, height, ratio));
  });

  it('chooses by width for a width measure, not by height', () => {
    // 455 is nearest to width 450; read as a height it would pick 462 x 308.
    expect(findClosestDmpSize('3:2', new DimensionWidth(455))).toMatchObject({ width: 450, height: 300 });
  });

  it('matches the ratio as text only', () => {
    expect(() => findClosestDmpSize('32:18', 450)).toThrow(RangeError);
  });
});

describe('dmpResolutions', () => {
  it('writes each ratio in lowest terms', () => {
    expect(DmpSize.of(960, 540).ratio).toBe('16:9');
    expect(DmpSize.of(1440, 611).ratio).toBe('1440:611');
    expect(DmpSize.of(212, 212).ratio).toBe('1:1');
  });

  it.each([
    ['1:1', 74],
    ['3:2', 6],
    ['16:9', 8],
    ['7:5', 5],
  ])('holds every %s rendition (%d entries)', (ratio, count) => {
    expect(dmpResolutions().filter((size) => size.ratio === ratio)).toHaveLength(count);
  });
});
