import { defaultShowOnScreenCurve, type ShowOnScreen, type ShowOnScreenRequest } from './ShowOnScreen';

/** Room on each side, as the system view insets give it. */
export interface SideInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * Passes show-on-screen requests of its part of a scroll view up, each area enlarged by the
 * insets, so a focused field ends up clear of the status bar and the bottom system area.
 */
export class ScrollFixRenderObject {
  private current: SideInsets;
  /** Set when the insets change, so the owner lays the part out again. */
  needsLayout = false;

  constructor(
    insets: SideInsets,
    private parent: ShowOnScreen,
  ) {
    this.current = insets;
  }

  get insets(): SideInsets {
    return this.current;
  }

  /** The next handler up the chain (the enclosing scroll view). */
  setParent(parent: ShowOnScreen): void {
    this.parent = parent;
  }

  setInsets(value: SideInsets): void {
    const c = this.current;
    if (value.left === c.left && value.top === c.top && value.right === c.right && value.bottom === c.bottom) return;
    this.current = value;
    this.needsLayout = true;
  }

  showOnScreen({ descendant, rect, durationMs = 0, curve = defaultShowOnScreenCurve }: ShowOnScreenRequest = {}): void {
    const i = this.current;
    const inflated = rect && {
      left: rect.left - i.left,
      top: rect.top - i.top,
      right: rect.right + i.right,
      bottom: rect.bottom + i.bottom,
    };
    this.parent({ descendant, rect: inflated, durationMs, curve });
  }
}
