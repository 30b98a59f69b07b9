/*
 * Renders MenuWidget over a real MenuViewModel, with only the restaurant read and the analytics
 * replaced by fakes. Each test builds its model with setUp, renders, and calls settle so that the
 * pending read can reach the screen. The cases cover the tabs and their events, then the error
 * card and the way back from it. Each test disposes its model at the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MenuAnalyticsManager } from './MenuAnalyticsManager';
import { MenuViewModel } from './MenuViewModel';
import { MenuWidget } from '../screens/dining_details/widgets/menu/MenuWidget';
import { GqlFailureNoResponse } from '../../core/clients/failures/GqlFailure';
import { err, ok, type Result } from '../../core/clients/failures/Result';
import type { GqlFailure } from '../../core/clients/failures/GqlFailure';
import type { Analytics } from '../../core/services/analytics_service/Analytics';
import { MenuState } from '../../data/models/MenuState';
import { RestaurantDetails } from '../models/RestaurantDetails';

/**
 * Goes through the real fromJson, so reading and dropping blanks are tested together. Of the three
 * categories, Dinner and Desserts hold a named dish, while Brunch has only one with an empty name,
 * which leaves two tabs. The spaces around the restaurant's name are there for the title check.
 */
const EMBER = RestaurantDetails.fromJson({
  name: ' Ember Room ',
  menuCategories: [
    {
      category: 'Dinner',
      sections: [
        {
          name: 'From the Hearth',
          disclaimer: '  ',
          sections: [
            { name: 'Steaks', items: [{ name: 'Ribeye', desc: '22 oz' }, { name: '  ', desc: 'blank' }] },
            // No dishes of its own, only in its sub-section: kept, showing the sub-section.
            { name: 'Sauces', items: [], sections: [{ name: 'House', items: [{ name: 'Peppercorn', desc: ' ' }] }] },
          ],
        },
      ],
    },
    { category: 'Brunch', sections: [{ sections: [{ items: [{ name: '' }] }] }] },
    { category: 'Desserts', sections: [{ sections: [{ items: [{ name: 'Honey Tart' }] }] }] },
  ],
});

/**
 * Each read takes the next queued answer; once the queue is empty, every read gives the full menu.
 */
function setUp(answers: Result<RestaurantDetails, GqlFailure>[]) {
  const events: [string, unknown][] = [];
  const analytics = {
    logEvent: (name: string, options?: { parameters?: unknown }) => events.push([name, options?.parameters]),
    logScreenEvent: (name: string) => events.push([name, undefined]),
  } as unknown as Analytics;
  const model = new MenuViewModel('/dining/ember', 'Ember Room', () => ({ getRestaurantDetailsByPath: async () => answers.shift() ?? ok(EMBER) }), new MenuAnalyticsManager(() => analytics));
  return { model, events };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the fake read and the state
 * change that follows it finish inside act.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the menu', () => {
  it('gives a tab to each category that holds a dish, in order, and reports the tab chosen', async () => {
    const { model, events } = setUp([]);
    render(<MenuWidget model={model} />);
    await settle();
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(screen.getByText('Dinner')).toBeTruthy();
    expect(screen.getByText('Desserts')).toBeTruthy();
    expect(screen.queryByText('Brunch')).toBeNull();
    expect(screen.getByText('Ribeye')).toBeTruthy();
    expect(screen.getByText('Peppercorn')).toBeTruthy();
    expect(screen.queryByText('blank')).toBeNull();

    fireEvent.press(screen.getByText('Desserts'));
    expect(screen.getByText('Honey Tart')).toBeTruthy();
    // The list must match exactly: opening the screen reports no section event for the tab shown
    // first, only for the one pressed.
    expect(events).toEqual([
      ['tolvanapp: dining menu screen: Ember Room', undefined],
      ['Dining Menu Next Section', { 'page.currentState': 'tolvanapp: dining menu screen: Ember Room', 'bookFilter.diningMenu': 'Desserts' }],
    ]);
    model.dispose();
  });

  it.each([
    ['a failed read', err(new GqlFailureNoResponse('getRestaurantByPath'))],
    ['a menu with nothing left', ok(RestaurantDetails.fromJson({ menuCategories: [{ category: 'Brunch', sections: [] }] }))],
  ])('shows the error card on %s, whose Refresh reads again', async (_case, first) => {
    // One queued answer makes the first read fail and lets the second, after the press, fall back
    // to the full menu.
    const { model } = setUp([first as Result<RestaurantDetails, GqlFailure>]);
    render(<MenuWidget model={model} />);
    await settle();
    expect(model.state).toBe(MenuState.error);
    fireEvent.press(screen.getByText('Refresh'));
    // Must come before settle: refresh sets the loading state at once, and the answer arrives only
    // when its promise resolves.
    expect(model.state).toBe(MenuState.loading);
    await settle();
    expect(model.data?.title).toBe('Ember Room');
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    model.dispose();
  });
});
