/**
 * @jest-environment jsdom
 */
// The field as the web build draws it (the web toolkit in a DOM), where a mouse-down moves the
// browser's focus: what the browser would do with it is done here only when the app lets it.
import { act, type ReactNode } from 'react';

import { Pressable, TextInput } from 'react-native';

import { useTavolinTheme } from '../theme/TavolinThemeProvider';
import { RoundedTextField } from './RoundedTextField';
import { tavolinDecoration } from './tavolinDecoration';
import { TavolinInputDecorator } from './TavolinInputDecorator';

// The web toolkit knows no phone modules; Expo's set-up asks it for one and is told there is none.
jest.mock('react-native', () => ({ ...jest.requireActual<object>('react-native-web'), TurboModuleRegistry: { get: () => null } }));
jest.mock('./keepFocusInField', () => jest.requireActual('./keepFocusInField.web'));
jest.mock('./noFocusRing', () => jest.requireActual('./noFocusRing.web'));

type Root = { render(node: ReactNode): void; unmount(): void };
// The app carries no types of the web renderer: the little of it drawn with here.
const { createRoot } = jest.requireActual<{ createRoot(host: Element): Root }>('react-dom/client');

let root: Root | undefined;
let host: HTMLElement;

beforeEach(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  host = document.createElement('div');
  document.body.appendChild(host);
});

afterEach(() => {
  act(() => {
    root?.unmount();
  });
  root = undefined;
  host.remove();
});

const byTestId = (id: string) => host.querySelector<HTMLElement>(`[data-testid="${id}"]`);

/**
 * A mouse click as a browser makes it: the mouse-down, whose default moves the focus off the
 * input when it lands on anything that cannot take it; then, if the press ended on the element it
 * began on, the click.
 */
function click(element: HTMLElement) {
  act(() => {
    const down = new MouseEvent('mousedown', { bubbles: true, cancelable: true, button: 0 });
    element.dispatchEvent(down);
    if (!down.defaultPrevented && !(element instanceof HTMLInputElement)) (document.activeElement as HTMLElement | null)?.blur();
  });
  act(() => {
    if (element.isConnected) element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, button: 0 }));
  });
}

describe('RoundedTextField in the web build', () => {
  it('keeps the focus in an empty input on a click on its floated label, which stays floated', () => {
    act(() => {
      root = createRoot(host);
      root.render(<RoundedTextField labelText="Email Address" autocorrect={false} inputAction="next" testID="email" />);
    });
    const input = byTestId('email') as HTMLInputElement;
    act(() => input.focus());
    const floated = byTestId('email.decorator.label')!;
    expect(floated.textContent).toBe('Email Address');

    click(floated);

    expect(document.activeElement).toBe(input);
    expect(byTestId('email.decorator.label')).toBe(floated);
  });

  it('hands the focus to the input on a click on its padding, from another field', () => {
    act(() => {
      root = createRoot(host);
      root.render(
        <>
          <RoundedTextField labelText="City" autocorrect={false} inputAction="next" testID="city" />
          <RoundedTextField labelText="Address Line 2 (Optional)" autocorrect={false} inputAction="next" testID="line2" />
        </>,
      );
    });
    act(() => (byTestId('city') as HTMLInputElement).focus());

    click(byTestId('line2.decorator.box')!);

    expect(document.activeElement).toBe(byTestId('line2'));
  });

  it.each([
    ['its label', 'line2.decorator.label'],
    // The drawn box's own element: its padding, out to the left edge.
    ['the box at its edge', 'line2.decorator'],
    ['the line along its bottom', 'line2.decorator.line'],
  ])('hands the focus to the input on a click on %s', (_, target) => {
    act(() => {
      root = createRoot(host);
      root.render(
        <>
          <RoundedTextField labelText="City" autocorrect={false} inputAction="next" testID="city" />
          <RoundedTextField labelText="Address Line 2 (Optional)" initialValue="Suite 6" autocorrect={false} inputAction="next" testID="line2" />
        </>,
      );
    });
    act(() => (byTestId('city') as HTMLInputElement).focus());

    const element = byTestId(target)!;
    click(target === 'line2.decorator' ? (element.firstElementChild as HTMLElement) : element);

    expect(document.activeElement).toBe(byTestId('line2'));
  });

  it('moves the focus off the field being typed in on a click on a read-only field, which takes it and tells its tap', () => {
    const tapped = jest.fn();
    act(() => {
      root = createRoot(host);
      root.render(
        <>
          {/* Without the lock icon, whose drawing this renderer lacks. */}
          <RoundedTextField labelText="First Name" initialValue="Mira" readOnly suffixIcons={false} onTap={tapped} autocorrect={false} inputAction="next" testID="first" />
          <RoundedTextField labelText="Address Line 1" initialValue="410 Juniper Crest Way" autocorrect={false} inputAction="next" testID="line1" />
        </>,
      );
    });
    act(() => (byTestId('line1') as HTMLInputElement).focus());

    click(byTestId('first.decorator.label')!);

    // Keys typed now reach a read-only input, which keeps its text: nothing lands in Address Line 1.
    expect(document.activeElement).toBe(byTestId('first'));
    expect(tapped).toHaveBeenCalledTimes(1);
  });

  it('is one Tab stop, its input, named by its label', () => {
    act(() => {
      root = createRoot(host);
      root.render(<RoundedTextField labelText="City" autocorrect={false} inputAction="next" testID="city" />);
    });
    const stops = Array.from(host.querySelectorAll<HTMLElement>('*')).filter((element) => element.tabIndex >= 0);
    expect(stops).toEqual([byTestId('city')]);
    expect(byTestId('city')!.getAttribute('aria-label')).toBe('City');
  });

  it('leaves a mouse-down on the input and on a control beside it (the password eye) to the browser', () => {
    function Password() {
      const theme = useTavolinTheme();
      const eye = <Pressable testID="password.eye" accessibilityRole="button" accessibilityLabel="Show password" onPress={() => undefined} />;
      return (
        <TavolinInputDecorator decoration={{ ...tavolinDecoration(theme, {}), labelText: 'Password', suffixIcon: eye }} focused={false} isEmpty onPress={() => undefined} testID="password.decorator">
          <TextInput testID="password" />
        </TavolinInputDecorator>
      );
    }
    act(() => {
      root = createRoot(host);
      root.render(<Password />);
    });
    const heldBack = (element: HTMLElement) => {
      const down = new MouseEvent('mousedown', { bubbles: true, cancelable: true, button: 0 });
      element.dispatchEvent(down);
      return down.defaultPrevented;
    };
    expect(heldBack(byTestId('password')!)).toBe(false);
    expect(heldBack(byTestId('password.eye')!)).toBe(false);
    expect(heldBack(byTestId('password.decorator.label')!)).toBe(true);
    expect(heldBack(byTestId('password.decorator.box')!)).toBe(true);
  });
});
