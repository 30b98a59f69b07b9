/*
 * Renders the FAQ screen with a real cubit and a recording analytics service, then checks the
 * events sent, the state kept and the rows drawn. `open` does the wiring and returns the list of
 * sent names with access to the cubit. Tests either press rows on the screen or call the cubit
 * directly, and both paths end in the same list and state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GqlAddOnFaq } from '../../data/models/GqlAddOnFaq';
import { GqlAddOnFaqSection } from '../../data/models/GqlAddOnFaqSection';
import { EnhancementFaqRouteArgs } from '../../navigation/deep_link/route_arguments/EnhancementFaqRouteArgs';
import { EnhancementsFaq } from './EnhancementsFaq';
import { EnhancementsFaqAnalyticsManager } from './EnhancementsFaqAnalyticsManager';
import { EnhancementsFaqCubit } from './EnhancementsFaqCubit';

/**
 * 94 characters long, so the cut at 75 falls inside "room" and the event text ends in "my r".
 */
const LONG = 'Can I cancel an add-on after I bought it, and will the charge come off my room before I leave?';
const faq = (question: string) => new GqlAddOnFaq({ question, answer: `About: ${question}` });

function open(sections: GqlAddOnFaqSection[]) {
  const sent: string[] = [];
  // Only names are kept; the `screen:` prefix tells a page view from an event.
  const analytics = new EnhancementsFaqAnalyticsManager({ logEvent: (name) => void sent.push(name), logScreenEvent: (name) => void sent.push(`screen:${name}`) });
  // Assigned while `render` runs, because the component calls `createCubit` during its first
  // render.
  let cubit!: EnhancementsFaqCubit;
  render(<EnhancementsFaq args={new EnhancementFaqRouteArgs(sections)} createCubit={(args) => (cubit = new EnhancementsFaqCubit(args, analytics))} />);
  return { sent, cubit: () => cubit };
}

describe('EnhancementsFaq', () => {
  it('sends Expand then Collapse, with the question cut at 75 characters', async () => {
    const { sent } = open([new GqlAddOnFaqSection({ title: 'Payments', faqs: [faq(LONG), faq('When is my card charged?')] })]);
    // Loading sends the page view during the first render, so it comes before the tap events,
    // which are compared from index 1 on.
    expect(sent[0]).toBe('screen:tolvanapp: enhancements faq');
    // Each press has its own `act`, so its updates are applied before the next press reads whether
    // the row is open.
    await act(async () => fireEvent.press(screen.getByTestId('faqQuestion.0')));
    await act(async () => fireEvent.press(screen.getByTestId('faqQuestion.0')));
    await act(async () => fireEvent.press(screen.getByTestId('faqQuestion.1')));
    expect(sent.slice(1)).toEqual([`FAQ: Expand: [${LONG.slice(0, 75)}]`, `FAQ: Collapse: [${LONG.slice(0, 75)}]`, 'FAQ: Expand: [When is my card charged?]']);
  });

  it('records a tap on either of two equal questions on the first one', () => {
    const { cubit } = open([new GqlAddOnFaqSection({ title: 'A', faqs: [faq('Same?')] }), new GqlAddOnFaqSection({ title: 'B', faqs: [faq('Same?')] })]);
    // The cubit gets only the question's text, so it cannot tell which section was tapped; the
    // search across sections stops at A.
    cubit().onQuestionTapped(false, 'Same?');
    expect(cubit().state.sections.map((section) => section.questions[0].isExpanded)).toEqual([true, false]);
  });

  it('gives a section without a usable icon the guests icon, and its title as its key', () => {
    // Parking has no icon and gets the default; Green names an asset and keeps it.
    const { cubit } = open([new GqlAddOnFaqSection({ title: 'Parking', faqs: [faq('Where?')] }), new GqlAddOnFaqSection({ title: 'Green', icon: 'assets/svg/addons/digital_key.svg', isGoGreen: true })]);
    expect(cubit().state.sections.map((section) => section.icon)).toEqual(['assets/svg/guests.svg', 'assets/svg/addons/digital_key.svg']);
    expect(screen.getByTestId('Parking')).toHaveTextContent('Parking');
  });

  it('shows only the bar for no sections', () => {
    open([]);
    expect(screen.getAllByText('Enhancements FAQ').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('faqQuestion.0')).toBeNull();
  });
});
