/**
 * A holder of mutable fields that tells its listeners to redraw. Listeners are kept in the order
 * they came; once disposed, nobody is told anything and new listeners are not kept, so a view
 * that unmounts late cannot be called after its holder is gone.
 */
export class ChangeNotifier {
  private listeners = new Set<() => void>();
  private disposed = false;

  addListener(listener: () => void): () => void {
    if (!this.disposed) this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  protected notifyListeners(): void {
    if (this.disposed) return;
    // A listener that removes itself while being told must not skip the next one.
    for (const listener of [...this.listeners]) listener();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
