/*
 * Tests the balance page body, the free-play table and the FAQ content for signed-out guests. The
 * first two are rendered and queried by text or test id, with states and copy built from the seed
 * fixtures; the last is checked as plain data. Opening a web page is replaced by a mock, so a link
 * press can be judged by the calls it leaves.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BalancesCard } from './BalancesCard';
import { RewardsBalanceDetails } from './RewardsBalanceDetails';
import { Faq } from '../../../core/data/faq/models/Faq';
import { TierType } from '../../../data/models/TierType';
import { openWebview } from '../../../screens/webview/openWebview';
import { loadMarkdown, markdownToHtml } from '../../../util/markdownToHtml';
import { memberState, RewardsUnauthenticated } from '../../core/state/RewardsState';
import { faqResponse, loyaltyResponse, member } from '../../core/testing/rewardsFixtures';
import { RewardsThemes } from '../../core/themes/RewardsThemes';
import { rewardsFaqContent } from '../faq/RewardsFaq';

// A page that converts markdown waits for the converter with its own code; drawn alone here, it is fetched first.
beforeAll(() => loadMarkdown());

// Jest's Babel transform lifts this call above the imports, so the components under test load the
// mock too.
jest.mock('../../../screens/webview/openWebview', () => ({ openWebview: jest.fn(async () => undefined) }));
const opened = openWebview as jest.MockedFunction<typeof openWebview>;
// Clears the recorded calls but keeps the async implementation, so one test's link presses don't
// count in the next.
beforeEach(() => opened.mockClear());

describe('the body of a balance page', () => {
  it('draws a script and a script link in the copy as inert text, while a web link opens unsigned', () => {
    // The parentheses in the script address are balanced, so markdown reads all of it as one link
    // target and "this" becomes the link text to press.
    const copy = markdownToHtml('Read <script>alert(1)</script> [this](javascript:alert(2)) or [the rules](https://www.tolvan.example/rules).');
    render(<RewardsBalanceDetails theme={RewardsThemes.default} description={copy} />);
    fireEvent.press(screen.getByText('this'));
    // This has to come before the second press, which does record a call.
    expect(opened).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('the rules'));
    expect(opened).toHaveBeenCalledWith('https://www.tolvan.example/rules', { authorize: false });
  });

  it.each([
    ['no FAQs and an empty disclaimer show nothing after the balance', [], '', { faqs: false, disclaimer: false }],
    ['questions and small print', [new Faq({ question: 'Q', answer: 'A' })], '<p>No cash value.</p>', { faqs: true, disclaimer: true }],
  ])('%s', (_name, faqs, disclaimer, shown) => {
    // The queryBy form returns null for a missing node where getBy would throw, so both sections
    // can be compared in one go.
    render(<RewardsBalanceDetails theme={RewardsThemes.default} faqs={faqs} disclaimer={disclaimer} />);
    expect({ faqs: screen.queryByTestId('rewardsBalanceDetails.faqs') !== null, disclaimer: screen.queryByTestId('rewardsBalanceDetails.disclaimer') !== null }).toEqual(shown);
  });
});

describe('the free-play table', () => {
  it('shows the global row, then the properties with every other row tinted, the first one first', () => {
    // Site 1 to Site 3 get 100, 200 and 300, so each amount on the card is distinct from the
    // global 10.
    const state = memberState(TierType.tessaro, {
      rewardsStringData: faqResponse().rewards!,
      customer: member({ balance: { bonusCreditBalanceGlobal: 10, bonusCreditBalancesLocal: [1, 2, 3].map((n) => ({ siteName: `Site ${n}`, bonusCreditBalanceLocal: n * 100 })) } }),
      loyaltyResponse: loyaltyResponse(),
    });
    render(<BalancesCard state={state} />);
    expect(screen.getByText('$10.00')).toBeTruthy();
    // The row's style is an array of the shared row style and the tint. Only the tint has a
    // backgroundColor, and 'transparent' is a non-empty string, so it is found as well.
    const tint = (index: number) => (screen.getByTestId(`balancesCard.local.${index}`).props.style as { backgroundColor?: string }[]).find((style) => style?.backgroundColor)?.backgroundColor;
    expect([0, 1, 2].map(tint)).toEqual(['#f5f5f5ff', 'transparent', '#f5f5f5ff']);
    expect(screen.getByText('$300.00')).toBeTruthy();
  });
});

describe('the FAQ page content for a signed-out guest', () => {
  // Runs while Jest collects the tests, before any beforeAll, which works because the fixture
  // reads the seed synchronously.
  const copy = faqResponse().rewards!;
  it.each([
    [false, 'How do I earn tier credits?'],
    [true, 'What are Holiday Gift Points?'],
  ])('with holiday gift points %p, the first section left starts with %p', (flag, question) => {
    expect(rewardsFaqContent(new RewardsUnauthenticated(copy), flag)?.faqs[0]?.question).toBe(question);
  });
});
