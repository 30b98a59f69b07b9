/*
 * Checks the form field whose value is picked from a menu, driving it as a user or a form would:
 * by a tap, by focus moved from outside, or by a choice in the opened menu. Each test renders a
 * field through one helper, which hands back the text controller holding the value and the focus
 * node that opens the menu. Results are read from the screen and from those two objects. Menu
 * animations move only when frames are advanced, and the expected positions are worked out for a
 * fixed field rectangle in a 390 by 844 window.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { OPENING_GUARD_MS } from '../bottom_sheet/useOpeningGuard';
import { TavolinTheme } from '../theme/TavolinTheme';
import { TavolinThemeProvider } from '../theme/TavolinThemeProvider';
import { tavolinDecoration } from '../text_field/tavolinDecoration';
import { TextController } from '../text_field/TextController';
import { DropdownInput } from './DropdownInput';
import type { DropdownMenuItem } from './DropdownMenuItem';
import { dropdownMenuMargin } from './dropdownMenuMargin';
import { FocusNode } from './FocusNode';
import { advanceFrames, setDropdownWindow, setUpDropdownTests } from './setUpDropdownTests.testing';

// The window position of the field, which the test renderer cannot measure.
jest.mock('./measureButtonRect', () => ({
  // The callback runs synchronously, so a press or an arriving focus has the menu on screen before
  // the next line of the test. The button widens this rectangle by 16 before and 24 after, which
  // makes the menu's wanted place left 0, width 398.
  measureButtonRect: (_view: unknown, onMeasured: (rect: object) => void) => onMeasured({ left: 16, top: 300, width: 358, height: 24 }),
}));

/**
 * The last entry has no value on purpose: it stands for a choice that closes the menu and reports
 * nothing.
 */
const COUNTRIES: DropdownMenuItem<string>[] = [
  { value: 'France', child: 'France' },
  { value: 'Norway', child: 'Norway' },
  { child: 'Other (not listed)' },
];

/**
 * Without `onChoice` the field lets go of the focus and dismisses the keyboard itself after a
 * choice; with it, that is left to the caller's action. The controller and focus node are made
 * here and returned, so a test can move the focus and read the value from outside the component.
 */
function renderInput({ text = '', items = COUNTRIES, onChoice }: { text?: string; items?: DropdownMenuItem<string>[]; onChoice?: () => void } = {}) {
  const theme = TavolinTheme.defaultTheme();
  const controller = new TextController(text);
  const focus = new FocusNode();
  render(
    <TavolinThemeProvider theme={theme}>
      <DropdownInput
        controller={controller}
        items={items}
        decoration={{ ...tavolinDecoration(theme), labelText: 'Country' }}
        focusNode={focus}
        onChoice={onChoice}
      />
    </TavolinThemeProvider>,
  );
  return { controller, focus };
}

setUpDropdownTests();
afterAll(() => setDropdownWindow(750, 1334));

