/*
 * Opens sheets through `showTavolinBottomSheet` and checks how they close, what their promise
 * resolves with, and how they are coloured and named. A small host installs itself as the
 * presenter, keeps the requested sheet in state and draws it in the real modal; closing the modal
 * clears that state and resolves the caller's promise. The host must be rendered before a sheet is
 * opened, and the presenter is reset after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Modal, StyleSheet, Text } from 'react-native';

import { FitBottomSheet } from './FitBottomSheet';
import { BottomSheetPresenters, showTavolinBottomSheet, type BottomSheetBuilder, type BottomSheetOptions } from './showTavolinBottomSheet';
import { TavolinBottomSheetModal } from './TavolinBottomSheetModal';
import { OPENING_GUARD_MS } from './useOpeningGuard';
import { SemanticTexts } from '../accessibility/SemanticTexts';

/** The least root view: one sheet at a time, as the app's root view hosts them. */
function Host() {
  // Undefined means no sheet is open. `done` carries the promise's resolver from `present` to the
  // modal's `onClose`.
  const [sheet, setSheet] = useState<{ builder: BottomSheetBuilder; options: BottomSheetOptions; done: (value: unknown) => void }>();
  BottomSheetPresenters.install({
    // A second request would overwrite the first in state, and the first promise would then stay
    // pending.
    present: <T,>(builder: BottomSheetBuilder, options: BottomSheetOptions) =>
      new Promise<T | undefined>((resolve) => setSheet({ builder, options, done: (value) => resolve(value as T) })),
  });
  if (sheet === undefined) return null;
  return (
    <TavolinBottomSheetModal
      backgroundColor={sheet.options.backgroundColor}
      onClose={(value) => {
        setSheet(undefined);
        sheet.done(value);
      }}
    >
      {sheet.builder}
    </TavolinBottomSheetModal>
  );
}

function open(builder: BottomSheetBuilder, options?: BottomSheetOptions) {
  render(<Host />);
  let result!: Promise<unknown>;
  act(() => {
    // Assigned inside braces and not returned: a promise returned from the callback would turn
    // `act` into an async call.
    result = showTavolinBottomSheet(builder, options);
  });
  // Still pending here; it resolves when the sheet closes, so tests act on the sheet before
  // awaiting it.
  return result;
}

afterEach(() => BottomSheetPresenters.reset());

describe('showTavolinBottomSheet', () => {
  it('resolves with the value the body closes it with', async () => {
    const result = open((route) => (
      <FitBottomSheet title="Choose" confirmLabel="Room" confirmAction={() => route.close('room')} />
    ));
    fireEvent.press(within(screen.getByTestId('bottomSheet.confirm.button')).getByRole('button'));
    await expect(result).resolves.toBe('room');
    expect(screen.queryByText('Choose')).toBeNull();
  });

  // The sheet beside the scrim is marked as an accessibility modal, which hides the scrim from
  // default queries.
  const tapOutside = () => fireEvent.press(screen.getByTestId('bottomSheet.scrim', { includeHiddenElements: true }));
  const openingOver = () => act(() => jest.advanceTimersByTime(OPENING_GUARD_MS));

  // Applies to every test of this block, including the one written above it. Faking the clock lets
  // the tests step through the opening guard exactly.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a tap outside', () => {
      openingOver();
      tapOutside();
    }],
    ['the deny button, which has no action', () => fireEvent.press(screen.getByTestId('bottomSheet.deny.button'))],
  ])('closes without a value on %s', async (_, close) => {
    const result = open(() => <FitBottomSheet title="Leave?" denyLabel="Stay" />);
    close();
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByText('Leave?')).toBeNull();
  });

  it('stays open when the second tap of a double tap on its opener lands outside it, and closes on a later tap', async () => {
    const result = open(() => <FitBottomSheet title="Sign in?" confirmLabel="Sign In" />);
    tapOutside();
    // Stops one millisecond short of the guard, so the next tap must still be ignored; the further
    // millisecond below ends it.
    act(() => jest.advanceTimersByTime(OPENING_GUARD_MS - 1));
    tapOutside();
    expect(screen.getByText('Sign in?')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    tapOutside();
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByText('Sign in?')).toBeNull();
  });

  it('closes once, keeping the first value, when two closes race', async () => {
    let close!: (value?: unknown) => void;
    const result = open((route) => {
      // `close` works detached from its route because it reads a ref and not `this`.
      close = route.close;
      return <Text>Body</Text>;
    });
    // Both calls run in one `act`, before the host can remove the sheet, so the `closed` flag has
    // to stop the second.
    act(() => {
      close('first');
      close('second');
    });
    await expect(result).resolves.toBe('first');
  });

  it.each([
    [undefined, '#FFFFFF'],
    ['#F8F8F8', '#F8F8F8'],
  ])('draws the sheet on %s as %s', (backgroundColor, expected) => {
    void open(() => <Text>Body</Text>, { backgroundColor });
    expect(StyleSheet.flatten(screen.getByTestId('bottomSheet').props.style).backgroundColor).toBe(expected);
  });

  it.each([
    ['its body\'s title', () => <FitBottomSheet title="Guest Updates" confirmLabel="Yes" />, 'Guest Updates'],
    ['"Sheet" without a title', () => <Text>Body</Text>, undefined],
  ])('names its dialog after %s', (_, body, name) => {
    // The body reports its title from an effect, which has run by the time `open` returns.
    void open(body);
    // The web toolkit hands the modal's props to the dialog element it draws.
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe(name ?? SemanticTexts.sheet());
  });

  it('refuses to open before the app has set up its host', () => {
    // No host is rendered here, and the reset after each test removes any earlier presenter. The
    // error is thrown synchronously, not as a rejected promise, hence the wrapping function.
    expect(() => showTavolinBottomSheet((): ReactElement => <Text>Body</Text>)).toThrow(/sheet host/);
  });
});
