/*
 * Checks the coach-mark sequence and the overlay that draws it. Tests of the step order log each
 * callback and compare the log, two of them without rendering, while the others render the overlay
 * first, call show and look at the lit box, content and footer. Targets with a fixed box can be
 * lit in a synchronous act; those found through a key are measured first and need an awaited one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CoachMarkShape, CustomTargetFocus } from './CustomTargetFocus';
import { TargetPosition } from './TargetPosition';
import { TutorialCoachMark } from './TutorialCoachMark';
import { COACH_MARK_FADE_MS, TutorialCoachMarkOverlay } from './TutorialCoachMarkOverlay';

/**
 * Every target gets the same 40 by 30 box at (100, 600), which the expected outlines below are
 * worked out from. The extra properties are spread last, so passing undefined for the position
 * really removes the box.
 */
function target(name: string, log: string[], extra: Partial<ConstructorParameters<typeof CustomTargetFocus>[0]> = {}) {
  return new CustomTargetFocus({
    identify: name,
    targetPosition: new TargetPosition({ width: 40, height: 30 }, { x: 100, y: 600 }),
    contents: [{ align: 'top', padding: { left: 8, right: 8, top: 0, bottom: 12 }, child: <Text>{`${name} content`}</Text> }],
    onDisplayed: () => log.push(`${name} shown`),
    onTargetClick: () => log.push(`${name} target`),
    onClickOverlay: () => log.push(`${name} overlay`),
    ...extra,
  });
}

describe('TutorialCoachMark', () => {
  // The fades run on timers; they are not what these tests look at.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A tapped target's action is logged before the next target is announced, because the sequence
  // runs the action first and then steps on.
  it('announces each target as it comes on screen and moves on after a tap on the target or the overlay', () => {
    const log: string[] = [];
    const coachMark = new TutorialCoachMark([target('trips', log), target('rewards', log)], { onFinish: () => log.push('finished') });
    render(<TutorialCoachMarkOverlay coachMark={coachMark} />);
    expect(screen.queryByTestId('coachMark.overlay')).toBeNull();

    act(() => coachMark.show());
    expect(screen.getByText('trips content')).toBeTruthy();
    fireEvent.press(screen.getByTestId('coachMark.overlay.target'));
    expect(screen.getByText('rewards content')).toBeTruthy();
    fireEvent.press(screen.getByTestId('coachMark.overlay.shadow'));

    expect(log).toEqual(['trips shown', 'trips target', 'rewards shown', 'rewards overlay', 'finished']);
    // It fades out, letting taps through to the screen below, and then draws nothing.
    expect(screen.getByTestId('coachMark.overlay')).toHaveProp('pointerEvents', 'none');
    act(() => jest.advanceTimersByTime(COACH_MARK_FADE_MS));
    expect(screen.queryByTestId('coachMark.overlay')).toBeNull();
  });

  // The first target's action already moves to the second. The sequence compares the current step
  // with the one that was tapped and sees the change, so it does not step again; otherwise the
  // third target would be announced too. After the end, a second finish and a late next do
  // nothing.
  it('moves on once when the tap action itself moves the sequence on, and finishes once', () => {
    const log: string[] = [];
    let coachMark: TutorialCoachMark | undefined;
    const first = target('first', log, { onTargetClick: () => coachMark?.next() });
    coachMark = new TutorialCoachMark([first, target('second', log), target('third', log)], { onFinish: () => log.push('finished') });

    coachMark.show();
    coachMark.tapTarget();
    coachMark.finish();
    coachMark.finish();
    coachMark.next();

    expect(log).toEqual(['first shown', 'second shown', 'finished']);
  });

  // An empty list goes straight from hidden to finished, so an owner waiting for the callback is
  // still told.
  it('finishes at once without targets', () => {
    const onFinish = jest.fn();
    new TutorialCoachMark([], { onFinish }).show();
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  // With 8 of padding the rectangle starts at 100 - 8 = 92 and 600 - 8 = 592 and measures 56 by
  // 46. The circle is centred on (120, 615) and 66 across, the box's diagonal of 50 plus 8 on both
  // sides, so it starts at 87 and 582. The arc keeps the padded width and stands on the padded
  // bottom edge at 638, so a height of 280 puts its top at 358.
  it.each([
    [CoachMarkShape.rRect, undefined, { left: 92, top: 592, width: 56, height: 46 }],
    [CoachMarkShape.circle, undefined, { left: 87, top: 582, width: 66, height: 66 }],
    [CoachMarkShape.arc, 280, { left: 92, top: 358, width: 56, height: 280 }],
  ])('lights a %s around the target, padded by the overlay\'s focus padding', (shape, arcHeight, box) => {
    const coachMark = new TutorialCoachMark([target('one', [], { shape, arcHeight })], { paddingFocus: 8 });
    render(<TutorialCoachMarkOverlay coachMark={coachMark} />);
    act(() => coachMark.show());

    expect(screen.getByTestId('coachMark.overlay.target')).toHaveStyle(box);
  });

  it('lights a keyed target where its view is drawn', async () => {
    const key = { current: { measureInWindow: (callback: (x: number, y: number, width: number, height: number) => void) => callback(100, 600, 40, 30) } };
    // The fixed position has to be cleared, since it would win over the key. The measured box has
    // the same numbers, so the outline matches the rectangle row above.
    const coachMark = new TutorialCoachMark([target('keyed', [], { targetPosition: undefined, targetKey: key })], { paddingFocus: 8 });
    render(<TutorialCoachMarkOverlay coachMark={coachMark} />);
    await act(async () => coachMark.show());

    expect(screen.getByTestId('coachMark.overlay.target')).toHaveStyle({ left: 92, top: 592, width: 56, height: 46 });
  });

  // A key whose view is not mounted gives no box. The explanation and footer still show, so the
  // guest is not left with an empty dimmed screen, but there is no lit area to tap.
  it('shows the target\'s footer, and its content without a hole when the target cannot be measured', async () => {
    const coachMark = new TutorialCoachMark([
      new CustomTargetFocus({
        identify: 'unmeasured',
        targetKey: { current: null },
        contents: [{ align: 'bottom', padding: { left: 0, right: 0, top: 0, bottom: 0 }, child: <Text>explained</Text> }],
        footer: () => <Text>footer</Text>,
      }),
    ]);
    render(<TutorialCoachMarkOverlay coachMark={coachMark} />);
    await act(async () => coachMark.show());

    expect(screen.getByText('explained')).toBeTruthy();
    expect(screen.getByTestId('coachMark.footer')).toHaveTextContent('footer');
    expect(screen.queryByTestId('coachMark.overlay.target')).toBeNull();
  });
});
