/*
 * Renders the check-out screen with a recording analytics sink and a mocked popToFirstRoute, and
 * checks its texts, its one event and both ways out. show() draws the screen and hands back the
 * live event list; the tests then press and read through screen. A last case compares the route
 * arguments on their own, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CheckOutAnalyticsManager } from './CheckOutAnalyticsManager';
import { CheckOutScreen } from './CheckOutScreen';
import { CheckOutScreenRouteArguments } from '../../navigation/deep_link/route_arguments/CheckOutScreenRouteArguments';
import { popToFirstRoute } from '../../navigation/rootNavigation';

// Only popToFirstRoute is replaced; the module's other exports stay real for whatever else imports
// them.
jest.mock('../../navigation/rootNavigation', () => ({ ...jest.requireActual('../../navigation/rootNavigation'), popToFirstRoute: jest.fn() }));

function show(args: unknown) {
  const events: string[] = [];
  // Each event is stored as its name plus its parameters in JSON, so one toEqual checks both.
  const analytics = new CheckOutAnalyticsManager({ logEvent: (name, options) => events.push(`${name} ${JSON.stringify(options?.parameters)}`), logScreenEvent: () => undefined });
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <CheckOutScreen args={args} analytics={analytics} />
    </SafeAreaProvider>,
  );
  return events;
}

describe('CheckOutScreen', () => {
  // An empty address must read like a missing one, and a plain record like an instance of the
  // arguments class.
  it.each([
    ['the address given', new CheckOutScreenRouteArguments('Solenne', 'mira.calloway@guest.example'), 'mira.calloway@guest.example'],
    ['"your email" without one', new CheckOutScreenRouteArguments('Solenne'), 'your email'],
    ['"your email" for an empty one', new CheckOutScreenRouteArguments('Solenne', ''), 'your email'],
    ['the address of a reloaded web address', { propertyName: 'Solenne', emailAddress: 'mira.calloway@guest.example' }, 'mira.calloway@guest.example'],
  ])('thanks the guest and names %s', (_name, args, email) => {
    show(args);
    expect(screen.getByText('We hope you enjoyed your time at Solenne.')).toBeTruthy();
    expect(screen.getByText(`The summary of your stay will be sent to ${email}. See you soon!`)).toBeTruthy();
  });

  it('"Got It" sends its event and returns to the first route, and so does the close button', () => {
    const events = show(new CheckOutScreenRouteArguments('Solenne'));
    fireEvent.press(screen.getByText('Got It'));
    expect(events).toEqual(['Got it {"page.currentState":"tolvanapp: check-out screen"}']);
    fireEvent.press(screen.getByTestId('checkOut.close'));
    // Two calls, one per button. Nothing here clears the mock, so the count also relies on the
    // earlier cases pressing nothing.
    expect(popToFirstRoute).toHaveBeenCalledTimes(2);
  });

  it('compares its arguments by value', () => {
    expect(new CheckOutScreenRouteArguments('Solenne', 'a@b.example').equals(new CheckOutScreenRouteArguments('Solenne', 'a@b.example'))).toBe(true);
    expect(new CheckOutScreenRouteArguments('Solenne', 'a@b.example').equals(new CheckOutScreenRouteArguments('Solenne'))).toBe(false);
  });
});
