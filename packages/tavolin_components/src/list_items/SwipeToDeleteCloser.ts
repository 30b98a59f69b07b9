type Close = () => void;

/**
 * Closes the open rows of one list when it scrolls: a list gives the same closer to each of its
 * `SwipeToDelete` rows and calls `closeAll` from its scroll callback, so no row stays open while
 * the row under the guest's finger changes.
 */
export class SwipeToDeleteCloser {
  private readonly rows = new Set<Close>();

  /** Registers a row's close; the answer unregisters it. */
  register(close: Close): () => void {
    this.rows.add(close);
    return () => {
      this.rows.delete(close);
    };
  }

  closeAll(): void {
    this.rows.forEach((close) => close());
  }
}
