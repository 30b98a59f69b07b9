/*
 * Checks that small controls can be hit comfortably: first the arithmetic of `touchSlop`, then
 * rendered buttons, a checkbox and two icon controls. A control passes when its drawn size plus
 * its hit slop reaches `MIN_TOUCH_SIZE`.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type Insets } from 'react-native';

import { MIN_TOUCH_SIZE, touchSlop } from './touchSlop';
import { TavolinFilledButton } from '../buttons/TavolinFilledButton';
import { TavolinOutlineButton } from '../buttons/TavolinOutlineButton';
import { SimpleCard } from '../cards/SimpleCard';
import { TavolinCheckbox } from '../checkbox/TavolinCheckbox';
import { RoundedTextField } from '../text_field/RoundedTextField';

/** The touch area of a control: its smallest drawn box grown by its hit slop. */
function touchArea(testID: string): { width: number; height: number } {
  const node = screen.getByTestId(testID);
  // A `Pressable` style may be a function of the press state, so it is called as if at rest before
  // flattening.
  const style = StyleSheet.flatten(typeof node.props.style === 'function' ? node.props.style({ pressed: false }) : node.props.style) ?? {};
  // A fixed size wins over a minimum one. With neither, the side counts as 0, so a control that
  // declares no size fails unless its slop alone is enough.
  const width = Number(style.width ?? style.minWidth ?? 0);
  const height = Number(style.height ?? style.minHeight ?? 0);
  // A single number means the same slop on all four sides; an absent one means none.
  const slop: Insets = typeof node.props.hitSlop === 'number' ? { top: node.props.hitSlop, bottom: node.props.hitSlop, left: node.props.hitSlop, right: node.props.hitSlop } : (node.props.hitSlop ?? {});
  return { width: width + (slop.left ?? 0) + (slop.right ?? 0), height: height + (slop.top ?? 0) + (slop.bottom ?? 0) };
}

describe('touch areas', () => {
  // Each side gets half of what is missing to 44: a 24-point drawing lacks 20, so 10 per side. At
  // 88 or 48 nothing is missing and the slop stays 0 rather than going negative.
  it.each([
    [40, 40, { top: 2, bottom: 2, left: 2, right: 2 }],
    [88, 40, { top: 2, bottom: 2, left: 0, right: 0 }],
    [24, 24, { top: 10, bottom: 10, left: 10, right: 10 }],
    [48, 48, { top: 0, bottom: 0, left: 0, right: 0 }],
  ])('a %i×%i drawing gets the slop %j', (width, height, slop) => {
    expect(touchSlop(width, height)).toEqual(slop);
  });

  it.each([
    ['a filled button', () => <TavolinFilledButton label="Book" onPress={() => undefined} />, 'tavolinFilledButton'],
    ['an outline button', () => <TavolinOutlineButton label="Book" onPress={() => undefined} />, 'tavolinOutlineButton'],
    ['a checkbox', () => <TavolinCheckbox value onChanged={() => undefined} />, 'tavolinCheckbox'],
  ])('%s reaches 44 points each way', (_, element, testID) => {
    render(element());
    // The smaller side decides, so a wide but low control cannot pass on its width.
    const area = touchArea(testID);
    expect(Math.min(area.width, area.height)).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
  });

  // The drawn size is written in the row instead of being read from the style, and must be kept in
  // step with the component. For the eye, 24 needs at least 20 more across its two sides.
  it.each([
    ['the favourite mark, 40 with its padding', () => <SimpleCard baseUrl="" title="Azure Grill" isFavorite onFavoritePressed={() => undefined} />, 'simpleCard.favorite', 40],
    ['the password eye, 24', () => <RoundedTextField testID="password" labelText="Password" autocorrect={false} inputAction="done" obscured />, 'password.obscureToggle', 24],
  ])('%s is grown to %i points by its slop', (_, element, testID, drawn) => {
    render(element());
    const slop = screen.getByTestId(testID).props.hitSlop as Insets | number;
    // Measures the horizontal direction only; a side missing from the insets adds nothing.
    const grown = typeof slop === 'number' ? drawn + 2 * slop : drawn + (slop.left ?? 0) + (slop.right ?? 0);
    expect(grown).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
  });
});
