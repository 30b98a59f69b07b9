import type { Faq } from '../../core/data/faq/models/Faq';
import { FaqQuestion } from '../../widgets/common/FaqQuestion';

/** The questions the FAQ list shows: an absent question or answer reads as "". */
export function faqQuestions(faqs: readonly Faq[]): FaqQuestion[] {
  return faqs.map((faq) => new FaqQuestion({ question: faq.question ?? '', answer: faq.answer ?? '' }));
}