describe('DropdownInput', () => {
  it('opens its menu when focus arrives, and gives the focus up at once', () => {
    const { focus } = renderInput();
    expect(screen.queryByTestId('dropdownMenu')).toBeNull();

    // The request reaches the button's listener, which opens the menu and then calls `unfocus`.
    // That second change notifies the listener again, but it returns early because the node no
    // longer holds the focus.
    act(() => focus.requestFocus());

    expect(screen.getByTestId('dropdownMenu')).toBeOnTheScreen();
    // The focus has to be given up, since `requestFocus` does nothing on a node that already has
    // it: a kept focus would stop the next arrival from opening the menu.
    expect(focus.hasPrimaryFocus).toBe(false);
  });

  it('sets the chosen value after the caller\'s action, and closes the menu', () => {
    const seen: string[] = [];
    // The action records the controller's text at the moment it runs, which shows whether it ran
    // before or after the new value was set.
    const { controller } = renderInput({ onChoice: () => seen.push(controller.text) });
    fireEvent.press(screen.getByTestId('dropdownInput'));
    // Lets the opening finish, so that closing starts from a fully shown menu and has a fade to
    // run.
    advanceFrames(300);
    // The field is still empty here, so the menu row is the one place where this text is found.
    fireEvent.press(screen.getByText('Norway'));

    expect(seen).toEqual(['']);
    expect(controller.text).toBe('Norway');
    // The opened menu fades out over the route's 300 ms, taking no more taps, then goes.
    expect(screen.getByTestId('dropdownRoute')).toHaveProp('pointerEvents', 'none');
    advanceFrames(300);
    expect(screen.queryByTestId('dropdownMenu')).toBeNull();
    // The menu has gone, so the text found now is the field's own, read back from the controller.
    expect(screen.getByText('Norway')).toBeOnTheScreen();
  });

  it('changes nothing when the chosen item has no value', () => {
    const onChoice = jest.fn();
    const { controller } = renderInput({ text: 'France', onChoice });
    fireEvent.press(screen.getByTestId('dropdownInput'));
    fireEvent.press(screen.getByText('Other (not listed)'));

    // No frames were advanced after opening, so the menu is expected to go at once, without a fade
    // to wait for.
    expect(screen.queryByTestId('dropdownMenu')).toBeNull();
    expect(controller.text).toBe('France');
    // An item without a value is stopped in the button's `select`, before `onChanged`, so neither
    // the caller's action nor the controller hears of it.
    expect(onChoice).not.toHaveBeenCalled();
  });

  it('shows nothing for a value that matches no item, and opens with the first row as reference', () => {
    renderInput({ text: 'Atlantis' });
    expect(screen.queryByText('Atlantis')).toBeNull();
    fireEvent.press(screen.getByTestId('dropdownInput'));
    // Row 0 is placed over the field, but no row is marked as the current value.
    const layout = StyleSheet.flatten(screen.getByTestId('dropdownMenu.layout').props.style);
    // The padding of 20 and the margin of 84.4 lie above row 0, and a 48-high row centred on a
    // 24-high field starts 12 above it: 300 - 104.4 - 12 = 183.6.
    expect(layout.top).toBeCloseTo(300 - (20 + 84.4) - (48 - 24) / 2);
    // The index falls back from -1 to 0 for placing alone; the route also gets the value itself,
    // and "Atlantis" equals no row's value.
    expect(screen.getByTestId('dropdownMenu.item.0')).not.toBeSelected();
  });

  it('lays the current value\'s row over the field, with this menu\'s own margin', () => {
    renderInput({ text: 'Norway' });
    fireEvent.press(screen.getByTestId('dropdownInput'));
    expect(screen.getByTestId('dropdownMenu.item.1')).toBeSelected();
    expect(screen.getByTestId('dropdownMenu.item.0')).not.toBeSelected();
    // Row 1 starts 20 + 84.4 (10% of 844) + 48 down the menu and is centred on the 24-high field at 300;
    // the menu, widened by 16 and 24, is held to the 390-wide window.
    const layout = StyleSheet.flatten(screen.getByTestId('dropdownMenu.layout').props.style);
    // In numbers: 300 - 152.4 - 12 = 135.6.
    expect(layout.top).toBeCloseTo(300 - (20 + 84.4 + 48) - (48 - 24) / 2);
    // The wanted width is 358 + 16 + 24 = 398, cut to 390. The height limit is 844 - 96 = 748.
    expect(layout).toMatchObject({ left: 0, width: 390, maxHeight: 844 - 96 });
  });

  it('without items is disabled: it neither opens nor takes focus', () => {
    const { focus } = renderInput({ items: [] });
    expect(screen.getByTestId('dropdownInput')).toBeDisabled();
    // An empty list turns off `canRequestFocus` on the node, so this request is dropped before any
    // listener is told.
    act(() => focus.requestFocus());
    fireEvent.press(screen.getByTestId('dropdownInput'));
    expect(screen.queryByTestId('dropdownMenu')).toBeNull();
    expect(focus.hasPrimaryFocus).toBe(false);
  });

  it.each([
    ['a chosen value', 'Norway', 'Country, Norway'],
    ['no value yet', '', 'Country'],
  ])('is one control named by its field before what it shows, with %s', (_, text, name) => {
    // With an empty text the field passes no value, nothing is chosen, and the name is the label
    // alone, without a comma.
    renderInput({ text });
    expect(screen.getByRole('button', { name })).toBe(screen.getByTestId('dropdownInput'));
  });

  it('opens from a tap on its label area too', () => {
    renderInput();
    // The box does not open the menu itself: its press requests focus on the node, and the
    // arriving focus opens it.
    fireEvent.press(screen.getByTestId('dropdownInput.decorator.box'));
    expect(screen.getByTestId('dropdownMenu')).toBeOnTheScreen();
  });

  it('closes without a choice on a tap beside the menu, but not on the second tap of the double tap that opened it', () => {
    const { controller } = renderInput({ text: 'France' });
    fireEvent.press(screen.getByTestId('dropdownInput'));
    // This press comes before the guard time has passed, so the barrier ignores it and the menu
    // stays.
    fireEvent.press(screen.getByTestId('dropdownRoute.barrier'));
    expect(screen.getByTestId('dropdownMenu')).toBeOnTheScreen();
    advanceFrames(OPENING_GUARD_MS);
    fireEvent.press(screen.getByTestId('dropdownRoute.barrier'));
    advanceFrames(300);
    expect(screen.queryByTestId('dropdownMenu')).toBeNull();
    expect(controller.text).toBe('France');
  });

  it('works out the opening scroll offset with the margin of the menu built before it', () => {
    const many = Array.from({ length: 40 }, (_, i) => ({ value: `c${i}`, child: `Country ${i}` }));
    renderInput({ text: 'c30', items: many });
    // The margin is one object shared by all these menus, so it is set to a known 0 before this
    // menu opens.
    dropdownMenuMargin.set(0);
    fireEvent.press(screen.getByTestId('dropdownInput'));
    // This menu set its own margin (10% of 844) only after the offset was worked out without one.
    expect(dropdownMenuMargin.value).toBeCloseTo(84.4);
    const list = screen.getByTestId('dropdownMenu.list');
    // Row 30 starts at 20 + 1440 = 1460 and the menu's top is held at 48, which leaves 252 down to
    // the field: 1460 - 252 = 1208.
    const offsetWithoutMargin = 20 + 30 * 48 - (300 - 48);
    expect(list.props.contentOffset).toEqual({ x: 0, y: offsetWithoutMargin });
  });
});
