import { OverscrollPull } from 'tavolin_components';

import type { Curve } from './Curves';
import { ScrollPosition } from './ScrollPosition';

/**
 * The handle a screen holds on its scroll view: the offset of the one attached position, its
 * changes, and moves. Views that watch a scroll (collapsing bars) listen here rather than to the
 * scroll view's events. The pull past the view's edges is `pull`, on the UI thread: a drawn pull
 * on Android and the web and a native bounce on iOS look the same there.
 */
export class ScrollController {
  readonly pull = new OverscrollPull();
  private readonly attached: ScrollPosition[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly detachers = new Map<ScrollPosition, () => void>();

  constructor(readonly initialScrollOffset = 0) {}

  get hasClients(): boolean {
    return this.attached.length > 0;
  }

  get positions(): readonly ScrollPosition[] {
    return this.attached;
  }

  /** The single attached position; asking without exactly one is a programming error. */
  get position(): ScrollPosition {
    if (this.attached.length !== 1) throw new Error(`ScrollController has ${this.attached.length} positions attached, not one`);
    return this.attached[0];
  }

  get offset(): number {
    return this.position.pixels;
  }

  createPosition(): ScrollPosition {
    return new ScrollPosition({ pixels: this.initialScrollOffset });
  }

  attach(position: ScrollPosition): void {
    if (this.attached.includes(position)) return;
    this.attached.push(position);
    this.detachers.set(position, position.addListener(() => this.notify()));
  }

  detach(position: ScrollPosition): void {
    const index = this.attached.indexOf(position);
    if (index < 0) return;
    this.attached.splice(index, 1);
    this.detachers.get(position)?.();
    this.detachers.delete(position);
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  jumpTo(value: number): void {
    for (const position of this.attached) position.jumpTo(value);
  }

  animateTo(value: number, options: { durationMs: number; curve?: Curve }): Promise<void> {
    return Promise.all(this.attached.map((position) => position.animateTo(value, options))).then(() => undefined);
  }

  dispose(): void {
    for (const position of [...this.attached]) {
      position.goIdle();
      this.detach(position);
    }
    this.listeners.clear();
  }
}
