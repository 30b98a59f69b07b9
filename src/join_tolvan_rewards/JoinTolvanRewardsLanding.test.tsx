/*
 * Renders the join landing with a real analytics manager whose sink writes into an array, and with
 * the route push stubbed, so each press can be checked by the event it logs and the route it
 * opens. Every test goes through setUp, which must spy on the push before rendering; the spy is
 * undone after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { JoinTolvanRewardsLanding } from './JoinTolvanRewardsLanding';
import { JoinTolvanRewardsLandingAnalyticsManager } from './JoinTolvanRewardsLandingAnalyticsManager';
import { JoinTolvanRewardsLandingArgs } from '../navigation/deep_link/route_arguments/JoinTolvanRewardsLandingArgs';
import { RouteResults } from '../navigation/tavolin_router/RouteResults';
import { JoinTolvanRewardsFormArgs } from '../widgets/LoginAndSignUpButtons';

function setUp(args?: JoinTolvanRewardsLandingArgs) {
  const events: string[] = [];
  // Each event is flattened to its name, a space and the page, so one string comparison covers
  // both.
  const analytics = new JoinTolvanRewardsLandingAnalyticsManager({ logEvent: (name, options) => events.push(`${name} ${String(options?.parameters?.['page.currentState'])}`) });
  const push = jest.spyOn(RouteResults, 'push').mockResolvedValue(undefined);
  render(<JoinTolvanRewardsLanding args={args} analytics={analytics} />);
  return { events, push };
}

describe('JoinTolvanRewardsLanding', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows the bar at 89 % and the five perks', () => {
    setUp(new JoinTolvanRewardsLandingArgs());
    // The accessibility value is fixed at the end state, so this holds without waiting for the
    // bar's animation.
    expect(screen.getByTestId('joinOrvix.landing.progress').props.accessibilityValue).toMatchObject({ now: 89 });
    for (const perk of ['Faster check-in', '20% off booking', 'Personalized offers', 'Free rooms & more', 'Earn points. Play free.']) {
      expect(screen.getByText(perk)).toBeTruthy();
    }
  });

  it.each([
    [new JoinTolvanRewardsLandingArgs(true), true],
    [new JoinTolvanRewardsLandingArgs(), false],
  ])('opens the form with its own choice to stay (%o)', (args, stay) => {
    const { events, push } = setUp(args);
    fireEvent.press(screen.getByRole('button', { name: "Let's Do It!" }));
    expect(push).toHaveBeenCalledWith('/joinTolvanRewards/form', new JoinTolvanRewardsFormArgs(stay));
    // The event has a curly apostrophe, the button's label a straight one. Comparing the whole
    // array also fails on a second event.
    expect(events).toEqual(['Let’s do it tolvanapp: sign up: join orvix rewards']);
  });

  it.each([
    ['joinOrvix.landing.maybeLater', 'Maybe Later'],
    ['joinOrvix.landing.close', 'Close'],
  ])('%s sends "%s"', (testId, event) => {
    const { events } = setUp(new JoinTolvanRewardsLandingArgs());
    fireEvent.press(screen.getByTestId(testId));
    expect(events).toEqual([`${event} tolvanapp: sign up: join orvix rewards`]);
  });
});
