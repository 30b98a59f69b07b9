/*
 * Checks a walkthrough step without the overlay: the built target is read as plain data, then its
 * content blocks or its footer are rendered on their own. Fake keys stand in for mounted views and
 * answer measurement at once, so the arrow's position follows from the numbers in each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { CoachMarkShape } from './CustomTargetFocus';
import { WalkthroughTargetFocus, type WalkthroughTargetFocusArgs } from './WalkthroughTargetFocus';

const keyAt = (x: number, y: number, width: number, height: number) => ({
  current: { measureInWindow: (callback: (x: number, y: number, width: number, height: number) => void) => callback(x, y, width, height) },
});

/**
 * Each call makes new mocks, so call counts never carry over between tests. Overrides are spread
 * last and win, even when a value is explicitly undefined.
 */
function walkthrough(overrides: Partial<WalkthroughTargetFocusArgs> = {}) {
  const args: WalkthroughTargetFocusArgs = {
    targetKey: keyAt(60, 200, 100, 40),
    identify: 'rewardsCardStep',
    shape: CoachMarkShape.rRect,
    title: 'Your card',
    description: 'Show it at any resort',
    mainActionText: 'Next',
    secondaryActionText: 'Skip',
    mainAction: jest.fn(),
    secondaryAction: jest.fn(),
    onDisplayed: jest.fn(),
    onClickOverlay: jest.fn(),
    focusPadding: 4,
    // Passing this keeps the default check, which reads the root navigator, out of these tests.
    isRouteCurrent: () => true,
    ...overrides,
  };
  return { args, target: WalkthroughTargetFocus(args) };
}

/**
 * Each block's alignment goes into its test ID, since the overlay that would place the blocks is
 * absent here.
 */
async function renderContents(target: ReturnType<typeof walkthrough>['target']) {
  render(
    <>
      {target.contents.map((content, index) => (
        <View key={index} testID={`block.${content.align}`}>
          {content.child}
        </View>
      ))}
    </>,
  );
  // The bubble measures its target before it places its arrow.
  await act(async () => {});
}

describe('WalkthroughTargetFocus', () => {
  it('puts the title bubble above the target and the description below, with no target action and a radius of 0', async () => {
    const { target } = walkthrough();

    expect(target.contents.map((content) => [content.align, content.padding])).toEqual([
      ['top', { left: 0, right: 0, top: 0, bottom: 16 }],
      ['bottom', { left: 4, right: 4, top: 4, bottom: 4 }],
    ]);
    expect([target.onTargetClick, target.focusRadius, target.focusPadding, target.shape]).toEqual([undefined, 0, 4, CoachMarkShape.rRect]);
    await renderContents(target);
    expect(screen.getByTestId('block.top')).toHaveTextContent('Your card');
    expect(screen.getByTestId('block.bottom')).toHaveTextContent('Show it at any resort');
  });

  it('puts the bubble below the target, over the description, when it is not at the top', async () => {
    const { target } = walkthrough({ titleBubbleAtTheTop: false });

    // The bubble joins the description's block instead of adding a second one; the joined text
    // below also proves their order.
    expect(target.contents.map((content) => content.align)).toEqual(['bottom']);
    await renderContents(target);
    expect(screen.getByTestId('block.bottom')).toHaveTextContent('Your cardShow it at any resort');
  });

  it('runs the main and the secondary action from its footer', () => {
    const { args, target } = walkthrough();
    render(<>{target.footer?.()}</>);

    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(args.mainAction).toHaveBeenCalledTimes(1);
    expect(args.secondaryAction).toHaveBeenCalledTimes(1);
  });

  // The first target's centre is 60 + 100 / 2 = 110, which gives 120; with no position the centre
  // falls back to 0, which gives 10.
  it.each([
    ['at the target centre', keyAt(60, 200, 100, 40), 'M120 '],
    ['at the left edge for a target that gives no position', { current: null }, 'M10 '],
  ])('points the bubble arrow %s', async (_case, targetKey, arrowStart) => {
    const { target } = walkthrough({ targetKey });
    await renderContents(target);
    // The test renderer performs no layout, so the bubble's size has to be sent by hand.
    fireEvent(screen.getByTestId('rewardsCardStep'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 60 } } });

    // The arrow is drawn last, from the centre + 10.
    const outline = screen.getByTestId('rewardsCardStep.outline').props.d as string;
    // The trailing space in the expected start keeps "M10 " from matching a longer number such as
    // M100.
    expect(outline.slice(outline.lastIndexOf('M'))).toMatch(new RegExp(`^${arrowStart}`));
  });
});
