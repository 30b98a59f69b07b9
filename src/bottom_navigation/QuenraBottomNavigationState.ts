/** The measured height of the translucent bar, so content can scroll clear of it. */
export class QuenraBottomNavigationState {
  constructor(readonly bottomHeight: number = 0.0) {}

  /** A repeated measurement of the same height changes nothing. */
  equals(other: unknown): boolean {
    return other instanceof QuenraBottomNavigationState && other.bottomHeight === this.bottomHeight;
  }
}
