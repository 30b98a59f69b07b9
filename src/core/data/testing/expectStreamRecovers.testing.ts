import type { Observable } from 'rxjs';

/** How the guard reads an event: the first or the second value, a failure, or one to leave out. */
export type RecoveryLabel = '1' | '2' | 'F' | undefined;

export interface StreamRecoveryCase<E> {
  /** A new subscription to the stream under test, as a screen would take it. */
  readonly stream: () => Observable<E>;
  /** Makes the repository publish its first value, then a failure, then its second value. */
  readonly publishFirst: () => unknown;
  readonly publishFailure: () => unknown;
  readonly publishSecond: () => unknown;
  /** Reads an event; events that are neither value (a start-up none) are left out. */
  readonly label: (event: E) => RecoveryLabel;
  /**
   * Whether the stream carries failures as values (an `…Events` stream): a listener then sees
   * "1, F, 2". A plain-value stream shows "1, 2" and never hears of the failure.
   */
  readonly carriesFailures: boolean;
  /** What a listener that comes after the failure hears first: the last good value (default) or the failure itself. */
  readonly lateListenerHears?: 'lastGood' | 'failure';
}

interface Listener {
  readonly heard: string[];
  readonly ended: string[];
  stop(): void;
}

function listen<E>(stream: Observable<E>, label: (event: E) => RecoveryLabel): Listener {
  const heard: string[] = [];
  const ended: string[] = [];
  const subscription = stream.subscribe({
    next: (event) => {
      const read = label(event);
      // Repeats of one value (a combined stream passing on another input's change) say nothing new.
      if (read !== undefined && heard[heard.length - 1] !== read) heard.push(read);
    },
    error: (error: unknown) => ended.push(`error: ${String(error)}`),
    complete: () => ended.push('complete'),
  });
  return { heard, ended, stop: () => subscription.unsubscribe() };
}

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Drives a repository stream through value, failure, value, and asserts that a listener from
 * the start and one that came after the failure both end on the second value, and that neither
 * stream ever errored or completed: "1, error, 2" reaches them as "1, F, 2" (or "1, 2").
 */
export async function expectStreamRecovers<E>(drive: StreamRecoveryCase<E>): Promise<void> {
  const early = listen(drive.stream(), drive.label);
  await drive.publishFirst();
  await settle();
  await drive.publishFailure();
  await settle();
  const late = listen(drive.stream(), drive.label);
  await settle();
  await drive.publishSecond();
  await settle();
  const last = listen(drive.stream(), drive.label);
  await settle();

  const lateFirst = (drive.lateListenerHears ?? 'lastGood') === 'failure' && drive.carriesFailures ? 'F' : '1';
  const observed = { early: early.heard, late: late.heard, last: last.heard, ended: [...early.ended, ...late.ended, ...last.ended] };
  [early, late, last].forEach((listener) => listener.stop());
  expect(observed).toEqual({
    early: drive.carriesFailures ? ['1', 'F', '2'] : ['1', '2'],
    late: [lateFirst, '2'],
    last: ['2'],
    ended: [],
  });
}
