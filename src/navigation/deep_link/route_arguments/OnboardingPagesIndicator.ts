/** Where a page sits among the onboarding pages; −1 for both means the page is shown alone, without page dots. */
export class OnboardingPagesIndicator {
  static readonly none = new OnboardingPagesIndicator(-1, -1);

  constructor(
    readonly position: number,
    readonly count: number,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof OnboardingPagesIndicator && other.position === this.position && other.count === this.count;
  }
}
