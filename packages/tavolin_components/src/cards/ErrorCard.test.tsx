/*
 * Checks what the error card shows and when it runs its primary action: offline and back online,
 * with and without a second button, in both themes, and centred. Its texts come from a small table
 * that is installed in TextLookup before each test and taken out afterwards. The reconnect test
 * redraws one mounted card under changing connection states, while the others render once and look
 * at texts, roles and flattened styles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ConnectionStateContext } from './ConnectionState';
import { ErrorCard } from './ErrorCard';
import { TextLookup } from '../text/TextLookup';
import { TavolinTheme } from '../theme/TavolinTheme';
import { TavolinThemeProvider } from '../theme/TavolinThemeProvider';

const TEXTS: Record<string, string> = {
  'errorCard.generic.title': "We're sorry, something went wrong on our end.",
  'errorCard.generic.caption': 'Refresh and let us try again.',
  refresh: 'Refresh',
  'connectivity.noConnection': 'No internet connection',
  'connectivity.loadsWhenOnline': 'This loads again by itself once you are back online.',
};

/**
 * Flattened first, because a style may be a nested list in which a later colour overrides an
 * earlier one.
 */
function colorOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style).color;
}

// Has to run before a card is built: ErrorCard.genericTexts() reads the lookup as soon as it is
// called, while the test is still putting its JSX together.
beforeEach(() => TextLookup.install((key) => TEXTS[key] ?? ''));
afterEach(() => TextLookup.reset());

/** The card under a connection that the test switches. */
function cardWhile(offline: boolean, reloadsOnReconnect: boolean) {
  const reload = jest.fn();
  // Gives the same tree for both states, so a rerender updates the mounted card and keeps the refs
  // where useReloadOnReconnect remembers the last state. A fresh mount would start from the
  // current state and see no change.
  const card = (now: boolean) => (
    <ConnectionStateContext.Provider value={{ offline: now }}>
      <ErrorCard {...ErrorCard.genericTexts()} onPrimaryPressed={reload} reloadsOnReconnect={reloadsOnReconnect} />
    </ConnectionStateContext.Provider>
  );
  const view = render(card(offline));
  return { reload, switchTo: (now: boolean) => view.rerender(card(now)) };
}

describe('ErrorCard', () => {
  it.each([
    ['a load failure offline says so, and loads again once, when the connection is back', true, ['No internet connection', 'This loads again by itself once you are back online.'], 1],
    ['another card keeps its own texts and waits for its button', false, ["We're sorry, something went wrong on our end.", 'Refresh and let us try again.'], 0],
  ])('%s', (_, reloadsOnReconnect, offlineTexts, reloads) => {
    const { reload, switchTo } = cardWhile(true, reloadsOnReconnect);
    for (const text of offlineTexts) expect(screen.getByText(text)).toBeOnTheScreen();
    // Offline to offline leaves the hook's effect dependencies unchanged, so the effect does not
    // run again.
    switchTo(true);
    expect(reload).not.toHaveBeenCalled();
    // This is the return the hook waits for: wasOffline is true and offline is now false. The
    // first row reloads here; in the second the hook is not enabled, so the same change passes
    // without a call.
    switchTo(false);
    expect(screen.getByText("We're sorry, something went wrong on our end.")).toBeOnTheScreen();
    // Going offline again, and staying online, press nothing.
    switchTo(false);
    switchTo(true);
    // Counts over the whole run of offline, offline, online, online, offline. It holds one return,
    // so the count is 1 with reloadsOnReconnect and 0 without.
    expect(reload).toHaveBeenCalledTimes(reloads);
  });

  it('shows the generic texts from the app tables and reloads from its filled button', () => {
    const reload = jest.fn();
    render(<ErrorCard {...ErrorCard.genericTexts()} onPrimaryPressed={reload} />);
    expect(screen.getByText("We're sorry, something went wrong on our end.")).toBeOnTheScreen();
    expect(colorOf('Refresh and let us try again.')).toBe('#606060');
    expect(StyleSheet.flatten(screen.getByTestId('errorCard').props.style)).toMatchObject({ borderColor: '#E02D21', borderWidth: 1, borderRadius: 10, padding: 16 });
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  // The outline button needs its flag, label and action together. The label is given in both rows,
  // and each row withholds one of the other two.
  it.each([
    ['hidden by the flag', { showSecondaryButton: false, onSecondaryPressed: jest.fn() }],
    ['without an action', { showSecondaryButton: true }],
  ])('shows only the filled button, after its 12 gap, when the outline one is %s', (_case, options) => {
    render(<ErrorCard title="Failed" secondaryLabel="Call us" primaryLabel="Retry" onPrimaryPressed={jest.fn()} {...options} />);
    expect(screen.queryByText('Call us')).toBeNull();
    expect(screen.getByTestId('errorCard.primaryGap')).toHaveStyle({ width: 12 });
    expect(screen.getByRole('button', { name: 'Retry' })).toBeOnTheScreen();
  });

  // No darkMode is passed, so the theme's brightness decides. In dark, white replaces the brand
  // colour on the outline button and as the filled button's ground, and the filled label goes from
  // white to grey to stay readable on it.
  it.each([
    ['light', TavolinTheme.defaultTheme('light'), { brand: '#4957F4', label: '#FFFFFF', title: '#000000', caption: '#606060' }],
    ['dark', TavolinTheme.defaultTheme('dark'), { brand: '#FFFFFF', label: '#606060', title: '#FFFFFF', caption: '#CFCFCF' }],
  ])('colours both buttons and the texts for the %s theme', (_name, theme, expected) => {
    render(
      <TavolinThemeProvider theme={theme}>
        <ErrorCard title="Failed" caption="Try later" secondaryLabel="Call us" onSecondaryPressed={jest.fn()} showSecondaryButton primaryLabel="Retry" onPrimaryPressed={jest.fn()} />
      </TavolinThemeProvider>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('errorCard.secondary').props.style)).toMatchObject({ borderColor: expected.brand });
    expect(colorOf('Call us')).toBe(expected.brand);
    expect(StyleSheet.flatten(screen.getByTestId('errorCard.primary').props.style)).toMatchObject({ backgroundColor: expected.brand });
    expect(colorOf('Retry')).toBe(expected.label);
    expect(colorOf('Failed')).toBe(expected.title);
    expect(colorOf('Try later')).toBe(expected.caption);
  });

  it('centres its title and drops the gap before the filled button in the centred layout', () => {
    render(<ErrorCard title="Failed" primaryLabel="Retry" onPrimaryPressed={jest.fn()} centered />);
    expect(screen.getByText('Failed')).toHaveStyle({ textAlign: 'center' });
    // In a centred row the 12 wide gap would count as content and push a lone button 6 to the
    // right of the middle.
    expect(screen.queryByTestId('errorCard.primaryGap')).toBeNull();
  });
});
