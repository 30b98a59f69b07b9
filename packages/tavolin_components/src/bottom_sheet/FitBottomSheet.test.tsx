/*
 * Renders the standard sheet body on its own, without a modal, and checks its title, buttons, busy
 * state, height and padding. Tests go through a helper that supplies fixed screen insets and a
 * fake sheet route, so a close shows up as a call on a mock. Confirm actions that take time are
 * driven by a promise the test settles by hand, which lets it look at the button before and after.
 * The window is set to phone size before each test, and a test that needs another size sets it
 * before rendering.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { BottomSheetRouteContext, type BottomSheetRoute } from './BottomSheetRoute';
import { FitBottomSheet } from './FitBottomSheet';

const CONFIRM = 'bottomSheet.confirm.button';
const DENY = 'bottomSheet.deny.button';

/**
 * The default route is built anew on each call, so calls to `close` never carry over between
 * tests. It is returned so that a test can check whether the sheet was closed.
 */
function renderSheet(sheet: ReactElement, { bottomInset = 0, route = { close: jest.fn() } }: { bottomInset?: number; route?: BottomSheetRoute } = {}) {
  render(
    <SafeAreaInsetsContext.Provider value={{ top: 0, right: 0, bottom: bottomInset, left: 0 }}>
      <BottomSheetRouteContext.Provider value={route}>{sheet}</BottomSheetRouteContext.Provider>
    </SafeAreaInsetsContext.Provider>,
  );
  return route;
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The confirm id sits on the bar around the button, the view that also carries the bottom padding,
 * so the press has to look for the button inside it.
 */
const pressConfirm = () => fireEvent.press(within(screen.getByTestId(CONFIRM)).getByRole('button'));
const busyCircle = () => within(screen.getByTestId(CONFIRM)).queryByTestId('bottomActionBarButton.busy');

/**
 * Gives a promise whose end the test decides, so the busy state can be observed for as long as
 * needed. The executor runs synchronously, so both functions are assigned before the return, which
 * is what the `!` marks rely on.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Changing the dimensions notifies mounted components that read the window size, so the change is
 * wrapped in `act`.
 */
function setWindow(width: number, height: number) {
  act(() => Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 }, screen: { width, height, scale: 2, fontScale: 1 } }));
}

// Jest's default window (750 wide) counts as a tablet; most sheets are seen on phones.
beforeEach(() => setWindow(390, 844));
afterAll(() => setWindow(750, 1334));

describe('FitBottomSheet header', () => {
  // The divider is drawn in the same branch as the header, so a missing title drops the caller's
  // divider too.
  it('shows neither header nor divider without a title, even when a divider view is given', () => {
    renderSheet(<FitBottomSheet description="Text" divider={<Text testID="custom.divider" />} />);
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByTestId('bottomSheet.divider')).toBeNull();
    expect(screen.queryByTestId('custom.divider')).toBeNull();
  });

  it.each([
    ['the standard divider', undefined, 'bottomSheet.divider'],
    ['the given divider', <Text key="d" testID="custom.divider" />, 'custom.divider'],
  ])('puts %s under a title', (_, divider, expected) => {
    renderSheet(<FitBottomSheet title="Leave check-in?" divider={divider} />);
    expect(screen.getByRole('header')).toHaveTextContent('Leave check-in?');
    expect(screen.getByTestId(expected)).toBeTruthy();
  });
});

