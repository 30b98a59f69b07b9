/*
 * Drives a video page through a hand-moved player and checks the calls its controls make.
 * `FakePlayer` logs each request and updates its status, which re-renders the page as a
 * subscriber. Fake timers stand behind the fades and the delayed hide, so the tests step through
 * them by advancing the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GalleryVideoPlayerBase, type GalleryVideoStatus } from './GalleryVideoPlayer';
import { VideoItem } from './VideoItem';

// Keeps the platform's player and surface out of the test; `openVideo` passes its own
// `createPlayer` instead.
jest.mock('./GalleryVideo', () => ({ createGalleryVideoPlayer: jest.fn(), GalleryVideoSurface: () => null }));

/** A player the test moves by hand; it records what the controls asked of it. */
class FakePlayer extends GalleryVideoPlayerBase {
  readonly calls: string[] = [];
  /**
   * Wrapped in `act` because the update re-renders the mounted page, and the checks that follow
   * need the result.
   */
  set(change: Partial<GalleryVideoStatus>) {
    act(() => this.update(change));
  }
  play() {
    this.calls.push('play');
    // The status has to change too: the button's label and its next action both depend on
    // `playing`.
    this.update({ playing: true });
  }
  pause() {
    this.calls.push('pause');
    this.update({ playing: false });
  }
  seekTo(positionMs: number) {
    this.calls.push(`seek ${positionMs}`);
    this.update({ positionMs });
  }
  override dispose() {
    this.calls.push('dispose');
    super.dispose();
  }
}

/**
 * Gives a ready 60 s video with its bar shown; `status` overrides those defaults.
 */
function openVideo(status: Partial<GalleryVideoStatus> = {}) {
  const player = new FakePlayer();
  const view = render(<VideoItem videoUrl="https://cdn/v.m3u8" index={0} count={3} createPlayer={() => player} />);
  player.set({ initialised: true, durationMs: 60_000, width: 16, height: 9, ...status });
  // Outlasts the 300 ms fade-in. Before it ends, a press on the play button would just show the
  // bar.
  act(() => jest.advanceTimersByTime(400));
  return { player, view };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('VideoItem', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['3 s left restarts from the beginning', 57_000, ['seek 0', 'play']],
    ['6 s left resumes where it was', 54_000, ['play']],
  ])('play with %s', (_name, positionMs, calls) => {
    const { player } = openVideo({ positionMs });
    press('gallery.video.playPause');
    expect(player.calls).toEqual(calls);
  });

  it('hides the bar after play; a press on the hidden bar only shows it, the next one pauses', () => {
    const { player } = openVideo();
    press('gallery.video.playPause');
    expect(screen.getByLabelText('Pause')).toBeTruthy();
    // The hide starts after 750 ms and fades for 300, so 1150 ms is past its end at 1050.
    act(() => jest.advanceTimersByTime(750 + 400));
    expect(StyleSheet.flatten(screen.getByTestId('gallery.video.controls').props.style).opacity).toBe(0);
    press('gallery.video.playPause');
    // The press on the hidden bar added no call, though the video was playing.
    expect(player.calls).toEqual(['play']);
    act(() => jest.advanceTimersByTime(400));
    press('gallery.video.playPause');
    expect(player.calls).toEqual(['play', 'pause']);
  });

  it('shows the times and seeks only when the finger lifts', () => {
    const { player } = openVideo({ positionMs: 5_000 });
    expect(screen.getByText('00:05')).toBeTruthy();
    expect(screen.getByText('01:00')).toBeTruthy();
    const slider = screen.getByTestId('gallery.video.slider');
    fireEvent(slider, 'layout', { nativeEvent: { layout: { width: 200, height: 44, x: 0, y: 0 } } });
    // The layout made the slider 200 wide, so 50 stands for 15 s and 100 for 30 s of the 60 s
    // video.
    fireEvent(slider, 'responderGrant', { nativeEvent: { locationX: 50 } });
    fireEvent(slider, 'responderMove', { nativeEvent: { locationX: 100 } });
    expect(player.calls).toEqual([]);
    // The slider already reports the dragged position, in seconds, though the player has not been
    // asked to move.
    expect(slider.props['aria-valuenow']).toBe(30);
    fireEvent(slider, 'responderRelease', { nativeEvent: { locationX: 100 } });
    expect(player.calls).toEqual(['seek 30000']);
  });

  it('shows the video error texts in its page when the stream fails, and drops the player with the page', () => {
    const { player, view } = openVideo();
    player.set({ failed: true });
    expect(screen.getByText("The video isn't loading. Please try again later.")).toBeTruthy();
    expect(screen.queryByTestId('gallery.video.controls')).toBeNull();
    view.unmount();
    // The log holds nothing else, so a failure alone neither pauses nor seeks.
    expect(player.calls).toEqual(['dispose']);
  });
});
