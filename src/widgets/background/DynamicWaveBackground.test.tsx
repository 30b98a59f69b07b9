/*
 * Tests the controller's steps by themselves, then the component that drifts the star band between
 * those steps. Fake timers stand in for minutes of drifting, and the results are read from the
 * controllers. No layout event is sent, so the bands themselves are not drawn, yet the drift runs
 * because it does not depend on the size. Each test creates and disposes of its own controllers,
 * as a flow would.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AnimationFocusProvider } from 'tavolin_components';

import { DynamicBackgroundController, MOVE_MS } from './DynamicBackgroundController';
import { DynamicBackgroundControllersHolder } from './DynamicBackgroundControllersHolder';
import { DynamicWaveBackground } from './DynamicWaveBackground';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Runs a little past the length of a move, so that the move has both arrived and reported its end.
 */
const settle = () => act(() => jest.advanceTimersByTime(MOVE_MS + 50));

describe('DynamicBackgroundController', () => {
  it('reaches the end after fifteen steps right and goes no further; a step left at the start does nothing', () => {
    const waves = new DynamicBackgroundController(15);
    waves.moveLeft();
    settle();
    expect(waves.value).toBe(0);
    for (let i = 0; i < 14; i++) {
      waves.moveRight();
      settle();
    }
    expect(waves.value).toBeCloseTo(14 / 15, 5);
    waves.moveRight();
    settle();
    // Exactly 1, though adding 1/15 fifteen times may miss it slightly: the controller snaps a
    // target this close to the end.
    expect(waves.value).toBe(1);
    waves.moveRight();
    settle();
    expect(waves.value).toBe(1);
    expect(waves.offset).toBe(15);
    waves.dispose();
  });

  // Halfway through, the value is near 1/30. The second move adds 1/15 to that, not to the first
  // move's target, so it ends near 0.1 instead of 2/15.
  it('starts a move from where an unfinished move has got to', () => {
    const waves = new DynamicBackgroundController(15);
    waves.moveRight();
    act(() => jest.advanceTimersByTime(MOVE_MS / 2));
    const midway = waves.value;
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(1 / 15);
    waves.moveRight();
    settle();
    expect(waves.value).toBeCloseTo(midway + 1 / 15, 5);
    expect(waves.value).toBeLessThan(2 / 15);
    waves.dispose();
  });
});

describe('DynamicWaveBackground', () => {
  function renderBackground() {
    const holder = new DynamicBackgroundControllersHolder();
    const view = render(
      <DynamicWaveBackground holder={holder}>
        <Text>page</Text>
      </DynamicWaveBackground>,
    );
    return { holder, ...view };
  }

  // The drift aims at 950 over 864,000 s, but the value is cut at 1, which it reaches after
  // 864,000 / 950 ≈ 909.47 s. The run then holds for the rest of its time, so it still counts as
  // animating.
  it('drifts the stars from 0 to the end in about 909 s, then holds them there', () => {
    const { holder, unmount } = renderBackground();
    const stars = holder.starController;
    act(() => jest.advanceTimersByTime(450_000));
    expect(stars.value).toBeCloseTo(450 / 909.47, 2);
    act(() => jest.advanceTimersByTime(460_000));
    expect(stars.value).toBe(1);
    expect(stars.isAnimating).toBe(true);
    expect(screen.getByText('page')).toBeOnTheScreen();
    unmount();
    holder.dispose();
  });

  it('interrupts the drift for a move and resumes it once the move has ended', () => {
    const { holder, unmount } = renderBackground();
    const stars = holder.starController;
    act(() => jest.advanceTimersByTime(10_000));
    holder.moveRight();
    settle();
    const afterMove = stars.value;
    expect(afterMove).toBeGreaterThan(1 / 60);
    expect(stars.isAnimating).toBe(true);
    act(() => jest.advanceTimersByTime(10_000));
    expect(stars.value).toBeGreaterThan(afterMove);
    // Only the stars drift; the waves have moved by just the one step.
    expect(holder.waveController.value).toBeCloseTo(1 / 15, 5);
    unmount();
    holder.dispose();
  });

  it('holds the stars still while the flow is covered and drifts on from there when it shows again', () => {
    const holder = new DynamicBackgroundControllersHolder();
    const drawn = (focused: boolean) => (
      <AnimationFocusProvider focused={focused}>
        <DynamicWaveBackground holder={holder} />
      </AnimationFocusProvider>
    );
    const { rerender, unmount } = render(drawn(true));
    const stars = holder.starController;
    act(() => jest.advanceTimersByTime(10_000));
    rerender(drawn(false));
    const covered = stars.value;
    // Losing focus removes the status listener and stops the run, but leaves the value where it
    // was.
    expect(stars.isAnimating).toBe(false);
    act(() => jest.advanceTimersByTime(60_000));
    expect(stars.value).toBe(covered);
    rerender(drawn(true));
    act(() => jest.advanceTimersByTime(10_000));
    expect(stars.value).toBeGreaterThan(covered);
    unmount();
    holder.dispose();
  });

  it('stops drifting when it goes away', () => {
    const { holder, unmount } = renderBackground();
    // Unmounting comes before disposal so that the check sees the component's own cleanup;
    // disposing would stop the stars too.
    unmount();
    expect(holder.starController.isAnimating).toBe(false);
    holder.dispose();
  });
});
