/*
 * Takes the web `platformShare` to each of its ends: the browser's sheet, the clipboard with a
 * snack bar, and a snack bar showing the link itself. The function looks up the navigator, the
 * clipboard and the snack bar service when it is called, so the tests steer it by replacing those
 * three.
 */
import { SnackbarManager } from '../../common/snackbar/SnackbarManager';
import { Env } from '../../services/Env';
import { platformShare } from './platformShare.web';

const mockCopy = jest.fn<Promise<boolean>, [string]>();
// Jest lifts this call above the imports, before `mockCopy` has its value; the arrow function puts
// off reading it until a copy is made.
jest.mock('expo-clipboard', () => ({ setStringAsync: (text: string) => mockCopy(text) }));

const LINK = 'https://go.tolvan.example/s/abc';
const MESSAGE = `Check out Harbour Grill at Solenne: ${LINK}`;

/**
 * The whole property descriptor is kept so that `afterEach` can put it back as it was; where there
 * was none, the property is deleted instead.
 */
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function withBrowserShare(share: ((data: unknown) => Promise<void>) | undefined) {
  Object.defineProperty(globalThis, 'navigator', { value: share === undefined ? {} : { share }, configurable: true, writable: true });
}

describe('sharing in the web build', () => {
  const snackbar = jest.fn();

  beforeEach(() => {
    // The reset drops the answer along with the calls, so success is set again; a rejection set by
    // one test does not reach the next.
    mockCopy.mockReset().mockResolvedValue(true);
    snackbar.mockReset();
    Env().sl.registerSingleton(SnackbarManager, { showTavolinSnackBar: snackbar } as unknown as SnackbarManager);
  });
  afterEach(() => {
    Env().sl.unregister(SnackbarManager);
    if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  // A `NotAllowedError` is not an `AbortError`, so the catch falls through to the copy, just as
  // when `share` is undefined.
  it.each([
    ['has no share sheet', undefined],
    ['refuses to share', () => Promise.reject(Object.assign(new Error('Permission denied'), { name: 'NotAllowedError' }))],
  ])('copies the link with a snack bar when the browser %s', async (_case, share) => {
    withBrowserShare(share);
    await platformShare(MESSAGE, 'Share Harbour Grill', LINK);
    expect(mockCopy.mock.calls).toEqual([[LINK]]);
    expect(snackbar).toHaveBeenCalledWith('Link copied to clipboard');
  });

  it('copies the whole message when it was given no link', async () => {
    await platformShare(MESSAGE, 'Share Harbour Grill');
    expect(mockCopy.mock.calls).toEqual([[MESSAGE]]);
  });

  it.each([
    ['shares', () => Promise.resolve()],
    ['is closed by the guest', () => Promise.reject(Object.assign(new Error('Share canceled'), { name: 'AbortError' }))],
  ])('copies nothing when the browser’s share sheet %s', async (_case, share) => {
    const browserShare = jest.fn(share);
    withBrowserShare(browserShare);
    await platformShare(MESSAGE, 'Share Harbour Grill', LINK);
    expect(browserShare).toHaveBeenCalledWith({ title: 'Share Harbour Grill', text: MESSAGE });
    // Both ends return before the clipboard and the snack bar are reached.
    expect([mockCopy.mock.calls, snackbar.mock.calls]).toEqual([[], []]);
  });

  it('shows the link itself, to be copied by hand, when the clipboard refuses too', async () => {
    mockCopy.mockRejectedValue(new Error('Write permission denied'));
    await platformShare(MESSAGE, 'Share Harbour Grill', LINK);
    expect(snackbar).toHaveBeenCalledWith(LINK, { durationSeconds: null, actionText: 'Dismiss' });
  });
});
