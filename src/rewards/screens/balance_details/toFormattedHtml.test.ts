/*
 * Checks that balance page copy turned from markdown into HTML survives a second conversion, and
 * that the converter copes with being loaded late. Most tests rely on the beforeAll load; the last
 * one works on a separate copy of the module that starts without it.
 */
import { toFormattedHtml } from './toFormattedHtml';
import { Faq } from '../../../core/data/faq/models/Faq';
import { loadMarkdown, markdownMarkup, markdownToHtml } from '../../../util/markdownToHtml';

// A page that converts markdown waits for the converter with its own code; drawn alone here, it is fetched first.
beforeAll(() => loadMarkdown());

describe('the copy as HTML', () => {
  // The two code block cases matter because in CommonMark an HTML block opened by a list or quote
  // tag ends at a blank line; the text after it would then be read as markdown again.
  it.each([
    ['a bold word', 'Earn **double** points'],
    ['a link', 'See [the rules](https://www.tolvan.example/rules).'],
    ['a list', '- one\n- two'],
    ['raw HTML', '<p>Already <b>HTML</b></p>'],
    ['a code block with a blank line in a list item', '- Enter\n\n      PIN\n\n  \n      again'],
    ['a code block with a blank line in a quote', '> ```\n> PIN\n>\n>\n> again\n> ```'],
  ])('%s comes through the FAQ list conversion unchanged', (_name, markdown) => {
    // The first pass makes the HTML; both functions must then hand that HTML back character for
    // character.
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
    // The second entry has no answer, which must come out as '' and not shift or drop the entry.
    const faqs = toFormattedHtml([new Faq({ question: '**Q1**', answer: 'A1' }), new Faq({ question: 'Q2' })]);
    expect(faqs.map((faq) => [faq.question, faq.answer])).toEqual([
      ['<p><strong>Q1</strong></p>\n', '<p>A1</p>\n'],
      ['<p>Q2</p>\n', ''],
    ]);
  });
});

describe('the markdown converter fetched on first use', () => {
  it('leaves the text as written until it is there, and is asked again after a failed fetch', async () => {
    let unreachable = true;
    // A separate module registry is needed, since the outer copy of the converter has already been
    // loaded by beforeAll.
    await jest.isolateModulesAsync(async () => {
      // Unlike jest.mock, doMock isn't hoisted, so its factory can read the flag at the moment the
      // module is asked for.
      jest.doMock('marked', () => {
        if (unreachable) throw new Error('Loading chunk marked failed');
        return jest.requireActual('marked');
      });
      const fresh = await import('../../../util/markdownToHtml');
      expect(fresh.markdownToHtml('**Free play** ends')).toBe('**Free play** ends');
      expect(fresh.markdownMarkup('**Free play** ends')).toBeUndefined();

      // The rejected load must not be remembered, or the second call below would fail even with
      // the flag turned off.
      await expect(fresh.loadMarkdown()).rejects.toThrow('Loading chunk marked failed');
      unreachable = false;
      await fresh.loadMarkdown();
      expect(fresh.markdownToHtml('**Free play** ends')).toBe('<p><strong>Free play</strong> ends</p>\n');
    });
  });
});
