/*
 * Draws the control bar over a gallery video and turns presses into calls on the player. Position,
 * length and playing state come in through `status`; the bar keeps just its own visibility, as an
 * animated opacity, a flag for "fully shown" and a timer that hides it after play. A tap on the
 * page reaches the bar through the shared `ControlsVisibilityController`, which the bar registers
 * with when it mounts.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';
import { argb, Caption, TavolinColors } from 'tavolin_components';

import { EndListeningSlider, STRONG_WHITE } from './EndListeningSlider';
import { formatDuration } from './formatDuration';
import type { GalleryVideoPlayer, GalleryVideoStatus } from './GalleryVideoPlayer';
import { strings } from '../../core/intl/AppStrings';
import { SvgAsset } from '../../widgets/cards/SvgAsset';
import { USE_NATIVE_DRIVER } from '../../util/nativeDriver';

const MEDIUM_BLACK = argb(0x73000000);
const FADE_MS = 300;
/** Long enough to see that play took, short enough not to cover the video. */
const HIDE_AFTER_PLAY_MS = 750;
/** So near the end that play would stop at once: it starts over instead. */
const RESTART_WITHIN_MS = 5000;

/** Connects a video page to its control bar: a tap on the page toggles the bar. */
export class ControlsVisibilityController {
  private toggle: (() => void) | undefined;

  /**
   * Holds a single callback: a later registration replaces the earlier one.
   */
  register(toggle: () => void): void {
    this.toggle = toggle;
  }

  /**
   * Does nothing until a bar has registered.
   */
  toggleVisibility(): void {
    this.toggle?.();
  }
}

export interface VideoControlsProps {
  readonly player: GalleryVideoPlayer;
  readonly status: GalleryVideoStatus;
  readonly visibility: ControlsVisibilityController;
}

/** The video's bar: play or pause, the position, the seek slider and the length. It starts shown. */
export function VideoControls({ player, status, visibility }: VideoControlsProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  // True only once a fade-in has run to its end; it is false while hidden and during a fade in
  // either direction.
  const fullyShown = useRef(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Clears the flag first, so presses during the animation count as presses on a bar that is not
  // shown. An animation cut short by a newer one reports `finished` as false, so an interrupted
  // fade-in cannot set the flag afterwards.
  const fade = (show: boolean) => {
    fullyShown.current = false;
    Animated.timing(opacity, { toValue: show ? 1 : 0, duration: FADE_MS, easing: Easing.in(Easing.ease), useNativeDriver: USE_NATIVE_DRIVER }).start(({ finished }) => {
      if (finished && show) fullyShown.current = true;
    });
  };

  // The cleanup stops the pending hide and the running fade, so neither carries on after the bar
  // is gone.
  useEffect(() => {
    visibility.register(() => fade(!fullyShown.current));
    fade(true);
    return () => {
      clearTimeout(hideTimer.current);
      opacity.stopAnimation();
    };
    // Registered once for the page's life; `fade` reads only refs and stable values.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visibility, opacity]);

  // Must stay below the hooks, which have to run in the same order on every render. The first
  // fade-in therefore starts on mount, even while the video is still loading and nothing is drawn.
  if (!status.initialised) return null;
  const texts = strings();
  const playPause = () => {
    // At opacity 0 the bar is still mounted and its button still takes presses, so the first press
    // merely brings the bar back.
    if (!fullyShown.current) {
      fade(true);
      return;
    }
    // Without this, pausing within 750 ms of play would let the old timer hide the bar.
    clearTimeout(hideTimer.current);
    if (status.playing) {
      player.pause();
      return;
    }
    // With a 60 s video, 57 s leaves 3000 ms and starts over, while 54 s leaves 6000 ms and
    // resumes. The seek comes before `play`.
    if (status.durationMs - status.positionMs < RESTART_WITHIN_MS) player.seekTo(0);
    player.play();
    hideTimer.current = setTimeout(() => fade(false), HIDE_AFTER_PLAY_MS);
  };
  const label = texts.getString(status.playing ? 'gallery.pauseButtonTooltip' : 'gallery.playButtonTooltip');

  return (
    <Animated.View style={[styles.bar, { opacity }]} testID="gallery.video.controls">
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={playPause} style={styles.button} testID="gallery.video.playPause">
        <SvgAsset path={status.playing ? 'assets/svg/pause.svg' : 'assets/svg/play.svg'} width={24} height={24} color={TavolinColors.white} />
      </Pressable>
      <Caption text={formatDuration(status.positionMs)} color={STRONG_WHITE} style={styles.position} textKey="gallery.video.position" />
      <EndListeningSlider
        positionMs={status.positionMs}
        durationMs={status.durationMs}
        onSeek={(position) => player.seekTo(position)}
        accessibilityLabel={texts.getString('gallery.seekSlider')}
      />
      <Caption text={formatDuration(status.durationMs)} color={STRONG_WHITE} style={styles.duration} textKey="gallery.video.duration" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', borderRadius: 16, backgroundColor: MEDIUM_BLACK, paddingHorizontal: 4, marginBottom: 8 },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  position: { paddingLeft: 8 },
  duration: { paddingRight: 24 },
});
