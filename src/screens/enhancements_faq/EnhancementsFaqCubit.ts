import { Cubit } from '../../core/cubit/Cubit';
import { Analytics } from '../../core/services/analytics_service/Analytics';
import { FaqQuestionItem } from '../../data/models/FaqSectionItem';
import type { EnhancementFaqRouteArgs } from '../../navigation/deep_link/route_arguments/EnhancementFaqRouteArgs';
import { Env } from '../../services/Env';
import { EnhancementsFaqAnalyticsManager } from './EnhancementsFaqAnalyticsManager';
import { DEFAULT_FAQ_ICON, EnhancementsFaqSectionItem, EnhancementsFaqState } from './EnhancementsFaqState';

/** The add-on questions and answers, one section per kind of add-on. */
export class EnhancementsFaqCubit extends Cubit<EnhancementsFaqState> {
  constructor(
    readonly args: EnhancementFaqRouteArgs,
    private readonly analyticsManager: EnhancementsFaqAnalyticsManager = new EnhancementsFaqAnalyticsManager(Env().sl.get(Analytics)),
  ) {
    super(new EnhancementsFaqState());
  }

  load(): void {
    this.analyticsManager.enhancementFaqPageStateSend();
    const sections = this.args.sections.map(
      (section) =>
        new EnhancementsFaqSectionItem(
          section.title ?? '',
          (section.faqs ?? []).map((faq) => new FaqQuestionItem(faq.question ?? '', faq.answer ?? '')),
          section.icon || DEFAULT_FAQ_ICON,
          section.isGoGreen,
        ),
    );
    this.safeEmit(new EnhancementsFaqState(sections));
  }

  /**
   * Records the new open state on the first question of that text: rows built anew (scrolled
   * back into view) then open as the guest left them.
   */
  onQuestionTapped(wasExpanded: boolean, question: string): void {
    this.analyticsManager.enhancementFaqQuestion(wasExpanded, question);
    const item = this.state.sections.flatMap((section) => section.questions).find((candidate) => candidate.question === question);
    if (item) item.isExpanded = !item.isExpanded;
    this.safeEmit(new EnhancementsFaqState(this.state.sections));
  }

  analyticsFaqBack(): void {
    this.analyticsManager.enhancementFaqBack();
  }
}
