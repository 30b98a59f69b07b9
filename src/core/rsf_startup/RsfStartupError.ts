/** A bundle that could not finish because types it waits for were never published. */
export interface StalledBundle {
  readonly bundle: string;
  readonly missing: readonly string[];
}

/**
 * Start-up could not build the whole graph: some bundles threw, or some wait for types that no
 * bundle still running can publish. The message names them all; `cause` is the first thrown error.
 */
export class RsfStartupError extends Error {
  override readonly name = 'RsfStartupError';

  constructor(
    readonly failedBundles: readonly string[],
    readonly stalledBundles: readonly StalledBundle[],
    override readonly cause?: unknown,
  ) {
    super(describe(failedBundles, stalledBundles, cause));
  }
}

function describe(
  failed: readonly string[],
  stalled: readonly StalledBundle[],
  cause: unknown,
): string {
  const parts: string[] = [];
  if (failed.length > 0) {
    const reason = cause instanceof Error ? cause.message : String(cause);
    parts.push(
      failed.length === 1
        ? `start-up bundle ${failed[0]} failed: ${reason}`
        : `start-up bundles ${failed.join(', ')} failed (the first with: ${reason})`,
    );
  }
  if (stalled.length > 0) {
    const waits = stalled.map((s) => `${s.bundle} waits for ${s.missing.join(', ')}`).join('; ');
    parts.push(`start-up graph is stuck, nothing left running can publish what they wait for: ${waits}`);
  }
  const text = parts.join('; ');
  return text.charAt(0).toUpperCase() + text.slice(1);
}
