/**
 * Says that an address named a page that could not open again (a reload or the browser's Back
 * on a page whose arguments stay inside the app) and returned to its tab instead. The address
 * is read before the main screen exists, so a notice waits until the main screen listens.
 */
let pending = false;
let listener: (() => void) | undefined;

export const RouteNotReopenedNotice = {
  report(): void {
    if (listener) listener();
    else pending = true;
  },

  /** One listener, the main screen; the undo only removes this one. */
  listen(next: () => void): () => void {
    listener = next;
    if (pending) {
      pending = false;
      next();
    }
    return () => {
      if (listener === next) listener = undefined;
    };
  },
};
