/*
 * Shows a gallery video by tying a player to the page's lifetime and drawing from its status. The
 * page creates the player once, subscribes to it, and disposes of it on unmount. Status picks what
 * lies over the surface: a spinner until the video is initialised, an error card on failure,
 * nothing otherwise. A full-page press area toggles the control bar through a shared controller,
 * and `ItemWidget` places the bar itself at the foot.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ErrorCard, LoadingIndicator } from 'tavolin_components';

import { createGalleryVideoPlayer, GalleryVideoSurface } from './GalleryVideo';
import { videoAspectRatio, type GalleryVideoPlayer } from './GalleryVideoPlayer';
import { ItemWidget } from './ItemWidget';
import { ControlsVisibilityController, VideoControls } from './VideoControls';
import { strings } from '../../core/intl/AppStrings';

export interface VideoItemProps {
  readonly videoUrl: string;
  readonly index: number;
  readonly count: number;
  /** The platform's player unless a test gives its own. */
  readonly createPlayer?: (url: string) => GalleryVideoPlayer;
}

/**
 * One video page. The player lives exactly as long as the page, so a page swiped far away or a
 * closed gallery stops playing and loading.
 */
export function VideoItem({ videoUrl, index, count, createPlayer = createGalleryVideoPlayer }: VideoItemProps) {
  // The initialiser runs for the first render alone, so re-renders keep the same player. A changed
  // `videoUrl` does not replace it; another video needs a freshly mounted page.
  const [player] = useState(() => createPlayer(videoUrl));
  const [visibility] = useState(() => new ControlsVisibilityController());
  useEffect(() => () => player.dispose(), [player]);
  // React compares snapshots by identity, so `player.status` has to stay the same object between
  // updates. `subscribe` is passed detached from the player and must work without its `this`.
  const status = useSyncExternalStore(player.subscribe, () => player.status);
  const texts = strings();

  let content;
  // Tested before `initialised`, so a stream that breaks after it was ready still shows the error.
  if (status.failed) {
    content = (
      <SafeAreaView style={styles.center} testID="gallery.video.error">
        <View style={styles.error}>
          <ErrorCard title={texts.getString('errorCard.video.title')} caption={texts.getString('errorCard.video.caption')} />
        </View>
      </SafeAreaView>
    );
  } else if (!status.initialised) {
    content = (
      <View style={styles.center}>
        <LoadingIndicator alignment="center" />
      </View>
    );
  } else {
    content = null;
  }

  // Later siblings lie on top: the press area covers the surface, and the bar, passed as `extras`,
  // is drawn after both and keeps its own presses. On failure the bar is unmounted, while the
  // surface is hidden but stays mounted.
  return (
    <ItemWidget index={index} count={count} extras={status.failed ? null : <VideoControls player={player} status={status} visibility={visibility} />}>
      {/* Mounted while it loads too: the web player learns the video's size from its element. */}
      <View style={[styles.center, status.failed ? styles.gone : null]} pointerEvents="none">
        <View style={[styles.video, { aspectRatio: videoAspectRatio(status) }]}>
          <GalleryVideoSurface player={player} />
        </View>
      </View>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        accessibilityLabel={texts.getString('gallery.toggleControls')}
        onPress={() => visibility.toggleVisibility()}
        testID="gallery.video.toggle"
      />
      {content ? <View style={StyleSheet.absoluteFill} pointerEvents="box-none">{content}</View> : null}
    </ItemWidget>
  );
}

const styles = StyleSheet.create({
  center: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  video: { width: '100%', maxHeight: '100%' },
  gone: { display: 'none' },
  error: { maxWidth: 400, width: '100%', paddingHorizontal: 16, paddingVertical: 8 },
});
