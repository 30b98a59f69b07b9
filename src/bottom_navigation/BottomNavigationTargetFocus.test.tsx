/*
 * Builds coach marks from one shared set of texts and checks them in two ways. The fields meant
 * for the overlay are read straight off the returned object, while the card is rendered on its own
 * from the first entry of contents. No overlay is mounted, so the overlay's callbacks are compared
 * and not fired.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BottomNavigationTargetFocus } from './BottomNavigationTargetFocus';

describe('BottomNavigationTargetFocus', () => {
  const base = {
    itemKey: 'bottomNav.trips',
    title: 'Trips',
    description: 'Your stays live here',
    buttonText: 'Got it',
  };

  it('targets the item by its key with a margin of 20 and one card above it', () => {
    const focus = BottomNavigationTargetFocus({
      ...base,
      buttonAction: jest.fn(),
      position: { x: 100, y: 700, width: 40, height: 30 },
    });

    expect(focus.identify).toBe('bottomNav.trips');
    expect(focus.targetPosition).toEqual({ x: 100, y: 700, width: 40, height: 30 });
    expect(focus.focusMargin).toBe(20);
    expect(focus.contents).toHaveLength(1);
    expect(focus.contents[0]).toMatchObject({ align: 'top', padding: { left: 8, right: 8, bottom: 12 } });
  });

  // The centre is x plus half the width, here 100 + 40 / 2 = 120. A missing position has to give
  // 0, not an error, because the card is built before it is known whether the item could be
  // measured.
  it.each([
    ['at the centre of the measured item', { x: 100, y: 700, width: 40, height: 30 }, 120],
    ['at 0 when the item is not measured', undefined, 0],
  ])('points the card %s', (_case, position, centre) => {
    const focus = BottomNavigationTargetFocus({ ...base, buttonAction: jest.fn(), position });
    render(<>{focus.contents[0]!.child}</>);

    expect(screen.getByTestId('coachMark.bottomNavigation.arrow')).toHaveStyle({ marginLeft: centre });
  });

  it("runs the button action from the card and passes the overlay's callbacks through", () => {
    const buttonAction = jest.fn();
    const onTargetClick = jest.fn();
    const onClickOverlay = jest.fn();
    const onSkip = jest.fn();
    const focus = BottomNavigationTargetFocus({ ...base, buttonAction, onTargetClick, onClickOverlay, onSkip });
    render(<>{focus.contents[0]!.child}</>);

    expect(screen.getByRole('header')).toHaveTextContent('Trips');
    expect(screen.getByText('Your stays live here')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    expect(buttonAction).toHaveBeenCalledTimes(1);
    // Functions are equal here only by reference, so a wrapper around a callback would fail this
    // check.
    expect([focus.onTargetClick, focus.onClickOverlay, focus.onSkip]).toEqual([onTargetClick, onClickOverlay, onSkip]);
  });
});
