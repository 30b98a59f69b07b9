/*
 * Checks the app's drop-down button together with the design system's menu it opens: when it
 * opens, what it reports, and where its menu lies. The button's position is mocked and the
 * expected places are worked out from it, with rows of 48 and a screen height of 844. Menus open
 * and close over time, so tests that open a second one advance the frames in between.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import {
  DropdownInput,
  FocusNode,
  OPENING_GUARD_MS,
  TavolinInputDecorator,
  TavolinTheme,
  TextController,
  dropdownMenuMargin,
  tavolinDecoration,
  type DropdownMenuItem,
} from 'tavolin_components';
import { advanceFrames, setUpDropdownTests } from 'tavolin_components/src/dropdown/setUpDropdownTests.testing';

import { TavolinDropdownButton } from './TavolinDropdownButton';

// The window position of a button, which the test renderer cannot measure.
jest.mock('tavolin_components/src/dropdown/measureButtonRect', () => ({
  // Answers at once, so a menu can be looked up straight after the press. The top of 300 and the
  // height of 24 are the numbers used in the position checks below.
  measureButtonRect: (_view: unknown, onMeasured: (rect: object) => void) => onMeasured({ left: 16, top: 300, width: 358, height: 24 }),
}));

/**
 * No test passes a testID, so this is the id the button carries by itself.
 */
const KEY = 'checklist.arrivalWindow.dropdown';
const WINDOWS: DropdownMenuItem<string>[] = ['3 PM', '4 PM', '5 PM'].map((time) => ({ value: time, child: time }));

const layoutTop = () => StyleSheet.flatten(screen.getByTestId('dropdownMenu.layout').props.style).top as number;

setUpDropdownTests();

describe('TavolinDropdownButton (app copy)', () => {
  it('inside a decorator draws an empty box where the grey underline would be', () => {
    render(
      <TavolinInputDecorator decoration={tavolinDecoration(TavolinTheme.defaultTheme())} focused={false} isEmpty={false}>
        <TavolinDropdownButton<string> items={WINDOWS} value="4 PM" onChanged={jest.fn()} icon={<View />} />
      </TavolinInputDecorator>,
    );
    const slot = screen.getByTestId(`${KEY}.underline`);
    expect(slot.children).toHaveLength(1);
    // The slot's single child has no style at all, so it draws no line.
    expect(StyleSheet.flatten((slot.children[0] as { props: { style?: object } }).props.style)).toBeUndefined();
    expect(screen.getByText('4 PM')).toBeOnTheScreen();
  });

  it('with no items is inert', () => {
    // The change action is given on purpose: it is the empty list that disables the button, as the
    // next test shows from the other side.
    render(<TavolinDropdownButton<string> items={[]} onChanged={jest.fn()} icon={<View />} />);
    expect(screen.getByTestId(KEY)).toBeDisabled();
    fireEvent.press(screen.getByTestId(KEY));
    expect(screen.queryByTestId('dropdownMenu')).toBeNull();
  });

  it('with items opens even without a change action, with square menu corners unless given a radius', () => {
    const { rerender } = render(<TavolinDropdownButton<string> items={WINDOWS} icon={<View />} />);
    fireEvent.press(screen.getByTestId(KEY));
    expect(StyleSheet.flatten(screen.getByTestId('dropdownMenu.background').props.style).borderRadius).toBe(0);
    // Choosing a row closes the menu even though there is no action to call; the frames then let
    // it go before the button is pressed again.
    fireEvent.press(screen.getByTestId('dropdownMenu.item.0'));
    advanceFrames(300);

    rerender(<TavolinDropdownButton<string> items={WINDOWS} icon={<View />} borderRadius={12} />);
    fireEvent.press(screen.getByTestId(KEY));
    expect(StyleSheet.flatten(screen.getByTestId('dropdownMenu.background').props.style).borderRadius).toBe(12);
  });

  it('reports the chosen window', () => {
    const onChanged = jest.fn();
    render(<TavolinDropdownButton<string> items={WINDOWS} value="3 PM" onChanged={onChanged} icon={<View />} />);
    fireEvent.press(screen.getByTestId(KEY));
    fireEvent.press(screen.getByText('5 PM'));
    expect(onChanged).toHaveBeenCalledWith('5 PM');
  });

  it('keeps its menu margin apart from the design system\'s, both ways', () => {
    render(<TavolinDropdownButton<string> items={WINDOWS} value="3 PM" onChanged={jest.fn()} icon={<View />} />);
    // This value belongs to the design system and is shared by its menus. Setting it to 0 makes it
    // differ from the app's own margin, so a mix-up in either direction would show in the numbers.
    dropdownMenuMargin.set(0);
    // The first row is selected and should lie over the button. Its offset in the menu is 20 +
    // 84.4 = 104.4, and centring a row of 48 on a button of 24 takes another 12, so the top is 300
    // - 104.4 - 12 = 183.6.
    fireEvent.press(screen.getByTestId(KEY));
    // Its own margin of 10% of 844 moves its rows; the design system's stays untouched.
    expect(layoutTop()).toBeCloseTo(300 - (20 + 84.4) - (48 - 24) / 2);
    expect(dropdownMenuMargin.value).toBe(0);
    // The barrier is pressed only after the opening guard time has passed, so that the press
    // counts as a dismissal.
    advanceFrames(OPENING_GUARD_MS);
    fireEvent.press(screen.getByTestId('dropdownRoute.barrier'));
    advanceFrames(300);

    // A design-system menu opened after it starts from the design system's own (zero) margin.
    const many = Array.from({ length: 40 }, (_, i) => ({ value: `c${i}`, child: `Choice ${i}` }));
    render(
      <DropdownInput
        controller={new TextController('c30')}
        items={many}
        decoration={tavolinDecoration(TavolinTheme.defaultTheme())}
        focusNode={new FocusNode()}
      />,
    );
    fireEvent.press(screen.getByTestId('dropdownInput'));
    // Row 30 starts at 20 + 30 * 48 = 1460 in the list. An offset of 1460 - 252 = 1208 leaves it
    // 252 below the list's top, and no margin of 84.4 enters the sum.
    expect(screen.getByTestId('dropdownMenu.list').props.contentOffset).toEqual({ x: 0, y: 20 + 30 * 48 - (300 - 48) });
  });

  it('draws its open menu box inset by the margin, so no empty band of it lies above the first row or below the last', () => {
    // Fifteen rows need 15 * 48 = 720, more than the 844 - 2 * 84.4 = 675.2 between the margins,
    // so the menu is pressed against both limits.
    const windows = Array.from({ length: 15 }, (_, hour) => ({ value: `${hour}`, child: `${hour}:00` }));
    render(<TavolinDropdownButton<string> items={windows} value="0" onChanged={jest.fn()} icon={<View />} />);
    fireEvent.press(screen.getByTestId(KEY));
    advanceFrames(300);
    const box = StyleSheet.flatten(screen.getByTestId('dropdownMenu.background').props.style);
    // A tenth of the 844 screen; the list's own padding of 20 is inside the box.
    expect([box.top, box.bottom]).toEqual([84.4, 84.4]);
    // With box-none the outer view takes no touches itself while its children still do, so the
    // bands above and below the box do not catch a tap.
    expect(screen.getByTestId('dropdownMenu').props.pointerEvents).toBe('box-none');
  });
});

