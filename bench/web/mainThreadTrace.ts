/**
 * The page's main-thread tasks as the browser's own trace records them (DevTools `Tracing`): each
 * task the renderer's main thread ran, with its length as the trace timed it, and the marks the
 * page set on its timeline (`performance.mark`), in the trace's clock, so that a stretch of the
 * page's work can be matched with the tasks that ran it.
 */
import type { PipeBrowser } from './PipeBrowser';

interface TraceEvent {
  readonly name: string;
  readonly cat: string;
  readonly ph: string;
  /** Microseconds, the trace's clock. */
  readonly ts: number;
  readonly dur?: number;
  readonly pid: number;
  readonly tid: number;
  readonly args?: { readonly name?: string };
}

export interface MainThreadTrace {
  /** Every top-level task of the renderer's main thread, in ms of the trace's clock. */
  readonly tasks: readonly { readonly start: number; readonly ms: number }[];
  /** The page's own marks, by name: when each was set, in ms of the trace's clock. */
  readonly marks: ReadonlyMap<string, number>;
}

/** The events the scheduler records for a task it runs on a thread. */
const TASK_EVENTS = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);

/** Runs `work` with the browser tracing the page of `sessionId`, and answers its result and the trace. */
export async function withMainThreadTrace<T>(browser: PipeBrowser, sessionId: string, work: () => Promise<T>): Promise<{ result: T; trace: MainThreadTrace }> {
  const events: TraceEvent[] = [];
  const stopCollecting = browser.on('Tracing.dataCollected', (params, session) => {
    if (session === sessionId) events.push(...(params.value as TraceEvent[]));
  });
  let complete!: () => void;
  const completed = new Promise<void>((resolve) => (complete = resolve));
  const stopWaiting = browser.on('Tracing.tracingComplete', (_params, session) => {
    if (session === sessionId) complete();
  });
  try {
    await browser.send('Tracing.start', { transferMode: 'ReportEvents', traceConfig: { recordMode: 'recordContinuously', includedCategories: ['toplevel', 'blink.user_timing', '__metadata'], excludedCategories: ['*'] } }, sessionId);
    let result: T;
    try {
      result = await work();
    } finally {
      await browser.send('Tracing.end', {}, sessionId);
      await completed;
    }
    return { result, trace: mainThreadTrace(events) };
  } finally {
    stopCollecting();
    stopWaiting();
  }
}

/** The renderer's main thread is the one its metadata names "CrRendererMain" (one page is traced at a time). */
export function mainThreadTrace(events: readonly TraceEvent[]): MainThreadTrace {
  const mains = new Set(events.filter((event) => event.ph === 'M' && event.name === 'thread_name' && event.args?.name === 'CrRendererMain').map((event) => `${event.pid}:${event.tid}`));
  const onMain = (event: TraceEvent) => mains.has(`${event.pid}:${event.tid}`);
  const tasks = events
    .filter((event) => event.ph === 'X' && TASK_EVENTS.has(event.name) && event.dur !== undefined && onMain(event))
    .map((event) => ({ start: event.ts / 1000, ms: (event.dur ?? 0) / 1000 }));
  const marks = new Map<string, number>();
  for (const event of events) if (event.cat.includes('blink.user_timing') && !marks.has(event.name)) marks.set(event.name, event.ts / 1000);
  return { tasks, marks };
}

/** The longest main-thread task that ran any part of the stretch from one mark to another. */
export function longestTaskBetween(trace: MainThreadTrace, from: string, to: string): number {
  const start = trace.marks.get(from);
  const end = trace.marks.get(to);
  if (start === undefined || end === undefined) return Number.NaN;
  const overlapping = trace.tasks.filter((task) => task.start < end && task.start + task.ms > start);
  return overlapping.length === 0 ? Number.NaN : Math.max(...overlapping.map((task) => task.ms));
}
