/**
 * Whether a collapsing app bar still shows its large title. The small title and the pinned
 * action bar listen here; they hear only of changes of `isExpanded`.
 */
export class TavolinAppBarViewModel {
  private collapsed = true;
  private threshold = 0;
  private position = 0;
  private expanded = true;
  private readonly listeners = new Set<() => void>();

  get alwaysCollapsed(): boolean {
    return this.collapsed;
  }

  set alwaysCollapsed(value: boolean) {
    if (value === this.collapsed) return;
    this.collapsed = value;
    this.recompute();
  }

  get expandedThreshold(): number {
    return this.threshold;
  }

  set expandedThreshold(value: number) {
    this.threshold = value;
    this.recompute();
  }

  /** The bar's current height. */
  get currentScrollPosition(): number {
    return this.position;
  }

  set currentScrollPosition(value: number) {
    this.position = value;
    this.recompute();
  }

  /** Sets all three inputs and recomputes once, as a rebuild of the bar does. */
  update(values: { alwaysCollapsed: boolean; expandedThreshold: number; currentScrollPosition: number }): void {
    this.collapsed = values.alwaysCollapsed;
    this.threshold = values.expandedThreshold;
    this.position = values.currentScrollPosition;
    this.recompute();
  }

  get isExpanded(): boolean {
    return this.expanded;
  }

  /** Returns the removal. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  dispose(): void {
    this.listeners.clear();
  }

  private recompute(): void {
    const next = !this.collapsed && this.position > this.threshold;
    if (next === this.expanded) return;
    this.expanded = next;
    for (const listener of [...this.listeners]) listener();
  }
}
