/*
 * Checks the print-room-key flow at two levels: the cubit by itself, and the sheet rendered
 * through its host. Both take the repository's answers from a queue of functions, one used up per
 * request, so the queue's length is also the number of requests a test allows. `deferred` holds an
 * answer back so a test can look at what is shown while a load is still running. Rendered tests go
 * through `renderSheet`, whose host starts the load on mount, and let that load settle before they
 * query the screen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { BehaviorSubject } from 'rxjs';
import { StyleSheet } from 'react-native';
import { BottomSheetRouteContext } from 'tavolin_components';

import { QrCodeCubit } from './QrCodeCubit';
import { QrCodeError, QrCodeForbidden, QrCodeLoaded, QrCodeLoading, type QrCodeState } from './QrCodeState';
import { QrCodeSheetHost } from './showQrCodeSheet';
import { AppCubitsProvider } from '../../../app/AppCubitsProvider';
import { type AppCubitFactories } from '../../../core/cubit/AppCubits';
import { ExperimentsCubit } from '../../../core/cubit/experiments/ExperimentsCubit';
import type { ExperimentsRepository } from '../../../core/data/experiments/ExperimentsRepository';
import { Experiments } from '../../../core/data/experiments/models/Experiments';
import { GqlQrCode } from '../../../data/models/GqlQrCode';

/** The repository's answers, written as the result values they are. */
type Answer = { ok: true; value: GqlQrCode } | { ok: false; failure: { failureTitle: string } };
const ok = (value: GqlQrCode): Answer => ({ ok: true, value });

/**
 * A promise settled from outside. The executor runs synchronously, so `resolve` is already
 * assigned when the function returns, which is what the `!` tells the compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

/**
 * Each request shifts the next answer off the array. A request beyond the last one calls
 * `undefined` and throws, so an empty list suits the tests that expect no request at all.
 */
function dependencies(answers: (() => Promise<Answer>)[]) {
  const repository = { getRoomReservationQrCode: jest.fn((_number: string, _render: boolean) => answers.shift()!()) };
  const analytics = { logEvent: jest.fn(), logScreenEvent: jest.fn() };
  return { repository, analytics, asDependencies: { repository: repository as never, analytics } };
}

/**
 * The result is `ok` even for an empty or undefined code: the request succeeded but brought
 * nothing to draw, which the cubit treats differently from `failure`.
 */
const code = (qrCode: string | undefined) => async (): Promise<Answer> => ok(new GqlQrCode({ qrCode }));
const failure = async (): Promise<Answer> => ({ ok: false, failure: { failureTitle: 'No Response' } });

describe('QrCodeCubit', () => {
  it('never asks for the code of a guest who is not the primary guest', async () => {
    const deps = dependencies([]);
    const cubit = new QrCodeCubit('51000101', false, deps.asDependencies);
    await cubit.loadQrCode();
    expect(cubit.state).toBeInstanceOf(QrCodeForbidden);
    expect(deps.repository.getRoomReservationQrCode).not.toHaveBeenCalled();
    // The cubit's constructor sends the page state, so it is logged for a refused guest too.
    expect(deps.analytics.logScreenEvent).toHaveBeenCalledWith('tolvanapp: print room key');
  });

  it.each([
    ['a failed request', failure, false],
    ['an empty code', code(''), true],
    ['no code at all', code(undefined), true],
  ])('gives the error for %s, reporting only a missing code', async (_case, answer, reported) => {
    const cubit = new QrCodeCubit('51000101', true, dependencies([answer]).asDependencies);
    // Stubbed so that the call is recorded without running the real error reporting.
    const report = jest.spyOn(cubit, 'reportError').mockImplementation(() => undefined);
    await cubit.loadQrCode();
    expect(cubit.state).toBeInstanceOf(QrCodeError);
    if (reported) expect(report).toHaveBeenCalledWith(new Error('QR code is empty'), undefined, { message: 'QR code is empty' });
    else expect(report).not.toHaveBeenCalled();
  });

  it('shows a second, different code, and a retry while a load runs sends no second request', async () => {
    const later = deferred<Answer>();
    const deps = dependencies([code('FIRST'), () => later.promise]);
    const cubit = new QrCodeCubit('51000101', true, deps.asDependencies);
    const states: QrCodeState[] = [];
    // Subscribing gives the current state first: the `QrCodeLoading` expected below is the
    // constructor's state, as no load emits it.
    cubit.stream.subscribe((state) => states.push(state));

    await cubit.loadQrCode();
    // The first load has finished and cleared the running promise, so this call sends request two
    // and waits on `later`. The retry finds that promise still set and gets it back, so three
    // calls make two requests.
    const second = cubit.loadQrCode();
    const retry = cubit.loadQrCode();
    later.resolve(ok(new GqlQrCode({ qrCode: 'SECOND' })));
    await Promise.all([second, retry]);

    expect(deps.repository.getRoomReservationQrCode).toHaveBeenCalledTimes(2);
    expect(deps.repository.getRoomReservationQrCode).toHaveBeenCalledWith('51000101', false);
    // No loading state stands between the two codes, because a new load leaves the old state in
    // place until its answer comes.
    expect(states).toEqual([new QrCodeLoading(), new QrCodeLoaded('FIRST'), new QrCodeLoaded('SECOND')]);
  });
});