describe('FitBottomSheet buttons', () => {
  it.each([
    // Bottom: the larger of the screen's padding and 16, plus 16 on a phone.
    [0, 32],
    [34, 50],
  ])('gives a lone deny button the bottom insets (screen padding %d -> %d)', (bottomInset, bottom) => {
    // Without a confirm label the deny button is the lowest one and gets `withInsets`, which also
    // gives its wrapper the `.insets` id. With 34 of screen padding the bottom is max(34, 16) + 16
    // = 50; with 0 it is 16 + 16 = 32.
    renderSheet(<FitBottomSheet denyLabel="Not now" />, { bottomInset });
    expect(screen.getByTestId(DENY)).toBeTruthy();
    expect(screen.queryByTestId(CONFIRM)).toBeNull();
    expect(styleOf(`${DENY}.insets`)).toMatchObject({ paddingBottom: bottom, paddingLeft: 16, paddingRight: 16, paddingTop: 0 });
  });

  it('with both buttons, keeps the insets for the confirm bar below the deny button', () => {
    renderSheet(<FitBottomSheet denyLabel="Not now" confirmLabel="Got it" />, { bottomInset: 34 });
    expect(screen.queryByTestId(`${DENY}.insets`)).toBeNull();
    expect(styleOf(CONFIRM)).toMatchObject({ paddingBottom: 50 });
    // The query returns matches in tree order, so this also fixes the deny button above the
    // confirm button.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Not now', 'Got it']);
  });

  it('takes the confirm key the caller gives', () => {
    renderSheet(<FitBottomSheet confirmLabel="Continue" confirmKey="addGuests.continue.confirm.button" />);
    expect(screen.getByTestId('addGuests.continue.confirm.button')).toBeTruthy();
    expect(screen.queryByTestId(CONFIRM)).toBeNull();
  });

  it('has no buttons without labels', () => {
    renderSheet(<FitBottomSheet title="Info" />);
    expect(screen.queryByTestId(CONFIRM)).toBeNull();
    expect(screen.queryByTestId(DENY)).toBeNull();
  });

  it.each([
    ['confirm', <FitBottomSheet key="c" confirmLabel="OK" />, CONFIRM],
    ['deny', <FitBottomSheet key="d" denyLabel="Cancel" />, DENY],
  ])('closes the sheet from a %s button without an action', (_, sheet, testID) => {
    const route = renderSheet(sheet);
    // The deny id is handed to the button itself, so when no button is found inside the element,
    // the element is pressed directly.
    fireEvent.press(within(screen.getByTestId(testID)).queryByRole('button') ?? screen.getByTestId(testID));
    // The empty argument list matters: a press event passed on to `close` would become the value
    // the sheet resolves with.
    expect(route.close).toHaveBeenCalledWith();
  });

  it('runs a deny action and leaves closing to it', () => {
    const denyAction = jest.fn();
    const route = renderSheet(<FitBottomSheet denyLabel="Cancel" denyAction={denyAction} />);
    fireEvent.press(screen.getByTestId(DENY));
    expect(denyAction).toHaveBeenCalledTimes(1);
    expect(route.close).not.toHaveBeenCalled();
  });
});

