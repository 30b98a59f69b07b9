/*
 * Covers the large member card, its thumbnail and the tier upgrade card, which all take pictures
 * by asset path. Before each case two paths are registered as bundled assets and fake timers are
 * installed; afterwards both are undone. The timers let the thumbnail's resize be stopped midway,
 * and the registry lets a case tell a bundled path from an unknown one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { RewardsCard } from './RewardsCard';
import { RewardsCardSmall } from './RewardsCardSmall';
import { TierUpgradeCard } from './TierUpgradeCard';
import { AssetImages } from '../images/AssetImages';

const BG = 'assets/graphics/obrelle_card_bg.png';
const LOGO = 'assets/graphics/obrelle_small_card_logo.png';

beforeEach(() => {
  jest.useFakeTimers();
  // Gives each path a number, the form a bundled image source takes in React Native. A path left
  // out of this map counts as not bundled.
  AssetImages.install({ [BG]: 1, [LOGO]: 2 });
});
afterEach(() => {
  // Clears the registered paths so they do not carry over into the next case.
  AssetImages.reset();
  jest.useRealTimers();
});

describe('RewardsCard', () => {
  it('writes the tier, number and name in the card colour over the tier picture', () => {
    render(<RewardsCard width={342.8} height={213.9} textColor="#FDFDFD" backgroundAsset={BG} logoAsset={LOGO} tierName="OBRELLE" memberNumber="#81234567" memberName="Ada Quill" />);
    // Pairs each testID suffix with its text, so content and colour are checked together for all
    // three.
    for (const [id, text] of [['tierName', 'OBRELLE'], ['memberNumber', '#81234567'], ['memberName', 'Ada Quill']]) {
      expect(screen.getByTestId(`rewardsCard.${id}`)).toHaveTextContent(text);
      expect(StyleSheet.flatten(screen.getByTestId(`rewardsCard.${id}`).props.style).color).toBe('#FDFDFD');
    }
    expect(StyleSheet.flatten(screen.getByTestId('rewardsCard.memberNumber').props.style).letterSpacing).toBe(8);
    // Checks only that some source was resolved, not which number it came from.
    expect(screen.getByTestId('rewardsCard.background').props.source).toEqual(expect.anything());
  });

  it('draws no picture for a path the app does not bundle', () => {
    // Only the background path is unregistered; the missing picture must drop out without making
    // the render throw.
    render(<RewardsCard width={342.8} height={213.9} textColor="#FDFDFD" backgroundAsset="assets/graphics/none.png" logoAsset={LOGO} tierName="OBRELLE" memberNumber="#1" memberName="" />);
    expect(screen.queryByTestId('rewardsCard.background')).toBeNull();
  });
});

describe('RewardsCardSmall', () => {
  it('glides to a new size over 300 ms and reports taps', () => {
    const onTap = jest.fn();
    const card = (width: number, height: number) => <RewardsCardSmall width={width} height={height} logoWidth={52} logoHeight={26} backgroundAsset={BG} logoAsset={LOGO} onTap={onTap} />;
    // A function and not a value, because the animated style has to be read afresh after each step
    // of the clock.
    const size = () => StyleSheet.flatten(screen.getByTestId('rewardsCardSmall.card').props.style);
    render(card(90, 56));
    // The first render starts at its given size, with no glide from zero.
    expect(size()).toMatchObject({ width: 90, height: 56 });
    screen.rerender(card(64, 40));
    // Half of the 300 ms has passed. Strict bounds on both sides rule out a jump to 64 as well as
    // a glide that never began, without tying the test to the easing curve.
    act(() => jest.advanceTimersByTime(150));
    expect(size().width).toBeGreaterThan(64);
    expect(size().width).toBeLessThan(90);
    // Brings the total to 350 ms, past the end of the glide, so the size must be exactly the
    // target.
    act(() => jest.advanceTimersByTime(200));
    expect(size()).toMatchObject({ width: 64, height: 40 });
    fireEvent.press(screen.getByTestId('rewardsCardSmall'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // No onTap is passed in either row. With a name the thumbnail is exposed as an image; without
  // one it is hidden from accessibility altogether.
  it.each([
    ['a name', 'Moravin card', { role: 'image', label: 'Moravin card', hidden: undefined }],
    ['no name', undefined, { role: undefined, label: undefined, hidden: true }],
  ])('without a tap is a picture, never a nameless button: with %s', (_name, label, expected) => {
    render(<RewardsCardSmall width={90} height={56} logoWidth={52} logoHeight={26} backgroundAsset={BG} logoAsset={LOGO} accessibilityLabel={label} />);
    // The nameless variant hides itself, so hidden elements are included for the query to find
    // both variants.
    const card = screen.getByTestId('rewardsCardSmall', { includeHiddenElements: true });
    expect({ role: card.props.accessibilityRole, label: card.props.accessibilityLabel, hidden: card.props.accessibilityElementsHidden }).toEqual(expected);
  });
});

describe('TierUpgradeCard', () => {
  // Returns the column's first row, which lets the cases assert order and not mere presence. The
  // throw narrows the type, since a child may also be a string.
  const firstChildOfColumn = () => {
    const first = screen.getByTestId('tierUpgradeCard.column').children[0];
    if (typeof first === 'string') throw new Error('text where a row was expected');
    return first;
  };
  // The elements sit in an array, so each needs a key; their order decides which one becomes
  // benefit.0.
  const benefits = [<Text key="a">Free parking</Text>, <Text key="b">Priority check-in</Text>];

  it('starts with the benefit rows under the heading band when it has no picture', () => {
    render(<TierUpgradeCard backgroundColor="#353535" buttonColor="#484848" buttonLabel="Learn more" heading="Reach Quarion" benefits={benefits} />);
    expect(screen.queryByTestId('tierUpgradeCard.image')).toBeNull();
    expect(firstChildOfColumn().props.testID).toBe('tierUpgradeCard.benefit.0');
    expect(screen.getByTestId('tierUpgradeCard.benefit.0')).toHaveTextContent('Free parking');
    // With no picture given, the heading band is expected to be 149 high.
    expect(StyleSheet.flatten(screen.getByTestId('tierUpgradeCard.band').props.style).height).toBe(149);
  });

  it('shows the next tier picture first and runs the button', () => {
    const onButtonPressed = jest.fn();
    // Same benefits as before plus a picture, so the changed first row comes from imageAsset.
    render(<TierUpgradeCard backgroundColor="#353535" buttonColor="#484848" buttonLabel="Learn more" heading="Reach OBRELLE" imageAsset={BG} benefits={benefits} onButtonPressed={onButtonPressed} />);
    expect(firstChildOfColumn().props.testID).toBe('tierUpgradeCard.image');
    fireEvent.press(screen.getByTestId('tierUpgradeCard.button'));
    expect(onButtonPressed).toHaveBeenCalledTimes(1);
  });
});
