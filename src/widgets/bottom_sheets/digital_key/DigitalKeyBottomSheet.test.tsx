/*
 * Renders the real sheet and its real state holder inside the modal, and drives them through
 * hand-fed key, lock, adapter and stored-key streams. A test opens the sheet, usually brings it to
 * the listening state, pushes one more event or presses a button, and then checks the drawn text
 * and animation, the analytics events and the calls made on the lock. Time is faked, so countdowns
 * and animations run only when a test moves the clock. A second group checks which flags the
 * force-upgrade opener gives the sheet.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { BottomSheetPresenters, TavolinBottomSheetModal, type BottomSheetBuilder } from 'tavolin_components';

import { DigitalKeyBottomSheet, digitalKeyAnalyticsEvents } from './DigitalKeyBottomSheet';
import { DigitalKeyBottomSheetCubit } from './DigitalKeyBottomSheetCubit';
import { keyOf, sheetDoubles, type SheetDoubleOptions } from './DigitalKeySheetDoubles.testing';
import { UNLOCKING_ANIMATION_MS } from './KeyAnimation';
import { openForceUpgradeDigitalKey } from './openForceUpgradeDigitalKey';
import { BleState } from '../../../core/data/bluetooth/models/BleState';
import { DigitalKeyStatus } from '../../../core/data/digital_key/models/DigitalKey';
import { DigitalKeyData } from '../../../core/data/digital_key/models/DigitalKeyData';
import { LockEvent, LockState } from '../../../core/data/digital_key/models/LockEvent';
import { strings } from '../../../core/intl/AppStrings';

/**
 * Expected texts come from the app's own string table, so a change of wording does not break these
 * tests, but a changed key does.
 */
const text = (key: string) => strings().getString(key);

/** The real sheet in its modal, over hand-driven key, lock and adapter. */
function openSheet(options: SheetDoubleOptions & { offline?: DigitalKeyData } = {}) {
  const doubles = sheetDoubles({ ...options, texts: strings() });
  const onClose = jest.fn();
  // Either option opens the sheet for the stored key. The reservation is then withheld, and quick
  // pass defaults to true unless the test says otherwise.
  const fromCachedKey = options.offline !== undefined || options.fromCachedKey === true;
  render(
    <TavolinBottomSheetModal onClose={onClose}>
      <DigitalKeyBottomSheet
        reservation={fromCachedKey ? undefined : doubles.reservation}
        fromCachedKey={fromCachedKey}
        fromQuickPass={options.fromQuickPass ?? fromCachedKey}
        createCubit={(props) => new DigitalKeyBottomSheetCubit(props.reservation, props.fromQuickPass, props.fromCachedKey, doubles.deps)}
      />
    </TavolinBottomSheetModal>,
  );
  // Moving the clock by 0 ms runs what is already due and lets pending promises finish, without
  // using up any of a countdown. The act wrapper has React apply the resulting updates before the
  // next assertion.
  const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
  /** Something happens to the key, the lock or the adapter, and the sheet catches up. */
  const send = (happen: () => void) =>
    act(async () => {
      // The event and the flush share one act, so the caller sees the sheet as drawn after the
      // event and not halfway through.
      happen();
      await jest.advanceTimersByTimeAsync(0);
    });
  // The order matters: opening work settles first, then a usable key arrives, then the lock
  // reports that it is listening. Afterwards the countdown is on screen for a vendor that has a
  // lock drawing.
  const ready = async () => {
    await settle();
    await send(() => doubles.key.next(keyOf(doubles.vendor, DigitalKeyStatus.generated)));
    await send(() => doubles.lock.next(new LockEvent(LockState.ready)));
  };
  return { ...doubles, onClose, settle, send, ready };
}

/**
 * The query gives null when there is no button, which lets tests assert its absence; presses use
 * the non-null mark and fail if it is missing.
 */
const button = () => screen.queryByTestId('digitalKey.actionButton');

