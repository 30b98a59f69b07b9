import type { VideoPlayer } from 'expo-video';
import { StyleSheet } from 'react-native';

import { GalleryVideoPlayerBase, type GalleryVideoPlayer } from './GalleryVideoPlayer';

// Loaded when the first video page opens: the player's native module is not needed (nor present
// in unit tests) for any screen but the gallery.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const expoVideo = (): typeof import('expo-video') => require('expo-video') as typeof import('expo-video');

/** How often the position is read while playing: often enough for the slider to move smoothly. */
const TIME_UPDATE_SECONDS = 0.25;

class ExpoGalleryVideoPlayer extends GalleryVideoPlayerBase {
  readonly native: VideoPlayer;
  private readonly subscriptions: { remove(): void }[] = [];

  constructor(url: string) {
    super();
    this.native = expoVideo().createVideoPlayer({ uri: url });
    this.native.timeUpdateEventInterval = TIME_UPDATE_SECONDS;
    this.subscriptions.push(
      this.native.addListener('statusChange', ({ status }) => {
        if (status === 'error') this.update({ failed: true });
        else if (status === 'readyToPlay') this.update({ initialised: true, durationMs: this.native.duration * 1000, ...this.size() });
      }),
      this.native.addListener('playingChange', ({ isPlaying }) => this.update({ playing: isPlaying })),
      this.native.addListener('timeUpdate', ({ currentTime }) => this.update({ positionMs: currentTime * 1000 })),
      this.native.addListener('videoTrackChange', () => this.update(this.size())),
    );
  }

  private size(): { width: number; height: number } {
    const size = this.native.videoTrack?.size;
    return { width: size?.width ?? 0, height: size?.height ?? 0 };
  }

  play(): void {
    this.native.play();
  }

  pause(): void {
    this.native.pause();
  }

  seekTo(positionMs: number): void {
    this.native.currentTime = positionMs / 1000;
    this.update({ positionMs });
  }

  override dispose(): void {
    super.dispose();
    for (const subscription of this.subscriptions.splice(0)) subscription.remove();
    this.native.release();
  }
}

/** The multi-rate stream on a phone's own player. */
export function createGalleryVideoPlayer(url: string): GalleryVideoPlayer {
  return new ExpoGalleryVideoPlayer(url);
}

/** The picture of a player made here; the gallery draws its own controls over it. */
export function GalleryVideoSurface({ player }: { player: GalleryVideoPlayer }) {
  if (!(player instanceof ExpoGalleryVideoPlayer)) return null;
  const { VideoView } = expoVideo();
  return <VideoView player={player.native} nativeControls={false} contentFit="contain" style={StyleSheet.absoluteFill} testID="gallery.video.surface" />;
}
