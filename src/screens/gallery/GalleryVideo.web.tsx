import { createElement, useCallback } from 'react';

import { GalleryVideoPlayerBase, type GalleryVideoPlayer } from './GalleryVideoPlayer';

/**
 * The addresses to try in turn. Few browsers play the multi-rate stream in a `<video>`, and some
 * that cannot still answer "maybe" when asked, so the WebM rendition stored beside the stream
 * under the same name goes first and the stream itself second.
 */
export function playableAddresses(streamUrl: string): readonly string[] {
  if (!/\.m3u8(\?|$)/i.test(streamUrl)) return [streamUrl];
  return [streamUrl.replace(/\.m3u8(\?|$)/i, '.webm$1'), streamUrl];
}

/**
 * Browsers do not play the multi-rate stream, so the web build plays the address it is given in
 * a `<video>` element; the element is attached when the page draws it.
 */
class WebGalleryVideoPlayer extends GalleryVideoPlayerBase {
  private element: HTMLVideoElement | null = null;
  private readonly handlers: [string, () => void][] = [];

  constructor(readonly url: string) {
    super();
  }

  attach(element: HTMLVideoElement | null): void {
    if (element === this.element) return;
    this.detach();
    this.element = element;
    if (!element || this.disposed) return;
    const on = (name: string, handler: () => void) => {
      element.addEventListener(name, handler);
      this.handlers.push([name, handler]);
    };
    const read = () => ({
      positionMs: element.currentTime * 1000,
      durationMs: Number.isFinite(element.duration) ? element.duration * 1000 : 0,
    });
    // A recorded WebM may carry no length: the browser learns it once asked to seek past the end.
    let probing = false;
    const ready = () => this.update({ initialised: true, width: element.videoWidth, height: element.videoHeight, ...read() });
    on('loadedmetadata', () => {
      if (Number.isFinite(element.duration)) ready();
      else {
        probing = true;
        element.currentTime = Number.MAX_SAFE_INTEGER;
      }
    });
    on('durationchange', () => {
      if (probing && Number.isFinite(element.duration)) {
        probing = false;
        element.currentTime = 0;
        ready();
      } else if (!probing) this.update(read());
    });
    on('timeupdate', () => (probing ? undefined : this.update(read())));
    on('play', () => this.update({ playing: true }));
    on('pause', () => this.update({ playing: false }));
    on('ended', () => this.update({ playing: false }));
    const addresses = playableAddresses(this.url);
    let tried = 0;
    on('error', () => {
      tried += 1;
      if (tried < addresses.length) element.src = addresses[tried]!;
      else this.update({ failed: true });
    });
    element.src = addresses[0]!;
  }

  private detach(): void {
    const element = this.element;
    if (!element) return;
    for (const [name, handler] of this.handlers.splice(0)) element.removeEventListener(name, handler);
    element.pause();
    element.removeAttribute('src');
    element.load();
  }

  play(): void {
    // A refused play (the tab in the background) leaves the state paused; nothing to report.
    void this.element?.play().catch(() => undefined);
  }

  pause(): void {
    this.element?.pause();
  }

  seekTo(positionMs: number): void {
    if (this.element) this.element.currentTime = positionMs / 1000;
    this.update({ positionMs });
  }

  override dispose(): void {
    super.dispose();
    this.detach();
    this.element = null;
  }
}

export function createGalleryVideoPlayer(url: string): GalleryVideoPlayer {
  return new WebGalleryVideoPlayer(url);
}

export function GalleryVideoSurface({ player }: { player: GalleryVideoPlayer }) {
  const ref = useCallback((element: HTMLVideoElement | null) => (player instanceof WebGalleryVideoPlayer ? player.attach(element) : undefined), [player]);
  if (!(player instanceof WebGalleryVideoPlayer)) return null;
  return createElement('video', {
    ref,
    'data-testid': 'gallery.video.surface',
    playsInline: true,
    preload: 'metadata',
    style: { width: '100%', height: '100%', objectFit: 'contain' },
  });
}
