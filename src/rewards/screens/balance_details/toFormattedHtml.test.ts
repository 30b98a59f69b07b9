import { markdownToHtml, toFormattedHtml } from './toFormattedHtml';
import { Faq } from '../../../core/data/faq/models/Faq';
import { faqHtml } from '../../../widgets/common/FaqText';

describe('the copy as HTML', () => {
  it.each([
    ['a bold word', 'Earn **double** points'],
    ['a link', 'See [the rules](https://www.tolvan.example/rules).'],
    ['a list', '- one\n- two'],
    ['raw HTML', '<p>Already <b>HTML</b></p>'],
  ])('%s comes through the FAQ list conversion unchanged', (_name, markdown) => {
    const once = markdownToHtml(markdown);
    expect([markdownToHtml(once), faqHtml(once)]).toEqual([once, once]);
  });

  it('draws a bold word as the FAQ list draws it from markdown', () => {
    expect(faqHtml(markdownToHtml('Earn **double** points'))).toBe(faqHtml('Earn **double** points'));
  });

  it('keeps CommonMark only: no strikethrough', () => {
    expect(markdownToHtml('~~gone~~')).toBe('<p>~~gone~~</p>\n');
  });

  it('converts each question and answer on its own, keeping length and order, an absent text as empty', () => {
    const faqs = toFormattedHtml([new Faq({ question: '**Q1**', answer: 'A1' }), new Faq({ question: 'Q2' })]);
    expect(faqs.map((faq) => [faq.question, faq.answer])).toEqual([
      ['<p><strong>Q1</strong></p>\n', '<p>A1</p>\n'],
      ['<p>Q2</p>\n', ''],
    ]);
  });
});
