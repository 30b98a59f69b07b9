import { Faq } from '../../../core/data/faq/models/Faq';
import { markdownToHtml } from '../../../util/markdownToHtml';

/** Each question and each answer converted on its own; the list keeps its length and order. */
export function toFormattedHtml(faqs: readonly Faq[]): Faq[] {
  return faqs.map((faq) => new Faq({ question: markdownToHtml(faq.question), answer: markdownToHtml(faq.answer) }));
}
