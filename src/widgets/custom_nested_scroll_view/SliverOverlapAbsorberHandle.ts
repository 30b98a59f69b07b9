/**
 * Shared by the header's absorber and the body pages' injectors: how much of the header stays
 * on screen over the body, so each page can start its content below it.
 */
export class SliverOverlapAbsorberHandle {
  /** Attached absorbers; exactly one is expected. */
  writers = 0;
  layoutExtent: number | undefined;
  scrollExtent: number | undefined;
  private readonly listeners = new Set<() => void>();

  setExtents(layoutExtent: number, scrollExtent: number): void {
    if (layoutExtent === this.layoutExtent && scrollExtent === this.scrollExtent) return;
    this.layoutExtent = layoutExtent;
    this.scrollExtent = scrollExtent;
    this.notifyListeners();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
