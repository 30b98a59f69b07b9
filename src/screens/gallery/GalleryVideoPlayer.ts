/** What the gallery's video page and its controls read of a player. */
export interface GalleryVideoStatus {
  readonly initialised: boolean;
  readonly playing: boolean;
  readonly positionMs: number;
  readonly durationMs: number;
  /** The picture's own size, 0 until it is known. */
  readonly width: number;
  readonly height: number;
  /** The stream could not be loaded or stopped with an error. */
  readonly failed: boolean;
}

export const INITIAL_VIDEO_STATUS: GalleryVideoStatus = Object.freeze({
  initialised: false,
  playing: false,
  positionMs: 0,
  durationMs: 0,
  width: 0,
  height: 0,
  failed: false,
});

/**
 * One video of the gallery. Phones play the stream with expo-video, the web build with a
 * `<video>` element; tests give their own. Only these states are relied on, not the platform's.
 */
export interface GalleryVideoPlayer {
  readonly status: GalleryVideoStatus;
  /** Told after every change of `status`; answers the unsubscribe. */
  subscribe(listener: () => void): () => void;
  play(): void;
  pause(): void;
  seekTo(positionMs: number): void;
  dispose(): void;
}

/** The listener bookkeeping of the platform players. */
export abstract class GalleryVideoPlayerBase implements GalleryVideoPlayer {
  private current: GalleryVideoStatus = INITIAL_VIDEO_STATUS;
  private readonly listeners = new Set<() => void>();
  protected disposed = false;

  get status(): GalleryVideoStatus {
    return this.current;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  protected update(change: Partial<GalleryVideoStatus>): void {
    if (this.disposed) return;
    const next = { ...this.current, ...change };
    if ((Object.keys(change) as (keyof GalleryVideoStatus)[]).every((key) => next[key] === this.current[key])) return;
    this.current = Object.freeze(next);
    for (const listener of [...this.listeners]) listener();
  }

  abstract play(): void;
  abstract pause(): void;
  abstract seekTo(positionMs: number): void;

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}

/** The video's aspect ratio, 1 until its size is known. */
export function videoAspectRatio(status: GalleryVideoStatus): number {
  if (!status.initialised || status.width <= 0 || status.height <= 0) return 1;
  const ratio = status.width / status.height;
  return ratio > 0 && Number.isFinite(ratio) ? ratio : 1;
}
