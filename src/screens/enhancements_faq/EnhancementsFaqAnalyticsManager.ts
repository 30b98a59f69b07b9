/*
 * Turns page views, back taps and question taps on the FAQ page into analytics calls, using one
 * page name throughout.
 */
import type { AnalyticsEvents } from '../../core/services/analytics_service/AnalyticsEvents';


const PAGE = 'tolvanapp: enhancements faq';
/**
 * Limits the question alone, not the text around it; shorter questions pass whole.
 */
const QUESTION_LENGTH = 75;

export const EnhancementsFaqActions = {
  /** "FAQ: Expand: [question]" for a closed question, "FAQ: Collapse: [...]" for an open one. */
  faqQuestion: (wasExpanded: boolean, question: string) => `FAQ: ${wasExpanded ? 'Collapse' : 'Expand'}: [${question.slice(0, QUESTION_LENGTH)}]`,
};

export class EnhancementsFaqAnalyticsManager {
  constructor(private readonly analytics: AnalyticsEvents) {}

  enhancementFaqPageStateSend(): void {
    this.analytics.logScreenEvent(PAGE);
  }

  enhancementFaqBack(): void {
    this.analytics.logEvent('FAQ: Back', { parameters: { 'page.currentState': PAGE } });
  }

  /**
   * `wasExpanded` is the state before the tap: false means the row is opening and logs "Expand".
   */
  enhancementFaqQuestion(wasExpanded: boolean, question: string): void {
    this.analytics.logEvent(EnhancementsFaqActions.faqQuestion(wasExpanded, question), { parameters: { 'page.currentState': PAGE } });
  }
}
