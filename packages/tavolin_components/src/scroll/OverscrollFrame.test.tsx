/*
 * Drives the drawn pull of `OverscrollFrame` and checks how far the content moves and when a
 * refresh starts. `setUp` renders a frame around one `OverscrollPull`, which the sliver probe or
 * the floating indicator follows; it must run before `drag`, which finds the gesture by the id of
 * the latest render. Expected positions are worked out with the same `resistedStep` the frame
 * uses, so the tests hold no resistance numbers of their own. Some tests skip the finger and call
 * `pull.report(distance, released)` directly.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { FloatingRefreshIndicator } from '../indicators/FloatingRefreshIndicator';
import { OverscrollFrame } from './OverscrollFrame';
import { resistedStep } from './overscrollPhysics';
import { OverscrollPull } from './OverscrollPull';
import { PullRefreshMode, usePullRefresh } from './usePullRefresh';

// The drawn pull of Android and the web; the test renderer stands for iOS otherwise.
jest.mock('./nativeBounce', () => ({ NATIVE_BOUNCE: false }));

/**
 * Resistance depends on the viewport's height, so the frame's layout event and `contentPull` must
 * both use this one.
 */
const VIEWPORT = 800;
// Each render's gesture gets its own id: the handler registry outlives a test's render.
let frames = 0;
let frameId = 'frame.0';

/** The finger's pull: down from rest to each of `steps` (points of the finger, not of the content), then let go. */
function drag(steps: readonly number[]) {
  // Each step is the distance from where the finger went down, not from the step before: [40, 0,
  // -80] reaches the frame as changes of 40, −40 and −80.
  const moves = steps.map((translationY) => ({ translationY }));
  // The release repeats the last step's distance, so letting go adds no movement.
  const end = { state: State.END, translationY: steps[steps.length - 1] ?? 0 };
  act(() => fireGestureHandler(getByGestureTestId(frameId), [{ state: State.BEGAN, translationY: 0 }, { state: State.ACTIVE, translationY: 0 }, ...moves, end]));
  // The gesture's reports cross to the JavaScript thread as zero-delay timers.
  act(() => jest.advanceTimersByTime(0));
}

/** The content's pull after a straight finger pull of `finger` points, step by step as the gesture feeds it. */
function contentPull(finger: number, stepSize = 10): number {
  // Resistance grows with the pull so far, so the result depends on the step size; it must match
  // the 10 of `steps`. The last step is cut to fit: a finger of 25 feeds 10, 10 and 5.
  let pull = 0;
  for (let moved = 0; moved < finger; moved += stepSize) pull += resistedStep(pull, Math.min(stepSize, finger - moved), VIEWPORT);
  return pull;
}

/** The finger travel, in steps of 10, at which the content first stands past `distance`. */
function fingerPast(distance: number): number {
  let finger = 0;
  // Ends only if the resisted pull can pass `distance` at all. One step of 10 less than the result
  // leaves the content at or short of it.
  while (contentPull(finger) <= distance) finger += 10;
  return finger;
}

/**
 * Stands in for a refresh header: it runs the hook with the sliver's settings and shows the mode
 * as text for the tests to read.
 */
function SliverProbe({ pull, onRefresh }: { pull: OverscrollPull; onRefresh: () => Promise<unknown> }) {
  const { mode } = usePullRefresh({ pull, onRefresh, triggerDistance: 104, startWhen: 'released', holdExtent: 44 });
  return <Text testID="mode">{mode}</Text>;
}

function setUp(kind: 'sliver' | 'floating') {
  const pull = new OverscrollPull();
  // Replaced at each call of `onRefresh`, so it ends the latest refresh; before the first one it
  // does nothing.
  let finish: () => void = () => undefined;
  const onRefresh = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  frameId = `frame.${(frames += 1)}`;
  const frame = (
    <OverscrollFrame pull={pull} testID={frameId} overlay={kind === 'sliver' ? <SliverProbe pull={pull} onRefresh={onRefresh} /> : null}>
      <ScrollView>
        <Text>page</Text>
      </ScrollView>
    </OverscrollFrame>
  );
  render(
    kind === 'floating' ? (
      <FloatingRefreshIndicator onRefresh={onRefresh} scrollController={{ pull }} threshold={104}>
        {frame}
      </FloatingRefreshIndicator>
    ) : (
      frame
    ),
  );
  // Without this the frame's viewport height would stay 0, the value it starts with.
  act(() => void screen.getByTestId(frameId).props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height: VIEWPORT } } }));
  // `finish` is looked up when called, not here, and the async `act` lets what follows the promise
  // settle before the test reads on.
  return { pull, onRefresh, finish: () => act(async () => finish()) };
}

/**
 * `steps(25)` gives 10, 20, 25.
 */
const steps = (to: number) => Array.from({ length: Math.ceil(to / 10) }, (_, i) => Math.min((i + 1) * 10, to));

