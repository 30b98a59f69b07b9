/**
 * Marks on the performance timeline at the moments a guest's start waits for: the app's first
 * module evaluated, the first `AppMain` state (the tabs can be shown), and the root view's splash
 * starting to play (its detail: `{ playsMs }`, how long the part it plays lasts). A profiler, or
 * the web bench, reads them with `performance.getEntriesByName`. Each is set once per start, and
 * nothing happens where the platform has no timeline.
 */
export const STARTUP_MARKS = {
  scriptStart: 'app.scriptStart',
  appMain: 'app.appMain',
  splashPlays: 'app.splashPlays',
} as const;

type StartupMark = (typeof STARTUP_MARKS)[keyof typeof STARTUP_MARKS];

const marked = new Set<StartupMark>();

export function markStartup(name: StartupMark, detail?: Record<string, number>): void {
  if (marked.has(name)) return;
  marked.add(name);
  const timeline = (globalThis as { performance?: { mark?: (markName: string, options?: { detail?: unknown }) => unknown } }).performance;
  try {
    timeline?.mark?.(name, detail === undefined ? undefined : { detail });
  } catch {
    // A timeline that refuses a mark costs the guest nothing.
  }
}