// The fake clock has to be in place before a sheet is rendered, or its timers would run on real
// time and the advances would not reach them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DigitalKeyBottomSheet', () => {
  // The second row is the telling one: without a stored key the quick pass flag changes nothing.
  it.each([
    [false, false, 'mobileKeyLoadSuccess', 'mobileKeyUnlockSuccess'],
    [false, true, 'mobileKeyLoadSuccess', 'mobileKeyUnlockSuccess'],
    [true, true, 'mobileKeyLoadSuccessFromQuickPass', 'mobileKeyUnlockSuccessFromQuickPass'],
    [true, false, 'mobileKeyLoadSuccessFromError', 'mobileKeyUnlockSuccessFromError'],
  ])('stored key %s, quick pass %s: sends %s and %s', (fromCachedKey, fromQuickPass, keyLoaded, doorUnlocked) => {
    expect(digitalKeyAnalyticsEvents(fromCachedKey, fromQuickPass)).toEqual({ keyLoaded, doorUnlocked });
  });

  it('shows the key heading and closes from its own button, sending Done and stopping the lock', async () => {
    const t = openSheet();
    await t.ready();
    expect(screen.getByRole('header')).toHaveTextContent('Digital Key');
    // The test id sits on a wrapper, so the press goes to the button found inside it.
    await t.send(() => fireEvent.press(within(screen.getByTestId('bottomSheet.confirm.button')).getByRole('button')));
    expect(t.onClose).toHaveBeenCalledTimes(1);
    expect(t.events.map((event) => event.name)).toContain('Done');
    // Exact equality shows that Done carries the page alone, with no key type, Bluetooth or
    // manufacturer entries.
    expect(t.events.find((event) => event.name === 'Done')?.parameters).toEqual({ 'page.currentState': 'tolvanapp: mobile key screen' });
  });

  it('waits on a loading indicator until a key arrives', async () => {
    const t = openSheet();
    await t.settle();
    expect(screen.getByTestId('digitalKey.loading')).toBeTruthy();
    // A key that is still being made is already enough to end the loading indicator; it need not
    // be usable.
    await t.send(() => t.key.next(keyOf('assa', DigitalKeyStatus.generating)));
    expect(screen.queryByTestId('digitalKey.loading')).toBeNull();
    expect(screen.getByText(text('digitalKeys.lockMessages.generating'))).toBeTruthy();
    // The animation is looked up with hidden elements included, because the query may otherwise
    // pass over a drawing that is hidden from accessibility.
    expect(screen.getByTestId('flare.assa_lock.Generating-Key', { includeHiddenElements: true })).toBeTruthy();
  });

  it.each([
    ['dorma', 10_000],
    ['assa', 60_000],
  ])('a ready %s key counts down %i ms under the title, then shows the failed unlock', async (vendor, countdownMs) => {
    const t = openSheet({ vendor });
    await t.ready();
    expect(screen.getByText(text('digitalKeys.lockMessages.holdDeviceUpToLock'))).toBeTruthy();
    expect(screen.getByTestId(`flare.${vendor}_lock.Idle`, { includeHiddenElements: true })).toBeTruthy();
    const countdown = screen.getByTestId('digitalKey.countdown');
    // The duration is held in milliseconds but announced in seconds: 10,000 gives 10 and 60,000
    // gives 60.
    expect(countdown.props['aria-valuemax']).toBe(countdownMs / 1000);
    expect(within(screen.getByTestId('digitalKey.countdownArea')).getByText(text('digitalKeys.lockMessages.searchingForLock'))).toBeTruthy();

    // Stops 100 ms short of the end, then goes 100 ms past it. For dorma that is 9,900 ms with no
    // failure shown and 10,100 ms with it.
    await act(() => jest.advanceTimersByTimeAsync(countdownMs - 100));
    expect(screen.queryByText(text('digitalKeys.lockMessages.unlockFailed'))).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(screen.getByText(text('digitalKeys.lockMessages.unlockFailed'))).toBeTruthy();
    expect(screen.queryByTestId('digitalKey.countdownArea')).toBeNull();
    // Running out must be counted once, even though the change of state also takes the countdown
    // off the screen.
    expect(t.events.filter((event) => event.name === 'mobileKeyUnlockTimeout')).toHaveLength(1);
    expect(t.calls).toContain('stop');
    expect(within(button()!).getByText(text('digitalKeys.actionButtonMessages.tryAgain'))).toBeTruthy();
  });

  it('ends a silent lock when the unlocking animation has played once', async () => {
    const t = openSheet();
    await t.ready();
    await t.send(() => t.lock.next(new LockEvent(LockState.unlocking)));
    expect(screen.getByTestId('flare.assa_lock.Unlocking', { includeHiddenElements: true })).toBeTruthy();
    // No further lock event is sent, so the end of the animation is the only thing that can move
    // the sheet on.
    await act(() => jest.advanceTimersByTimeAsync(UNLOCKING_ANIMATION_MS));
    expect(screen.getByText(text('digitalKeys.lockMessages.unlockFailed'))).toBeTruthy();
    expect(screen.getByTestId('flare.assa_lock.Error', { includeHiddenElements: true })).toBeTruthy();
  });

  it('shows an opened door, then offers to try again', async () => {
    const t = openSheet();
    await t.ready();
    await t.send(() => t.lock.next(new LockEvent(LockState.unlocked)));
    expect(screen.getByText(text('digitalKeys.roomUnlocked'))).toBeTruthy();
    // The success state offers no button. It comes with Idle, which follows 3,000 ms after the
    // door opened.
    expect(button()).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(screen.queryByText(text('digitalKeys.roomUnlocked'))).toBeNull();
    await t.send(() => fireEvent.press(button()!));
    expect(t.events.map((event) => event.name).slice(-1)).toEqual(['Try Again']);
  });

  // After the way to cause the problem, the columns hold the message key, the button label key and
  // the call the button must lead to.
  it.each([
    ['a failed key', (t: ReturnType<typeof openSheet>) => t.key.next(keyOf('assa', DigitalKeyStatus.failed)), 'generationError', 'generateDk', 'regenerate new'],
    ['Bluetooth off', (t: ReturnType<typeof openSheet>) => t.ble.next(BleState.off), 'bluetooth', 'enableBluetooth', 'bluetooth settings'],
  ])('%s: shows its message and its button leads on', async (_, happen, message, label, call) => {
    const t = openSheet();
    await t.ready();
    await t.send(() => happen(t));
    expect(screen.getByText(text(`digitalKeys.lockMessages.${message}`))).toBeTruthy();
    await t.send(() => fireEvent.press(button()!));
    // The label is read after the press, so this also checks that asking for help does not by
    // itself change the state; only a new key or adapter event does.
    expect(within(button()!).getByText(text(`digitalKeys.actionButtonMessages.${label}`))).toBeTruthy();
    expect(t.calls).toContain(call);
  });

  it('shows nothing in the content for a vendor it has no lock for, but keeps the title and Done', async () => {
    // Any vendor other than assa and dorma has no animation file, so the content is empty although
    // the state is a loaded one. That is why the loading indicator is absent too.
    const t = openSheet({ vendor: 'salto' });
    await t.ready();
    expect(screen.queryByTestId('keyAnimation')).toBeNull();
    expect(screen.queryByText(text('digitalKeys.lockMessages.holdDeviceUpToLock'))).toBeNull();
    expect(screen.queryByTestId('digitalKey.loading')).toBeNull();
    expect(screen.getByRole('header')).toHaveTextContent('Digital Key');
    expect(screen.getByTestId('bottomSheet.confirm.button')).toBeTruthy();
  });

  // Floor and room must both be filled; with either one blank the whole line is left out, not half
  // of it.
  it.each([
    ['9', '918', true],
    ['', '918', false],
    ['9', '', false],
  ])('from the stored key on floor "%s", room "%s": the room line shows %s', async (floor, room, shown) => {
    const t = openSheet({ fromCachedKey: true, vendor: 'assa' });
    await t.settle();
    await t.send(() => t.offline.next(new DigitalKeyData(keyOf('assa', DigitalKeyStatus.generated), floor, room, 'assa', 'Solenne')));
    expect(screen.queryByTestId('digitalKey.roomAndFloor') !== null).toBe(shown);
    if (shown) {
      expect(screen.getByTestId('digitalKey.roomAndFloor.floor')).toHaveTextContent('9');
      expect(screen.getByTestId('digitalKey.roomAndFloor.room')).toHaveTextContent('918');
    }
  });

  it('stops the lock in the background and starts it again on return', async () => {
    // Holds the listener the sheet registers, so the test can play the app's moves itself. If
    // nothing were registered, the calls below would do nothing and the stop and start check would
    // fail.
    let follow: ((state: AppStateStatus) => void) | undefined;
    const remove = jest.fn();
    const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      follow = listener as (state: AppStateStatus) => void;
      return { remove };
    });
    const t = openSheet();
    await t.ready();
    // Getting ready has already made calls on the lock, so only those added after this point are
    // compared.
    const before = t.calls.length;
    await t.send(() => follow?.('background'));
    await t.send(() => follow?.('active'));
    expect(t.calls.slice(before)).toEqual(['stop', 'start']);
    screen.unmount();
    // Unmounting closes the state holder without waiting for it, so the final stop needs this
    // flush before it can be seen.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(remove).toHaveBeenCalled();
    expect(t.calls.slice(-1)).toEqual(['stop']);
    spy.mockRestore();
  });
});

describe('openForceUpgradeDigitalKey', () => {
  afterEach(() => BottomSheetPresenters.reset());

  it.each([
    ['a stored key', { hasOfflineKey: true, reservation: undefined }, { fromCachedKey: true, fromQuickPass: true }],
    ['no stored key', { hasOfflineKey: false, reservation: undefined }, { fromCachedKey: false, fromQuickPass: false }],
  ])('with %s opens the sheet for the matching key', (_, state, flags) => {
    const built: ReactElement<{ fromCachedKey: boolean; fromQuickPass: boolean }>[] = [];
    BottomSheetPresenters.install({
      present: async (builder: BottomSheetBuilder) => {
        // The builder is run but its element is never rendered; its props are all this test needs.
        built.push(builder({ close: () => undefined }) as ReactElement<{ fromCachedKey: boolean; fromQuickPass: boolean }>);
        return undefined;
      },
    });
    openForceUpgradeDigitalKey(() => state);
    expect(built).toHaveLength(1);
    expect(built[0].props).toMatchObject(flags);
  });
});
