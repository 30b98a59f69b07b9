import { FaqSectionItem, type FaqQuestionItem } from '../../data/models/FaqSectionItem';

/** The guests icon stands in for a section without a usable icon. */
export const DEFAULT_FAQ_ICON = 'assets/svg/guests.svg';

/**
 * One add-on FAQ section: its title, questions, icon (an asset path or an image address) and
 * go-green flag. It is equal over the title and the questions alone: the icon and the flag are
 * how it is drawn, not which section it is.
 */
export class EnhancementsFaqSectionItem extends FaqSectionItem {
  constructor(
    title: string,
    questions: readonly FaqQuestionItem[],
    readonly icon: string,
    readonly isGoGreen: boolean,
  ) {
    super(title, questions);
    Object.freeze(this);
  }
}

export class EnhancementsFaqState {
  constructor(readonly sections: readonly EnhancementsFaqSectionItem[] = []) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof EnhancementsFaqState && other.sections.length === this.sections.length && other.sections.every((section, index) => section.equals(this.sections[index]));
  }
}
