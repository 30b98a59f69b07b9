/*
 * Presses the header action and a card of the rendered carousel to check that both callbacks are
 * passed through, then looks for a picture address that starts with the content-asset host.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SimpleCardItem } from 'tavolin_components';

import { TavolinSimpleCardCarousel } from './TavolinSimpleCardCarousel';
import { Env } from '../../services/Env';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TavolinSimpleCardCarousel', () => {
  it('heads the cards with the "View All" action and draws them from the content-asset host', () => {
    const onViewAll = jest.fn();
    const onItemPressed = jest.fn();
    const items = [new SimpleCardItem({ id: 'ember', title: 'Ember Room', image: '/content/dam/tolvan/ember' })];
    render(<TavolinSimpleCardCarousel stacked title="Dining" items={items} onViewAll={onViewAll} onItemPressed={onItemPressed} />);

    fireEvent.press(screen.getByText('View All'));
    fireEvent.press(screen.getByTestId('stackCardItem.ember'));

    expect(onViewAll).toHaveBeenCalledTimes(1);
    expect(onItemPressed).toHaveBeenCalledWith(0, items[0]);
    // Stops at ".image." so the match holds whichever rendition the card picks.
    const picture = `${Env().env.contentAssetHost}/content/dam/tolvan/ember.image.`;
    // Searches every node's source, whatever its shape; the ?? '' matters because
    // JSON.stringify(undefined) gives undefined, on which includes would throw.
    expect(screen.root.findAll((node: { props: { source?: unknown } }) => JSON.stringify(node.props.source ?? '').includes(picture)).length).toBeGreaterThan(0);
  });
});
