import { render, screen, type RenderResult } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { BehaviorSubject } from 'rxjs';

import { AppCubitsProvider } from '../../../app/AppCubitsProvider';
import { experimentsOnlyCubitFactories } from '../../../app/experimentsOnlyCubitFactories.testing';
import { Experiments } from '../../../core/data/experiments/models/Experiments';
import { Faq } from '../../../core/data/faq/models/Faq';
import { TierType } from '../../../data/models/TierType';
import { RewardsCubit, type RewardsCubitDependencies } from '../../core/state/RewardsCubit';
import { memberState } from '../../core/state/RewardsState';
import { faqResponse, loyaltyResponse, member } from '../../core/testing/rewardsFixtures';
import { FreeplayDetails } from '../freeplay/FreeplayDetails';
import { HolidayGiftPointsDetails } from '../holiday_gift_points/HolidayGiftPointsDetails';
import { TolvanRewardsPointsDetails } from '../points/TolvanRewardsPointsDetails';
import { SlotDollarsDetails } from '../slot_dollars/SlotDollarsDetails';
import { loadMarkdown } from '../../../util/markdownToHtml';

// A page that converts markdown waits for the converter with its own code; drawn alone here, it is fetched first.
beforeAll(() => loadMarkdown());

/** A drawn node, as the queries return it. */
type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

/** Each page with the state getter its FAQ list comes from. */
const PAGES: readonly (readonly [string, ComponentType, string])[] = [
  ['points', TolvanRewardsPointsDetails, 'rewardsPointsFAQItems'],
  ['slot dollars', SlotDollarsDetails, 'slotDollarsFaqs'],
  ['holiday gift points', HolidayGiftPointsDetails, 'holidayGiftPointsFaqs'],
  ['free play', FreeplayDetails, 'getFreeplayFaqs'],
];

class ShownRewards extends RewardsCubit {
  override refresh = jest.fn(async (_isForced?: boolean) => undefined);

  constructor(question: string, getter: string) {
    super({} as RewardsCubitDependencies);
    const state = memberState(TierType.tessaro, { rewardsStringData: faqResponse().rewards!, customer: member(), loyaltyResponse: loyaltyResponse() });
    // The copy as the page's own getter hands it over, whatever the loyalty view's shape for that page.
    Object.defineProperty(state, getter, { get: () => [new Faq({ question, answer: 'Yes.' })] });
    this.safeEmit(state);
  }
}

/** The drawn tree under a node: host element names and their texts, without styles. */
function drawn(node: ReactTestInstance | string): unknown {
  if (typeof node === 'string') return node;
  const children = node.children.map(drawn);
  return typeof node.type === 'string' ? [node.type, children] : children;
}

function questionOn(page: ComponentType, getter: string, question: string): { tree: unknown; text: string } {
  const Page = page;
  const factories = { ...experimentsOnlyCubitFactories(new BehaviorSubject(new Experiments({})), 'not read here'), rewardsCubit: () => new ShownRewards(question, getter) };
  const view: RenderResult = render(
    <AppCubitsProvider factories={factories}>
      <Page />
    </AppCubitsProvider>,
  );
  const node = screen.getByTestId('faqQuestion.0.question');
  const shown = { tree: drawn(node), text: textOf(node) };
  view.unmount();
  return shown;
}

function textOf(node: ReactTestInstance | string): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}

describe('a FAQ text in markdown, on each of the four balance pages', () => {
  it.each([
    ['strikethrough stays as written', '~~gone~~ today', '~~gone~~ today'],
    ['a bare "www." address is no link', 'Visit www.tolvan.example', 'Visit www.tolvan.example'],
    ['a table stays as written', '| Tier | Points |\n|---|---|\n| Velisk | 0 |', '| Tier | Points | |---|---| | Velisk | 0 |'],
    ['bold is drawn bold', 'Earn **double** points', 'Earn double points'],
    ['raw HTML passes', 'Earn <b>double</b> points', 'Earn double points'],
    ['a code block with a blank line in a list item', '- Enter\n\n      PIN\n\n      again', '• Enter PIN again'],
    ['a code block with a blank line in a quote', '> ```\n> PIN\n>\n> again\n> ```', 'PIN again'],
  ])('%s, alike on all four', (_case, question, text) => {
    const shown = PAGES.map(([, page, getter]) => questionOn(page, getter, question));
    // The slot-dollar and free-play pages convert once more before the list does: they must draw what the other two draw.
    expect(shown.map((one) => one.tree)).toEqual(PAGES.map(() => shown[0].tree));
    // The HTML view folds runs of blanks, as a browser does.
    expect(shown[0].text.replace(/\s+/g, ' ').trim()).toBe(text);
  });
});
