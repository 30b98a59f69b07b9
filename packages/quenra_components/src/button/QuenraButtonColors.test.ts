/*
 * Checks the colour chosen for each role of a button from its variant, scheme and state. The first
 * table reads the four role colours together, and the later cases read the ground that the box is
 * painted with, where primary differs from the other variants.
 */
import { QuenraButtonColors } from './QuenraButtonColors';
import { QuenraButtonVariant } from './QuenraButtonVariant';

const { primary, secondary, tertiary } = QuenraButtonVariant;

describe('QuenraButtonColors', () => {
  it.each([
    // variant, inverted, pressed, disabled → text, border, fill, splash
    [secondary, true, false, false, '#F6EDDD', '#F6EDDD', 'transparent', '#F6EDDD'],
    [secondary, true, true, false, '#00012B', 'transparent', '#F6EDDD', '#F6EDDD'],
    [secondary, false, true, false, '#FFFFFF', 'transparent', '#00012B', '#00012B'],
    [secondary, false, false, true, '#747474', '#747474', 'transparent', 'transparent'],
    [tertiary, true, true, false, '#F6EDDD', 'transparent', '#1B1D88', '#1B1D88'],
    [tertiary, false, false, false, '#373AE5', 'transparent', 'transparent', '#DEDEFB'],
    [primary, true, true, false, '#00012B', 'transparent', undefined, '#BCBDF6'],
  ])('%s inverted=%s pressed=%s disabled=%s', (variant, inverted, pressed, disabled, text, border, fill, splash) => {
    const colors = new QuenraButtonColors(variant, inverted, pressed, disabled);
    // Reads `buttonColor`, not `backgroundColor`: for primary the first is undefined in every
    // state, while the second falls back to its own ground.
    expect([colors.textColor, colors.borderColor, colors.buttonColor, colors.splashColor]).toEqual([text, border, fill, splash]);
  });

  it.each([
    [false, false, '#373AE5'],
    [false, true, '#1B1D88'],
    [true, true, '#BCBDF6'],
  ])('gives primary (which has no fill colour) a readable ground: inverted %s, pressed %s', (inverted, pressed, ground) => {
    // Inverting changes primary's ground only in the pressed state: at rest both schemes use the
    // same blue.
    expect(new QuenraButtonColors(QuenraButtonVariant.primary, inverted, pressed, false).backgroundColor).toBe(ground);
  });

  it('fills the other variants with their fill colour', () => {
    expect(new QuenraButtonColors(QuenraButtonVariant.secondary, true, true, false).backgroundColor).toBe('#F6EDDD');
  });
});
