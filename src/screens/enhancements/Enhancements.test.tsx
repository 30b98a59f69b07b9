/*
 * Drives the Enhancements page by presses inside a real navigation stack, then checks ticks, the
 * confirm label, routes, analytics events and what was sent to be bought. Bottom sheets are not
 * drawn: the installed presenter records the props and close function of a sheet in `sheets`, and
 * a test answers by calling one of them. `open` must come first, since it mounts the stack, moves
 * to the page and returns the fixture whose cubit the page uses.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import * as ReactNative from 'react-native';
import { Text } from 'react-native';
import { BottomSheetPresenters, type FitBottomSheetProps } from 'tavolin_components';

import { rootNavigation } from '../../navigation/rootNavigation';
import { Enhancements } from './Enhancements';
import { AddOnStatus } from '../../data/models/AddOnStatus';
import { GqlAddOn } from '../../data/models/GqlAddOn';
import { GqlPurchaseStatusState } from '../../data/models/GqlPurchaseStatusState';
import { enhancements, item, restricted, stay } from './enhancementsFixtures.testing';

const Stack = createNativeStackNavigator();
/**
 * In order of opening. A closed sheet stays in the list, so the second sheet of a test is at index
 * 1 even after the first was answered.
 */
const sheets: { props: FitBottomSheetProps; close: (value: unknown) => void }[] = [];
beforeEach(() => {
  // Emptied in place, because the presenter and the tests share this one array.
  sheets.splice(0);
  BottomSheetPresenters.install({
    present: (builder) =>
      new Promise((resolve) => {
        // The element is built only to read its props. `close` settles the promise the page waits
        // on, so its value is the sheet's answer, and undefined means dismissed.
        const element = builder({ close: resolve }) as ReactElement<FitBottomSheetProps>;
        sheets.push({ props: element.props, close: resolve });
      }) as never,
  });
});
afterEach(() => {
  BottomSheetPresenters.reset();
  jest.restoreAllMocks();
});

/**
 * The page sits above "/", which gives a finished save somewhere to go back to.
 */