/**
 * Supplies just the experiments cubit, the one app cubit the sheet reads, and a `create` that
 * passes the mocks in, so the service locator is not consulted. The route is a bare `close` mock,
 * which lets tests see the sheet ask to be closed.
 */
function renderSheet(answers: (() => Promise<Answer>)[], { primary = true, parking = false } = {}) {
  const deps = dependencies(answers);
  const flags = { experiments: new BehaviorSubject(new Experiments({ parking_in_kiosks: parking })) } as unknown as ExperimentsRepository;
  const factories = { experimentsCubit: () => new ExperimentsCubit(flags) } as unknown as AppCubitFactories;
  const route = { close: jest.fn() };
  render(
    <AppCubitsProvider factories={factories}>
      <BottomSheetRouteContext.Provider value={route}>
        <QrCodeSheetHost confirmationNumber="51000101" isPrimaryGuest={primary} create={(args) => new QrCodeCubit(args.confirmationNumber, args.isPrimaryGuest, deps.asDependencies)} />
      </BottomSheetRouteContext.Provider>
    </AppCubitsProvider>,
  );
  return { deps, route };
}

describe('QrCodeBottomSheet', () => {
  it('shows the secondary-guest message with one button that closes the sheet', async () => {
    const { deps, route } = renderSheet([], { primary: false });
    // An empty async `act` lets the load begun on mount settle and the sheet redraw before it is
    // queried.
    await act(async () => undefined);
    expect(screen.getByText('Sorry, only the Reservation Holder can print room keys. Please ask them to print one for you.')).toBeTruthy();
    expect(screen.queryByTestId('bottomSheet.deny.button')).toBeNull();
    fireEvent.press(within(screen.getByTestId('bottomSheet.confirm.button')).getByRole('button', { name: 'Got It' }));
    // The secondary sheet passes no confirm action of its own, so this close comes from the bottom
    // sheet's default.
    expect(route.close).toHaveBeenCalled();
    expect(deps.repository.getRoomReservationQrCode).not.toHaveBeenCalled();
  });

  // The parking flag must change height and text together: the longer instruction gets 50 more,
  // 366 against 316.
  it.each([
    [false, 316, 'Print your room keys by scanning this QR code at any lobby kiosk.'],
    [true, 366, 'Print your room keys by scanning this QR code at any lobby kiosk. If self-parking has been purchased, room keys printed here will also vend parking gates.'],
  ])('with parking %s is %d high and draws the code; done logs and closes', async (parking, height, instruction) => {
    const { deps, route } = renderSheet([code('TOLVAN-RESV:SOL:51000101:RN1')], { parking });
    await act(async () => undefined);
    expect(StyleSheet.flatten(screen.getByTestId('qrCode.content').props.style).height).toBe(height);
    expect(screen.getByText(instruction)).toBeTruthy();
    expect(screen.getByLabelText('qr code')).toBeTruthy();

    fireEvent.press(within(screen.getByTestId('bottomSheet.confirm.button')).getByRole('button'));
    expect(deps.analytics.logEvent).toHaveBeenCalledWith('Done', { parameters: { 'page.currentState': 'tolvanapp: print room key' } });
    expect(route.close).toHaveBeenCalled();
  });

  it('keeps the error card while a retry runs, then shows the code', async () => {
    const retry = deferred<Answer>();
    const { deps } = renderSheet([failure, () => retry.promise]);
    await act(async () => undefined);
    expect(screen.getByText('QR Code Access Failed')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    // The second load is now waiting on `retry`, and the cubit still holds the error state, so the
    // card has to be there.
    expect(screen.getByText('QR Code Access Failed')).toBeTruthy();
    expect(deps.repository.getRoomReservationQrCode).toHaveBeenCalledTimes(2);

    // Resolved inside `act` so that the new state and its redraw are finished before the next
    // query.
    await act(async () => retry.resolve(ok(new GqlQrCode({ qrCode: 'CODE' }))));
    expect(screen.queryByText('QR Code Access Failed')).toBeNull();
    expect(screen.getByLabelText('qr code')).toBeTruthy();
  });
});
