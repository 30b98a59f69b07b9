/*
 * Renders the directions screen with a recording `logEvent` and a mock `onPop`, then checks what
 * is drawn and what a press does. The analytics manager is the real one, so the assertions cover
 * the exact event name and page value as well as the wiring of the buttons.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GqlDirection } from '../../data/models/GqlDirection';
import { BellHopAnalyticsManager } from './BellHopAnalyticsManager';
import { BellHopDirections } from './BellHopDirections';

function show(directions: GqlDirection[]) {
  // Pairs of name and parameters, so one `toEqual` checks how many events were sent, their order
  // and their content.
  const events: [string, unknown][] = [];
  const onPop = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <BellHopDirections directions={directions} onPop={onPop} analytics={new BellHopAnalyticsManager({ logEvent: (name, options) => void events.push([name, options?.parameters]) })} />
    </SafeAreaProvider>,
  );
  return { events, onPop };
}

describe('BellHopDirections', () => {
  it('lists the entries in order, a text without a title included', () => {
    // The third entry has neither title nor text, yet its container must still be drawn under
    // index 2.
    show([new GqlDirection({ title: 'From the lobby', directions: 'Walk past the fountain.' }), new GqlDirection({ directions: 'The desk is on the left.' }), new GqlDirection({})]);
    expect(within(screen.getByTestId('bellHopDirections.entry.0')).getByText('From the lobby')).toBeTruthy();
    expect(within(screen.getByTestId('bellHopDirections.entry.1')).getByText('The desk is on the left.')).toBeTruthy();
    expect(screen.getByTestId('bellHopDirections.entry.2')).toBeTruthy();
    expect(screen.getByText('Directions to Bell Desk')).toBeTruthy();
  });

  it.each([
    ['Done', 'bellHopDirections.done'],
    ['Close', 'bellHopDirections.close'],
  ])('"%s" sends its event, then pops', (event, testID) => {
    // No entries are needed: both exits are there with an empty list.
    const { events, onPop } = show([]);
    fireEvent.press(screen.getByTestId(testID));
    expect(events).toEqual([[event, { 'page.currentState': 'tolvanapp: directions to bell desk' }]]);
    expect(onPop).toHaveBeenCalledTimes(1);
  });
});