async function open(reservation = stay()) {
  const made = enhancements(reservation);
  render(
    <NavigationContainer ref={rootNavigation}>
      <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/">{() => <Text testID="checklist">checklist</Text>}</Stack.Screen>
        <Stack.Screen name="/checklist/enhancements">{() => <Enhancements reservation={reservation} createCubit={() => made.cubit} />}</Stack.Screen>
        <Stack.Screen name="/error">{() => <Text testID="errorPage">error</Text>}</Stack.Screen>
        <Stack.Screen name="/checklist/enhancementsFaq">{() => <Text testID="faqPage">faq</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Navigation comes after the render, as the ref works only once the container is mounted.
  await act(async () => rootNavigation.navigate('/checklist/enhancements'));
  return made;
}

/**
 * Names run from the bottom of the stack to the top.
 */
const routes = () => rootNavigation.getRootState()?.routes.map((route) => route.name);
/**
 * Looks among hidden elements too, and falls back to the accessibility state when `aria-checked`
 * is absent.
 */
const checked = (id: string) => screen.getByTestId(`addOn.${id}.checkbox`, { includeHiddenElements: true }).props['aria-checked'] ?? screen.getByTestId(`addOn.${id}.checkbox`).props.accessibilityState?.checked;
/**
 * A press toggles, so on a row that starts ticked, such as LATE, this unticks it.
 */
const tick = async (id: string) => act(async () => fireEvent.press(screen.getByTestId(`addOn.${id}.checkbox`)));
/**
 * A string query matches the whole text, so "Confirm" does not match the longer label. Undefined
 * means neither is on screen.
 */
const confirmLabel = () => (screen.queryByText('Confirm Charges to Room') ? 'Confirm Charges to Room' : screen.queryByText('Confirm') ? 'Confirm' : undefined);

describe('Enhancements', () => {
  // LATE is ticked from the start and still leaves the plain label; ticking WELCOME is what adds a
  // charge.
  it('lists Go Green first, and names the confirm after whether anything is charged', async () => {
    await open();
    expect(screen.getByTestId('enhancements.section.0')).toHaveTextContent(/^Go Green/);
    expect(checked('LATE')).toBe(true);
    expect(confirmLabel()).toBe('Confirm');
    await tick('WELCOME');
    expect(confirmLabel()).toBe('Confirm Charges to Room');
  });

  it('shows the item choice of a ticked add-on, starting on the first item that can be bought', async () => {
    const { cubit } = await open();
    expect(screen.queryByTestId('addOn.PARK.dropdown')).toBeNull();
    await tick('PARK');
    expect(screen.getByTestId('addOn.PARK.dropdown')).toBeTruthy();
    // Read from the cubit and not from the dropdown, so this proves the row handed its choice on.
    expect(cubit.selectionOf(cubit.reservation.allAddOns.find((addOn) => addOn.id === 'PARK')!).item?.code).toBe('SELF');
  });

  // VALET is bought but sold out, leaving SELF and EV; SELF comes first. No press is made: the row
  // corrects itself after drawing.
  it('moves a bought item that has since sold out to the first item still on sale', async () => {
    const valet = item('VALET', 45, AddOnStatus.soldout);
    const moved = new GqlAddOn({ id: 'VALET', title: 'Valet', state: GqlPurchaseStatusState.purchased, displayPrice: '$45', purchasedItem: valet, items: [valet, item('SELF', 25), item('EV', 30)] });
    const { cubit } = await open(stay({ addOns: [moved] }));
    expect(screen.getByTestId('addOn.VALET.dropdown')).toBeTruthy();
    expect(cubit.selectionOf(moved).item?.code).toBe('SELF');
  });

  // The last number counts removal events. A drag runs the row's removal once, after the sheet has
  // gone. "Nevermind" runs it in the deny action and again after the close, which makes two. A
  // confirm blocks it, which makes none.
  it.each([
    ['confirmed', (sheet: (typeof sheets)[number]) => sheet.props.confirmAction?.(), true, 0],
    ['dragged away', (sheet: (typeof sheets)[number]) => sheet.close(undefined), false, 1],
    ['declined with "Nevermind"', (sheet: (typeof sheets)[number]) => sheet.props.denyAction?.(), false, 2],
  ])('keeps the housekeeping opt-out only when the Go Green sheet is %s', async (_name, answer, kept, removals) => {
    const { events } = await open();
    await tick('Housekeeping');
    expect(sheets.map((sheet) => sheet.props.confirmLabel)).toEqual(['Confirm']);
    await act(async () => answer(sheets[0]));
    expect(checked('Housekeeping')).toBe(kept);
    expect(events().filter((name) => name === 'Enhancement: Housekeeping Opt Out removed')).toHaveLength(removals);
  });

  // The unknown item leaves the checkbox without a handler, so the press changes nothing and no
  // charge is announced.
  it.each([
    ['in a state this build does not know, is refused', AddOnStatus.unknown, false, 'Confirm'],
    ['sold out, is ticked as a plain switch', AddOnStatus.soldout, true, 'Confirm Charges to Room'],
  ])('a one-item add-on whose item, %s', async (_name, state, ticked, label) => {
    const spa = new GqlAddOn({ id: 'SPA', title: 'Spa Pass', state: GqlPurchaseStatusState.available, displayPrice: '$40', items: [item('SPA', 40, state)] });
    await open(stay({ addOns: [spa] }));
    await tick('SPA');
    expect(checked('SPA')).toBe(ticked);
    expect(confirmLabel()).toBe(label);
  });

  it('opens the information sheet of a restricted add-on, which has no checkbox, and its FAQ', async () => {
    const { events } = await open();
    expect(screen.queryByTestId(`addOn.${restricted.id}.checkbox`)).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId(`addOn.${restricted.id}.info`)));
    expect(sheets[0].props.title).toBe('Crib');
    // The deny button of the information sheet is the way to the FAQ.
    await act(async () => sheets[0].props.denyAction?.());
    expect(routes()).toContain('/checklist/enhancementsFaq');
    expect(events()).toEqual(expect.arrayContaining(['Add on Info: Crib', 'Add on Info: FAQ', 'Enhancements FAQ']));
  });

  // 320 less the 170 kept for icon, info mark and checkbox leaves 150. 414 is above the narrow
  // limit of 350, so no width is set.
  it.each([
    [320, 150],
    [414, undefined],
  ])('on a screen %i wide limits row titles to %p', async (width, limit) => {
    const metrics = { width, height: 800, scale: 2, fontScale: 1 };
    // Set before the page mounts, so its first draw already uses this width.
    act(() => ReactNative.Dimensions.set({ window: metrics, screen: metrics }));
    await open();
    expect(ReactNative.StyleSheet.flatten(screen.getByTestId('addOn.WELCOME.title').props.style)?.maxWidth).toBe(limit);
  });

  // WELCOME is ticked and LATE unticked before the failure, so a row drawn from the purchase state
  // instead of the kept choice would show both wrongly.
  it('after a failed save draws the rows from the kept choice, so a second confirm charges what is shown', async () => {
    const { fail, purchases } = await open();
    fail.purchase = true;
    await tick('WELCOME');
    await tick('LATE');
    await act(async () => fireEvent.press(screen.getByText('Confirm Charges to Room')));
    // An arrival time is the answer that lets the save go ahead, and the purchase then fails.
    await act(async () => sheets[0].close('15:00'));
    expect(routes()).toContain('/error');
    await act(async () => rootNavigation.goBack());
    expect(checked('WELCOME')).toBe(true);
    expect(checked('LATE')).toBe(false);
    expect(confirmLabel()).toBe('Confirm Charges to Room');
    fail.purchase = false;
    await act(async () => fireEvent.press(screen.getByText('Confirm Charges to Room')));
    // Index 1, because the first arrival sheet is still recorded at 0.
    await act(async () => sheets[1].close('15:00'));
    // The failed attempt is recorded too, and both carry the same single code.
    expect(purchases.map((input) => input.invItemCodes)).toEqual([
      ['WELCOME-1'],
      ['WELCOME-1'],
    ]);
    // Success leaves the page by going back, so just the checklist remains.
    expect(routes()).toEqual(['/']);
  });

  it('saves nothing when the arrival sheet is dismissed', async () => {
    const { calls } = await open();
    await act(async () => fireEvent.press(screen.getByText('Confirm')));
    await act(async () => sheets[0].close(undefined));
    // Confirm alone reaches no service; the save waits for the arrival answer.
    expect(calls).toEqual([]);
    expect(routes()).toEqual(['/', '/checklist/enhancements']);
  });
});
