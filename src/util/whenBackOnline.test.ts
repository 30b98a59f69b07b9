/*
 * Checks that the online event and the timed wait each run the work, that whichever comes second
 * is ignored, and that calling off stops both.
 */
import { whenBackOnline } from './whenBackOnline';

describe('whenBackOnline', () => {
  // Must be in place before `whenBackOnline` sets its timeout.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the page comes back online', (page: EventTarget) => void page.dispatchEvent(new Event('online'))],
    ['the wait has passed and the page is idle', () => void jest.advanceTimersByTime(30_000 + 1)],
  ])('runs the work once when %s, and never again', (_case, comeBack) => {
    // A fresh target for each case, so no listener carries over.
    const page = new EventTarget();
    const work = jest.fn();
    whenBackOnline(work, { afterMs: 30_000, host: page });
    // One millisecond short of the wait.
    jest.advanceTimersByTime(29_999);
    expect(work).not.toHaveBeenCalled();

    comeBack(page);
    // Whichever came first, the other no longer runs it.
    page.dispatchEvent(new Event('online'));
    jest.advanceTimersByTime(60_000);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('does nothing once called off', () => {
    const page = new EventTarget();
    const work = jest.fn();
    // The trailing call invokes the returned cancel function at once.
    whenBackOnline(work, { afterMs: 30_000, host: page })();
    page.dispatchEvent(new Event('online'));
    jest.advanceTimersByTime(60_000);
    expect(work).not.toHaveBeenCalled();
  });
});
