/*
 * Renders the section once and checks its fixed content, then exercises two interactions whose
 * results show up in captions: collapsing a question and firing the hidden trigger.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SharedWidgetsSection } from './SharedWidgetsSection';

describe('SharedWidgetsSection', () => {
  it('shows the FAQ, the badge, the rewards card, the list rows and the legal line, and counts the hidden trigger', () => {
    render(<SharedWidgetsSection />);
    expect(screen.getByText('When can I check in?')).toBeOnTheScreen();
    expect(screen.getByText('Shared')).toBeOnTheScreen();
    expect(screen.getByTestId('gallery.orvix.card')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Menu' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Call' })).toBeOnTheScreen();
    // The source text has three sentences and the preview keeps the first two, so the one about
    // live music must be missing here.
    expect(screen.getByText('Share preview: A rooftop bar over the fountains. Cocktails from noon.')).toBeOnTheScreen();
    expect(screen.getAllByTestId('checkInLegal')).toHaveLength(2);

    // The first question starts expanded, so the first press on it is reported as a collapse.
    fireEvent.press(screen.getByTestId('faqQuestion.0'));
    expect(screen.getByText('FAQ (last presses: Collapse)')).toBeOnTheScreen();

    // The ten presses match the section's tap target and run in one loop without waiting, so they
    // count as quick. They do not raise the count by themselves; the long press that follows does.
    for (let i = 0; i < 10; i += 1) fireEvent.press(screen.getByTestId('gallery.sharedWidgets.taps'));
    fireEvent(screen.getByTestId('gallery.sharedWidgets.taps'), 'longPress');
    expect(screen.getByText('Ten quick taps, then a long press (fired 1 times)')).toBeOnTheScreen();
  });
});
