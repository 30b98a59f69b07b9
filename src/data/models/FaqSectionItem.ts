/** One question of an FAQ section, opened or closed in place as the guest taps it. */
export class FaqQuestionItem {
  isExpanded: boolean;

  constructor(
    readonly question: string,
    readonly answer: string,
    isExpanded = false,
  ) {
    this.isExpanded = isExpanded;
  }
}

/**
 * A titled FAQ section. Sections compare by value over their title and questions; the questions
 * themselves by identity, since their open state changes in place.
 */
export abstract class FaqSectionItem {
  protected constructor(
    readonly title: string,
    readonly questions: readonly FaqQuestionItem[],
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof FaqSectionItem &&
      other.constructor === this.constructor &&
      other.title === this.title &&
      other.questions.length === this.questions.length &&
      other.questions.every((question, index) => question === this.questions[index]) &&
      this.sameDetails(other)
    );
  }

  /** Further fields a kind of section compares. */
  protected sameDetails(_other: FaqSectionItem): boolean {
    return true;
  }
}
