/**
 * Marks on the performance timeline at the moments a guest's start waits for: the app's first
 * module evaluated, and the first `AppMain` state (the tabs can be shown). A profiler, or the web
 * bench, reads them with `performance.getEntriesByName`. Each is set once per start, and nothing
 * happens where the platform has no timeline.
 */
export const STARTUP_MARKS = {
  scriptStart: 'app.scriptStart',
  appMain: 'app.appMain',
} as const;

type StartupMark = (typeof STARTUP_MARKS)[keyof typeof STARTUP_MARKS];

const marked = new Set<StartupMark>();

export function markStartup(name: StartupMark): void {
  if (marked.has(name)) return;
  marked.add(name);
  const timeline = (globalThis as { performance?: { mark?: (markName: string) => unknown } }).performance;
  try {
    timeline?.mark?.(name);
  } catch {
    // A timeline that refuses a mark costs the guest nothing.
  }
}
