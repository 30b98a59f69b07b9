/*
 * Builds a small hand-written trace of two threads and checks which task is picked between two
 * marks, and that an absent mark gives NaN.
 */
import { longestTaskBetween, mainThreadTrace } from './mainThreadTrace';

const MAIN = { pid: 1, tid: 10 };
/**
 * Shares the pid with MAIN, so only the tid keeps its tasks out.
 */
const OTHER = { pid: 1, tid: 11 };
const task = (at: { pid: number; tid: number }, startMs: number, ms: number, name = 'RunTask') => ({ name, cat: 'toplevel', ph: 'X', ts: startMs * 1000, dur: ms * 1000, ...at });
const mark = (name: string, atMs: number) => ({ name, cat: 'blink.user_timing', ph: 'R', ts: atMs * 1000, ...MAIN });

describe('the longest main-thread task of a stretch', () => {
  const trace = mainThreadTrace([
    { name: 'thread_name', cat: '__metadata', ph: 'M', ts: 0, ...MAIN, args: { name: 'CrRendererMain' } },
    { name: 'thread_name', cat: '__metadata', ph: 'M', ts: 0, ...OTHER, args: { name: 'Compositor' } },
    task(MAIN, 0, 40),
    // The task the start mark falls in counts: it ran part of the stretch.
    task(MAIN, 95, 12),
    mark('refresh.start', 100),
    task(MAIN, 110, 9, 'ThreadControllerImpl::RunTask'),
    task(OTHER, 120, 80),
    mark('refresh.end', 150),
    task(MAIN, 160, 30),
  ]);

  it('counts the renderer main thread’s tasks that ran any part of it, and no other thread’s', () => {
    // The stretch is 100–150 ms: 0–40 and 160–190 lie outside it, and the 80 ms task is on the
    // other thread, which leaves 95–107 and 110–119, so 12 beats 9.
    expect(longestTaskBetween(trace, 'refresh.start', 'refresh.end')).toBe(12);
  });

  it('is no figure when a mark is missing', () => {
    expect(longestTaskBetween(trace, 'refresh.start', 'other.end')).toBeNaN();
  });
});
