import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { SplashArtboard } from './SplashLoader';
import { SplashScreen } from './SplashScreen';
import { markStartup } from './startupMarks';

// The mark is set once a process; each case here asks what it would have said.
jest.mock('./startupMarks', () => ({ ...jest.requireActual('./startupMarks'), markStartup: jest.fn() }));

const SPLASH_MS = 1200;
const artboard: SplashArtboard = {
  name: 'main',
  animations: [{ name: 'splash', durationMs: SPLASH_MS, background: '#FFFFFF', mark: 'TOLVAN', markColor: '#1B2A4A' }],
  animation: (name) => artboard.animations.find((animation) => animation.name === name),
};

/** The opacity the mark is drawn with now. */
function markOpacity(): number {
  let node = screen.getByLabelText('TOLVAN').parent;
  while (node && StyleSheet.flatten(node.props.style)?.opacity === undefined) node = node.parent;
  return Number(StyleSheet.flatten(node?.props.style)?.opacity);
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('the splash screen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(markStartup).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    // A phone's launch screen is the bare background: the mark fades in and out.
    ['the start', 0, 0, SPLASH_MS],
    // The page's launch screen shows the mark fully faded in: the splash fades it out from there.
    ['the middle', 0.5, 1, SPLASH_MS / 2],
  ])('goes on from the launch screen’s picture at %s of the animation, and marks the part it plays', async (_label, startAt, firstOpacity, playsMs) => {
    const onStopped = jest.fn();
    render(<SplashScreen artboard={artboard} onStopped={onStopped} startAt={startAt} />);
    expect(markOpacity()).toBe(firstOpacity);
    // What a measure of the start may credit as hidden behind the splash: what the guest watches.
    expect(markStartup).toHaveBeenCalledWith('app.splashPlays', { playsMs });

    await advance(playsMs - 50);
    expect(onStopped).not.toHaveBeenCalled();
    await advance(100);
    expect(onStopped).toHaveBeenCalledTimes(1);
    expect(markOpacity()).toBe(0);
  });

  it('stops at once when the artboard has no splash animation', () => {
    const onStopped = jest.fn();
    render(<SplashScreen artboard={{ ...artboard, animations: [], animation: () => undefined }} onStopped={onStopped} />);
    expect(onStopped).toHaveBeenCalledTimes(1);
  });
});