describe('FitBottomSheet confirm button busy state', () => {
  it('shows a progress circle while the action runs, and the label again after it', async () => {
    const operation = deferred();
    const route = renderSheet(<FitBottomSheet confirmLabel="Check out" confirmAction={() => operation.promise} />);
    expect(busyCircle()).toBeNull();

    pressConfirm();
    expect(busyCircle()).toBeTruthy();
    expect(screen.queryByText('Check out')).toBeNull();

    // The async `act` also flushes the promise callbacks that clear the busy state; a synchronous
    // one would return before they ran.
    await act(async () => operation.resolve());
    expect(busyCircle()).toBeNull();
    expect(screen.getByText('Check out')).toBeTruthy();
    // Once a confirm action is given, closing is left to that action, even after it has succeeded.
    expect(route.close).not.toHaveBeenCalled();
  });

  it('ignores presses while busy, so a check-out is not sent twice', async () => {
    const operation = deferred();
    const action = jest.fn(() => operation.promise);
    renderSheet(<FitBottomSheet confirmLabel="Check out" confirmAction={action} />);

    pressConfirm();
    // These presses come while the promise is still pending, so the action must not run again.
    pressConfirm();
    pressConfirm();
    expect(action).toHaveBeenCalledTimes(1);

    await act(async () => operation.resolve());
    // The mock hands back the same promise, by now resolved, so this run ends almost at once. The
    // async `act` lets it finish before the count is checked.
    await act(async () => pressConfirm());
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('clears busy when the action fails, so the guest can try again', async () => {
    const operation = deferred();
    const action = jest.fn(() => operation.promise);
    renderSheet(<FitBottomSheet confirmLabel="Pay" confirmAction={action} />);

    pressConfirm();
    await act(async () => operation.reject(new Error('payment declined')));
    expect(busyCircle()).toBeNull();

    pressConfirm();
    expect(action).toHaveBeenCalledTimes(2);
    // The second run gets the same rejected promise; this empty `act` lets its state updates land
    // before the test ends.
    await act(async () => undefined);
  });

  it('stays idle for an action that returns a plain value', () => {
    const action = jest.fn(() => 'done');
    renderSheet(<FitBottomSheet confirmLabel="OK" confirmAction={action} />);
    // A plain value leaves nothing to wait for, so the second press counts as well, unlike with a
    // pending promise.
    pressConfirm();
    pressConfirm();
    expect(busyCircle()).toBeNull();
    expect(action).toHaveBeenCalledTimes(2);
  });
});

describe('FitBottomSheet height', () => {
  it('keeps to 93% of the screen, scrolling only the content while title and buttons stay', () => {
    setWindow(400, 800);
    const rows = Array.from({ length: 60 }, (_, i) => <Text key={i}>{`Row ${i}`}</Text>);
    renderSheet(
      <FitBottomSheet title="Terms" description="Read them" confirmLabel="Agree" denyLabel="Back">
        {rows}
      </FitBottomSheet>,
    );
    // 800 × 0.93 = 744, compared loosely because the product is a floating-point number.
    expect(styleOf('bottomSheet.body').maxHeight).toBeCloseTo(744);

    const content = screen.getByTestId('bottomSheet.content');
    // A scroll view renders all its children, so the last of the 60 rows is found without
    // scrolling.
    expect(within(content).getByText('Row 59')).toBeTruthy();
    expect(content.props.bounces).toBe(true);
    // The scroll view gives up height when the sheet is full, instead of pushing the buttons out.
    expect(StyleSheet.flatten(content.props.style)).toMatchObject({ flexShrink: 1, flexGrow: 0 });
    // The header, description and buttons must be siblings of the scroll view; inside it they
    // would scroll away with the rows.
    expect(within(content).queryByRole('header')).toBeNull();
    expect(within(content).queryByText('Read them')).toBeNull();
    expect(within(content).queryByTestId(CONFIRM)).toBeNull();
    expect(within(content).queryByTestId(DENY)).toBeNull();
  });

  it('on a tablet, sets the description in bodyText1 with 96 on each side', () => {
    // Replaces the phone window from `beforeEach`, and must come before the render so that the
    // first layout is already the tablet one.
    setWindow(800, 1200);
    renderSheet(<FitBottomSheet description="Wide" denyLabel="Back" />);
    const description = StyleSheet.flatten(screen.getByText('Wide').props.style);
    expect(description).toMatchObject({ fontSize: 16, paddingLeft: 96, paddingRight: 96 });
    // The deny label switches text role by the same tablet check as the description.
    expect(StyleSheet.flatten(within(screen.getByTestId(DENY)).getByText('Back').props.style)).toMatchObject({ fontSize: 16 });
  });
});

describe('FitBottomSheet content padding', () => {
  it.each([
    ['none asked for: off the screen’s sides', undefined, { paddingLeft: 16, paddingRight: 16 }],
    ['the caller’s own', { horizontal: 32 }, { paddingLeft: 32, paddingRight: 32 }],
  ])('keeps %s', (_case, contentPadding, expected) => {
    renderSheet(
      <FitBottomSheet title="Terms" contentPadding={contentPadding}>
        <Text>Body</Text>
      </FitBottomSheet>,
    );
    // The caller's padding replaces the default as a whole and is not merged with it. It sits on
    // the content container, so it scrolls with the content.
    expect(StyleSheet.flatten(screen.getByTestId('bottomSheet.content').props.contentContainerStyle)).toMatchObject(expected);
  });
});
