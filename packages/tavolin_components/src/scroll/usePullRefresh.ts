import { useEffect, useRef, useState } from 'react';

import type { OverscrollPull, PullEvent } from './OverscrollPull';

export enum PullRefreshMode {
  inactive = 'inactive',
  drag = 'drag',
  refresh = 'refresh',
}

export interface PullRefreshOptions {
  readonly pull: OverscrollPull;
  readonly onRefresh: () => Promise<unknown>;
  /** The pull, in logical pixels, that must be passed (strictly) to refresh. */
  readonly triggerDistance: number;
  /**
   * `beyond`: the refresh starts as soon as the pull passes the distance, finger still down (the
   * floating indicator). `released`: only when a pull past it is let go (the sliver).
   */
  readonly startWhen: 'beyond' | 'released';
  /** The room held open above the content while the refresh runs; none lets it spring back. */
  readonly holdExtent?: number;
}

/** How finely the arc follows the pull: a redraw for every twentieth of the distance, not for every pixel. */
const PROGRESS_STEPS = 20;

/**
 * The next mode for one step of a pull, and whether it starts a refresh. `spent`: this pull has
 * already started a refresh and has not come back to rest since.
 */
export function pullRefreshStep(
  mode: PullRefreshMode,
  event: PullEvent,
  triggerDistance: number,
  startWhen: PullRefreshOptions['startWhen'],
  spent = false,
): { mode: PullRefreshMode; refresh: boolean } {
  if (mode === PullRefreshMode.refresh) return { mode, refresh: false };
  const deep = !spent && event.pull > triggerDistance;
  if (deep && (startWhen === 'beyond' || event.released)) return { mode: PullRefreshMode.refresh, refresh: true };
  return { mode: event.pull > 0 ? PullRefreshMode.drag : PullRefreshMode.inactive, refresh: false };
}

/**
 * The refresh a pull starts: follows the pull's steps, runs `onRefresh` once per deep enough pull
 * (never a second while one runs, nor under the same pull once it has ended: the pull must come
 * back to rest first) and gives the mode and the pull's progress, a twentieth at a time.
 */
export function usePullRefresh({ pull, onRefresh, triggerDistance, startWhen, holdExtent }: PullRefreshOptions): { mode: PullRefreshMode; progress: number } {
  const [mode, setMode] = useState(PullRefreshMode.inactive);
  const [progress, setProgress] = useState(0);
  // Read by the listener: two steps in one frame must both see a refresh that started.
  const modeRef = useRef(PullRefreshMode.inactive);
  // A refresh that ends faster than the finger lets go (a quick server) must not start again at
  // the next step of the same held pull: once per pull, until the content is back at rest.
  const spent = useRef(false);
  const mounted = useRef(true);
  const latest = useRef({ onRefresh, triggerDistance, startWhen, holdExtent });
  useEffect(() => {
    latest.current = { onRefresh, triggerDistance, startWhen, holdExtent };
  });

  useEffect(() => {
    mounted.current = true;
    const enter = (next: PullRefreshMode) => {
      modeRef.current = next;
      if (mounted.current) setMode(next);
    };
    const remove = pull.addListener((event) => {
      const options = latest.current;
      if (event.pull <= 0) spent.current = false;
      const step = pullRefreshStep(modeRef.current, event, options.triggerDistance, options.startWhen, spent.current);
      if (modeRef.current !== PullRefreshMode.refresh) {
        const fraction = Math.min(Math.max(event.pull / options.triggerDistance, 0), 1);
        setProgress(Math.floor(fraction * PROGRESS_STEPS) / PROGRESS_STEPS);
      }
      if (step.mode !== modeRef.current) enter(step.mode);
      if (!step.refresh) return;
      spent.current = true;
      if (options.holdExtent !== undefined) pull.holdOpen(options.holdExtent);
      let running: Promise<unknown>;
      try {
        running = Promise.resolve(options.onRefresh());
      } catch (error) {
        running = Promise.reject(error);
      }
      // A failed refresh ends the spinning too; the action's owner reports its own failure.
      void running
        .catch(() => undefined)
        .finally(() => {
          if (options.holdExtent !== undefined) pull.letGo();
          if (mounted.current) enter(PullRefreshMode.inactive);
          else modeRef.current = PullRefreshMode.inactive;
        });
    });
    return () => {
      mounted.current = false;
      remove();
    };
  }, [pull]);

  return { mode, progress };
}
