/*
 * Tests FAQ texts at two levels: the markup that `markdownMarkup` makes of a string, and the
 * widget that draws questions, toggles answers and passes link presses on. The converter is loaded
 * once before any test, since both levels depend on it. The link opener is shared module state, so
 * the test that installs a fake one relies on the clean-up after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { WebLinkOpener, setWebLinkOpener } from '../utils/WebLinkOpener';
import { FaqQuestion } from './FaqQuestion';
import { FaqQuestionWidget } from './FaqQuestionWidget';
import { loadMarkdown, markdownMarkup } from '../../util/markdownToHtml';

// A page that converts markdown waits for the converter with its own code; drawn alone here, it is fetched first.
beforeAll(() => loadMarkdown());

// Without this, the fake opener installed by the link test would stay in place for whatever test
// runs next.
afterEach(() => setWebLinkOpener(undefined));

describe('the markup of a FAQ text', () => {
  // `undefined` means there is no markup to draw, which differs from an empty string. A lone link
  // definition such as `[rules]: …` only names a target in markdown and yields no output of its
  // own.
  it.each([
    ['markdown emphasis', '**Late** check-out', '<p><strong>Late</strong> check-out</p>\n'],
    ['carriage returns', 'one\r\ntwo', '<p>one\ntwo</p>\n'],
    ['HTML passed through', 'See <a href="https://t.example">here</a>', '<p>See <a href="https://t.example">here</a></p>\n'],
    ['a text with no markup after conversion', '[rules]: https://t.example/rules', undefined],
    ['blanks', '   ', undefined],
  ])('%s', (_, text, html) => {
    expect(markdownMarkup(text)).toBe(html);
  });
});

describe('FaqQuestionWidget', () => {
  it('draws a text that converts to no markup as written, not through the HTML view', () => {
    const written = '[rules]: https://t.example/rules';
    render(<FaqQuestionWidget questions={[new FaqQuestion({ question: written, answer: 'Yes.' })]} />);
    expect(screen.getByTestId('faqQuestion.0.question')).toHaveTextContent(written);
    expect(screen.queryByTestId('htmlText')).toBeNull();
  });

  it('reports the state before each press with the raw question, and toggles the answer', () => {
    // Collects every callback in order, so one comparison at the end covers both the values and
    // the number of calls.
    const changes: [boolean, string][] = [];
    const question = new FaqQuestion({ question: 'Can I **park**?', answer: 'Yes, at the *garage*.', initiallyExpanded: true });
    render(<FaqQuestionWidget questions={[question]} onExpansionChanged={(was, text) => changes.push([was, text])} />);
    expect(screen.getByTestId('faqQuestion.0.answer')).toHaveTextContent('Yes, at the garage.');
    expect(screen.getByTestId('faqQuestion.0')).toBeExpanded();
    expect(screen.getByLabelText('Collapse section')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('faqQuestion.0'));
    expect(screen.queryByTestId('faqQuestion.0.answer')).toBeNull();
    expect(screen.getByLabelText('Expand section')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('faqQuestion.0'));
    expect(screen.getByTestId('faqQuestion.0.answer')).toBeOnTheScreen();
    // The first press finds the answer open and reports true, the second finds it closed and
    // reports false. The question keeps its asterisks, so a caller receives the text as it was
    // given and not as drawn.
    expect(changes).toEqual([
      [true, 'Can I **park**?'],
      [false, 'Can I **park**?'],
    ]);
  });

  it('opens safe links of an answer and ignores script links', () => {
    const launcher = { launchWebpage: jest.fn(async () => true), launchDiallerOrMail: jest.fn(async () => true) };
    // Each route a link can take has its own mock, which lets the test tell where a press ended
    // up.
    const openInApp = jest.fn(async () => true);
    setWebLinkOpener(new WebLinkOpener({ launcher: () => launcher as never, openInApp }));
    // One link is written in markdown and two as HTML anchors, so both notations pass through the
    // same press handling.
    const answer = 'Read the [rules](https://t.example/rules), call <a href="tel:+17025550100">us</a> or <a href="javascript:alert(1)">this</a>.';
    render(<FaqQuestionWidget questions={[new FaqQuestion({ question: 'Rules?', answer, initiallyExpanded: true })]} />);

    fireEvent.press(screen.getByText('rules'));
    fireEvent.press(screen.getByText('us'));
    fireEvent.press(screen.getByText('this'));

    // Comparing whole call lists also proves that the `javascript:` link reached neither of these
    // routes; the last check rules out the third.
    expect(openInApp.mock.calls).toEqual([['https://t.example/rules']]);
    expect(launcher.launchDiallerOrMail.mock.calls).toEqual([['tel:+17025550100']]);
    expect(launcher.launchWebpage).not.toHaveBeenCalled();
  });
});
