/*
 * Smoke-tests three simple gallery sections by looking for one known element in each, then walks
 * through deleting and restoring a row.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NoticeCardsSection } from './NoticeCardsSection';
import { PlaceholdersSection } from './PlaceholdersSection';
import { SwipeToDeleteSection } from './SwipeToDeleteSection';
import { TextComponentsSection } from './TextComponentsSection';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('gallery sections of notices, placeholders, swipe to delete and text pieces', () => {
  // Each row gives the name used in the test title, the section to render and an id that must be
  // found in it. The name is unused in the body, hence its underscore.
  it.each([
    ['notice cards', NoticeCardsSection, 'componentGallery.errorCard'],
    ['placeholders', PlaceholdersSection, 'componentGallery.placeholders.overlay'],
    ['text components', TextComponentsSection, 'componentGallery.htmlText'],
  ])('draws the %s', (_name, Section, testID) => {
    render(<Section />);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });

  it('takes a row out when its Delete action is tapped, and restores the rows', () => {
    render(<SwipeToDeleteSection />);
    // The test renderer does no layout, so the row's width has to be sent by hand. Ids count from
    // zero, which makes row 2 the third one, "Spa day".
    fireEvent(screen.getByTestId('componentGallery.swipeToDelete.2'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 72 } } });
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // Lets the timers started by the deletion finish, since the row may leave the list only after
    // them.
    act(() => jest.runAllTimers());
    expect(screen.queryByText('Spa day')).toBeNull();
    fireEvent.press(screen.getByText('Restore the rows'));
    expect(screen.getByText('Spa day')).toBeOnTheScreen();
  });
});
