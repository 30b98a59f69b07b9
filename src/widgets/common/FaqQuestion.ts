/** One question of a FAQ list and its answer; either text may be markdown or HTML. */
export class FaqQuestion {
  readonly question: string;
  readonly answer: string;
  /** Whether the answer shows before the guest opens it. */
  readonly initiallyExpanded: boolean;

  constructor(fields: { question: string; answer: string; initiallyExpanded?: boolean }) {
    this.question = fields.question;
    this.answer = fields.answer;
    this.initiallyExpanded = fields.initiallyExpanded ?? false;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FaqQuestion &&
      other.question === this.question &&
      other.answer === this.answer &&
      other.initiallyExpanded === this.initiallyExpanded
    );
  }
}
