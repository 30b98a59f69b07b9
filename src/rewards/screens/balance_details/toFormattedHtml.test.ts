import { toFormattedHtml } from './toFormattedHtml';
import { Faq } from '../../../core/data/faq/models/Faq';
import { markdownMarkup, markdownToHtml } from '../../../util/markdownToHtml';

describe('the copy as HTML', () => {
  it.each([
    ['a bold word', 'Earn **double** points'],
    ['a link', 'See [the rules](https://www.tolvan.example/rules).'],
    ['a list', '- one\n- two'],
    ['raw HTML', '<p>Already <b>HTML</b></p>'],
    ['a code block with a blank line in a list item', '- Enter\n\n      PIN\n\n  \n      again'],
    ['a code block with a blank line in a quote', '> ```\n> PIN\n>\n>\n> again\n> ```'],
  ])('%s comes through the FAQ list conversion unchanged', (_name, markdown) => {
    const once = markdownToHtml(markdown);
    expect([markdownToHtml(once), markdownMarkup(once)]).toEqual([once, once]);
  });

  it('draws a bold word as the FAQ list draws it from markdown', () => {
    expect(markdownMarkup(markdownToHtml('Earn **double** points'))).toBe(markdownMarkup('Earn **double** points'));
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
