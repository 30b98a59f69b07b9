/*
 * Covers how `ColorStates` picks a scheme, resolves a state and compares by value. Short letters
 * stand in for colours, because the class never reads them as such.
 */
import { ColorStates } from './ColorStates';

describe('ColorStates', () => {
  const options = { pressed: 'p', disabled: 'd', pressedInverted: 'pi', disabledInverted: 'di' };

  it.each([
    [false, ['n', 'p', 'd']],
    [true, ['i', 'pi', 'di']],
  ])('inverted %s takes that scheme\'s three colours', (inverted, expected) => {
    const states = ColorStates.withInvertedColors('n', 'i', inverted, options);
    expect([states.defaultValue, states.pressed, states.disabled]).toEqual(expected);
  });

  // Only the normal scheme's state colours are given here, so the inverted token must answer
  // undefined rather than "p" or "d".
  it('leaves a state colour that is not given absent, without borrowing from the other scheme', () => {
    const states = ColorStates.withInvertedColors('n', 'i', true, { pressed: 'p', disabled: 'd' });
    expect(states.resolve({ pressed: true })).toBeUndefined();
    expect(states.resolve({ disabled: true })).toBeUndefined();
  });

  // The last row fixes the precedence: pressed and disabled together read as disabled.
  it.each([
    [{}, 'n'],
    [{ pressed: true }, 'p'],
    [{ disabled: true }, 'd'],
    [{ pressed: true, disabled: true }, 'd'],
  ])('reads the state %j as %s', (state, expected) => {
    expect(ColorStates.withInvertedColors('n', 'i', false, options).resolve(state)).toBe(expected);
  });

  // Unequal hashes hold for these values but not for unequal tokens in general, as a 32-bit hash
  // can collide.
  it('is equal by its three colours, and hashes alike when equal', () => {
    expect(new ColorStates('a', 'b', 'c').equals(new ColorStates('a', 'b', 'c'))).toBe(true);
    expect(new ColorStates('a', 'b', 'c').hashCode).toBe(new ColorStates('a', 'b', 'c').hashCode);
    expect(new ColorStates('a', 'b', 'c').equals(new ColorStates('a', 'x', 'c'))).toBe(false);
    expect(new ColorStates('a', 'b', 'c').hashCode).not.toBe(new ColorStates('a', 'x', 'c').hashCode);
  });
});
