/*
 * Checks the design system's dropdown button by itself, outside a form field, together with the
 * small icon that adds a warning mark. The helper renders the button in a light or dark theme with
 * a recording change action, and any prop a test passes replaces the default. What the button does
 * depends first on whether it is enabled, which takes both items and a change action; the tests
 * read that from its icon colour, its shown text and whether a press opens the menu. Closing is
 * followed by advancing frames.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { TavolinTheme, type Brightness } from '../theme/TavolinTheme';
import { TavolinThemeProvider } from '../theme/TavolinThemeProvider';
import { DropdownButtonHideUnderline } from './DropdownButtonHideUnderline';
import { DropdownIconWithError } from './DropdownIconWithError';
import type { DropdownMenuItem } from './DropdownMenuItem';
import { advanceFrames, setUpDropdownTests } from './setUpDropdownTests.testing';
import { TavolinDropdownButton, type TavolinDropdownButtonProps } from './TavolinDropdownButton';

// The window position of the button, which the test renderer cannot measure.
jest.mock('./measureButtonRect', () => ({
  // Answers at once, so the menu is open as soon as the press returns.
  measureButtonRect: (_view: unknown, onMeasured: (rect: object) => void) => onMeasured({ left: 16, top: 300, width: 358, height: 24 }),
}));

const SIZES: DropdownMenuItem<string>[] = ['Small', 'Medium', 'Large'].map((size) => ({ value: size, child: size }));

/** The icon, drawn in the colour the button hands it, so a test can read that colour. */
const icon = ({ color }: { color: string }) => <Text testID="icon">{color}</Text>;

/**
 * `props` is spread last, so an explicit `onChanged: undefined` replaces the recording action and
 * disables the button. The returned mock is then not connected to anything.
 */
function renderButton(props: Partial<TavolinDropdownButtonProps<string>> = {}, brightness: Brightness = 'light') {
  const onChanged = jest.fn();
  render(
    <TavolinThemeProvider theme={TavolinTheme.defaultTheme(brightness)}>
      <TavolinDropdownButton<string> items={SIZES} onChanged={onChanged} icon={icon} {...props} />
    </TavolinThemeProvider>,
  );
  return { onChanged };
}

/**
 * Merges a style given as a nested array into one object, so a single property can be read from
 * it.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

setUpDropdownTests();

describe('TavolinDropdownButton', () => {
  it.each([
    ['no items', { items: [] }],
    ['no change action', { onChanged: undefined }],
  ])('with %s shows only its icon, in the disabled grey, and does not open', (_, props) => {
    renderButton({ value: 'Small', ...props });
    expect(screen.getByTestId('tavolinDropdownButton')).toBeDisabled();
    // "Small" matches an item when there are items, but a disabled button takes its selected index
    // as -1 and so draws no text.
    expect(screen.queryByText('Small')).toBeNull();
    expect(screen.getByTestId('icon')).toHaveTextContent('#BDBDBD');
    fireEvent.press(screen.getByTestId('tavolinDropdownButton'));
    expect(screen.queryByTestId('dropdownMenu')).toBeNull();
  });

  it.each([
    ['light', true, '#616161'],
    ['dark', true, 'rgba(255, 255, 255, 0.7)'],
    ['dark', false, 'rgba(255, 255, 255, 0.1)'],
  ] as const)('on a %s theme, enabled %s, draws its icon in %s', (brightness, enabled, color) => {
    // An empty list is the way to a disabled button here; the change action stays in place.
    renderButton(enabled ? {} : { items: [] }, brightness);
    expect(screen.getByTestId('icon')).toHaveTextContent(color);
  });

  it('draws its grey underline, unless an enclosing view hides underlines', () => {
    renderButton();
    expect(screen.getByTestId('tavolinDropdownButton.underline')).toBeOnTheScreen();

    // `screen` follows the latest render, and the separate test ID keeps this query apart from the
    // first button.
    render(
      <DropdownButtonHideUnderline>
        <TavolinDropdownButton<string> items={SIZES} onChanged={jest.fn()} icon={icon} testID="hidden" />
      </DropdownButtonHideUnderline>,
    );
    expect(screen.queryByTestId('hidden.underline')).toBeNull();
  });

  it('reports a choice, also of the value already chosen, and fades out over the first quarter of closing', () => {
    const { onChanged } = renderButton({ value: 'Medium' });
    fireEvent.press(screen.getByTestId('tavolinDropdownButton'));
    advanceFrames(300);
    // This button passes no menu radius, so the menu's default of 2 applies.
    expect(flat('dropdownMenu.background').borderRadius).toBe(2);
    // The row is found by its ID because "Medium" is on screen twice, in the button and in the
    // menu.
    fireEvent.press(screen.getByTestId('dropdownMenu.item.1'));
    // The choice is reported without comparing it to the current value, and before any closing
    // frame has run.
    expect(onChanged).toHaveBeenCalledWith('Medium');

    // A quarter of the 300 ms is 75 ms, so at 80 ms the menu is fully transparent, yet it stays
    // mounted until the whole closing time has passed.
    advanceFrames(80);
    expect(flat('dropdownMenu').opacity).toBe(0);
    expect(screen.getByTestId('dropdownMenu')).toBeOnTheScreen();
    advanceFrames(300);
    expect(screen.queryByTestId('dropdownMenu')).toBeNull();
  });

  it('opens on its own focus node when asked to take focus first', () => {
    // The button's effects run in order: the focus listener is added first and autofocus requests
    // the focus after it. In the reverse order the request would reach no listener and the menu
    // would stay closed.
    renderButton({ autofocus: true });
    expect(screen.getByTestId('dropdownMenu')).toBeOnTheScreen();
  });
});

describe('DropdownIconWithError', () => {
  it.each([
    [false, false],
    [true, true],
  ])('with the error flag %s shows the warning mark: %s', (error, shown) => {
    render(<DropdownIconWithError error={error} />);
    // The mark's ID is built from the icon's own default ID plus ".alert".
    expect(screen.queryByTestId('dropdownIconWithError.alert') !== null).toBe(shown);
  });
});