describe('OverscrollFrame', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves the content by the resisted pull, less and less for each point of the finger', () => {
    const { pull } = setUp('sliver');
    drag(steps(100));
    // `drag` moves the timers on by 0 only, so the content is still read where the finger let go,
    // before the spring takes it back.
    expect(pull.offset.value).toBeCloseTo(contentPull(100), 5);
    // Half the finger's travel at first, under growing resistance further out.
    expect(contentPull(100)).toBeGreaterThan(45);
    expect(contentPull(100)).toBeLessThan(52);
    expect(contentPull(400) - contentPull(300)).toBeLessThan(contentPull(100));
  });

  it.each([
    ['just short of 104', false, fingerPast(104) - 10],
    ['just past 104', true, fingerPast(104)],
  ])('a sliver pull let go %s refreshes: %s', async (_, refreshes, finger) => {
    const { pull, onRefresh, finish } = setUp('sliver');
    drag(steps(finger));
    expect(onRefresh).toHaveBeenCalledTimes(refreshes ? 1 : 0);
    // A pull let go too early still reads as a drag here, since the spring has had no time to
    // bring the content to rest.
    expect(screen.getByTestId('mode').props.children).toBe(refreshes ? PullRefreshMode.refresh : PullRefreshMode.drag);
    if (refreshes) {
      // The room of the refreshing spinner stays open above the content until the refresh ends.
      expect(pull.hold.value).toBe(44);
      await finish();
      expect(pull.hold.value).toBe(0);
      expect(screen.getByTestId('mode').props.children).toBe(PullRefreshMode.inactive);
    }
  });

  it('a sliver pull held past 104 starts nothing until it is let go', async () => {
    // Both reports carry the same 150; only the released flag differs, so the release alone starts
    // the refresh.
    const { pull, onRefresh, finish } = setUp('sliver');
    act(() => pull.report(150, false));
    expect(onRefresh).not.toHaveBeenCalled();
    act(() => pull.report(150, true));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await finish();
  });

  it('a released pull past 104 refreshes once, a second pull during the refresh starts nothing', async () => {
    const { onRefresh, finish } = setUp('sliver');
    drag(steps(fingerPast(104) + 40));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The first refresh is still open here: its promise is resolved only by `finish` below.
    drag(steps(fingerPast(104) + 80));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await finish();
  });

  // The threshold itself does not count: the pull has to be deeper than 104.
  it.each([
    ['at 104', 104, false],
    ['past 104', 104.5, true],
  ])('the floating indicator, finger still down, %s refreshes: %s', async (_, depth, refreshes) => {
    const { pull, onRefresh, finish } = setUp('floating');
    act(() => pull.report(depth, false));
    expect(onRefresh).toHaveBeenCalledTimes(refreshes ? 1 : 0);
    expect(screen.queryByTestId(refreshes ? 'floatingRefreshIndicator.refresh' : 'floatingRefreshIndicator.drag')).not.toBeNull();
    await finish();
  });

  it('the floating indicator starts its refresh as the drag passes the threshold, before the finger lifts', async () => {
    const { onRefresh, finish } = setUp('floating');
    drag(steps(fingerPast(104) - 10));
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.getByTestId('floatingRefreshIndicator.drag')).toBeTruthy();
    drag(steps(fingerPast(104)));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('floatingRefreshIndicator.refresh')).toBeTruthy();
    await finish();
    expect(screen.queryByTestId('floatingRefreshIndicator.refresh')).toBeNull();
  });

  it('the floating indicator refreshes once for a drag it outlasts: neither a later step nor the release starts another', async () => {
    const { pull, onRefresh, finish } = setUp('floating');
    act(() => pull.report(110, false));
    await finish();
    // The refresh is over but the drag is still past 104. Depth alone must not start another; the
    // pull has to come back to 0 first.
    act(() => pull.report(120, false));
    act(() => pull.report(130, true));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // Back at rest, the next drag is a pull of its own.
    act(() => pull.report(0, true));
    act(() => pull.report(110, false));
    expect(onRefresh).toHaveBeenCalledTimes(2);
    await finish();
  });

  it('never pulls the top past the end: a pull from the top that comes back stops at rest', () => {
    const { pull } = setUp('sliver');
    // The first step names the top as this drag's edge, and from then on the frame holds the
    // offset at 0 or more, however far up the finger goes.
    drag([40, 0, -80]);
    expect(pull.offset.value).toBe(0);
  });

  it('skips the scroll event of a scroll view hidden under a pushed page, keeping where it stood', () => {
    const pull = new OverscrollPull();
    const scrolled = (y: number, viewport: number, content: number) =>
      pull.noteScroll({ nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: viewport && 400, height: viewport }, contentSize: { width: content && 400, height: content } } } as never);
    expect(scrolled(29, 757, 1522)).toBe(true);
    // The browser's event as the page goes out of the layout: no box, no content, at the top.
    expect(scrolled(0, 0, 0)).toBe(false);
    expect(pull.scrollY.value).toBe(29);
    // The skipped event leaves the range of the last real one, 765, instead of a range of 0.
    expect(pull.maxScroll.value).toBe(1522 - 757);
  });

  it('pulls past the end only where asked to and when the content is at its end', () => {
    const pull = new OverscrollPull();
    render(
      <OverscrollFrame pull={pull} bottom testID={(frameId = `frame.${(frames += 1)}`)}>
        <ScrollView />
      </OverscrollFrame>,
    );
    act(() => void screen.getByTestId(frameId).props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height: VIEWPORT } } }));
    drag([-20, -60]);
    expect(pull.offset.value).toBeLessThan(0);
    // The finger's changes are −20 and then −40, and the second is resisted from where the first
    // left the content.
    const first = resistedStep(0, -20, VIEWPORT);
    expect(pull.offset.value).toBeCloseTo(first + resistedStep(first, -40, VIEWPORT), 5);
  });
});
