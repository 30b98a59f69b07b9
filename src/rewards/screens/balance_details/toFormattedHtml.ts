import { marked } from 'marked';

import { Faq } from '../../../core/data/faq/models/Faq';

/**
 * Markdown of the rewards copy as HTML: CommonMark only, raw HTML let through. HTML it made
 * itself comes through a second conversion unchanged, which the FAQ list relies on when it
 * converts texts these pages already converted.
 */
export function markdownToHtml(text: string | undefined): string {
  return marked.parse((text ?? '').replaceAll('\r\n', '\n'), { async: false, gfm: false });
}

/** Each question and each answer converted on its own; the list keeps its length and order. */
export function toFormattedHtml(faqs: readonly Faq[]): Faq[] {
  return faqs.map((faq) => new Faq({ question: markdownToHtml(faq.question), answer: markdownToHtml(faq.answer) }));
}
