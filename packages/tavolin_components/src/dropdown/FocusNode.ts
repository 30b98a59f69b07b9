type Listener = () => void;

/**
 * Whether one control holds the input focus, held outside the control so a form can move focus
 * along its fields (the "next" key of one field focuses the following one).
 */
export class FocusNode {
  private focused = false;
  private readonly listeners = new Set<Listener>();
  private focusable = true;

  get hasPrimaryFocus(): boolean {
    return this.focused;
  }

  get canRequestFocus(): boolean {
    return this.focusable;
  }

  /** A control that cannot take focus now (a disabled one) turns this off; it also lets focus go. */
  setCanRequestFocus(value: boolean): void {
    this.focusable = value;
    if (!value) this.unfocus();
  }

  requestFocus(): void {
    if (!this.focusable || this.focused) return;
    this.focused = true;
    this.notify();
  }

  unfocus(): void {
    if (!this.focused) return;
    this.focused = false;
    this.notify();
  }

  /** Calls `listener` after every change of focus; the returned function stops that. */
  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private notify() {
    // A copy, so a listener that unsubscribes or moves focus while being told skips no one.
    [...this.listeners].forEach((listener) => listener());
  }
}
