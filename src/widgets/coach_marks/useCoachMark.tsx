import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';

import type { CustomTargetFocus } from './CustomTargetFocus';
import { TutorialCoachMark, type TutorialCoachMarkOptions } from './TutorialCoachMark';
import { TutorialCoachMarkOverlay } from './TutorialCoachMarkOverlay';

/** What a target's actions may do to the sequence they belong to. */
export interface CoachMarkControls {
  nextCoachMark(): void;
  skipCoachMark(): void;
}

export interface CoachMark extends CoachMarkControls {
  /**
   * Shows the sequence from its first kept target, and says whether it did: nothing while one is
   * showing, after it ended, or when no target is kept.
   */
  startCoachMark(): boolean;
  /** The overlay to place over the screen the targets are on; none before the first start. */
  readonly overlay: ReactElement | null;
}

/**
 * A coach-mark sequence run by a view over its own views. The sequence is made on the first
 * start from the targets as they are then, keeping only those whose view is mounted (or that
 * carry a fixed box): a target whose view is not drawn would light up nothing. Once made it
 * lives as long as the view, so a sequence that ended never starts again.
 */
export function useCoachMark(targets: (controls: CoachMarkControls) => readonly CustomTargetFocus[], options: TutorialCoachMarkOptions = {}): CoachMark {
  const latest = useRef({ targets, options });
  useEffect(() => {
    latest.current = { targets, options };
  });
  const sequence = useRef<TutorialCoachMark | undefined>(undefined);
  const [made, setMade] = useState<TutorialCoachMark>();
  // A view that goes away takes its sequence with it (and the sequence's end runs its `onFinish`).
  useEffect(() => () => sequence.current?.finish(), []);

  // Leaves the current target for the next one (or the end after the last).
  const nextCoachMark = useCallback(() => sequence.current?.next(), []);
  // Ends the sequence at once, wherever it is.
  const skipCoachMark = useCallback(() => sequence.current?.finish(), []);

  const startCoachMark = useCallback(() => {
    if (sequence.current) return false;
    const kept = latest.current.targets({ nextCoachMark, skipCoachMark }).filter((target) => target.targetPosition !== undefined || target.targetKey?.current != null);
    if (kept.length === 0) return false;
    const coachMark = new TutorialCoachMark(kept, latest.current.options);
    sequence.current = coachMark;
    setMade(coachMark);
    // The overlay reads the step it mounts on, so the first target may be shown before it is drawn.
    coachMark.show();
    return true;
  }, [nextCoachMark, skipCoachMark]);

  return { startCoachMark, nextCoachMark, skipCoachMark, overlay: made ? <TutorialCoachMarkOverlay coachMark={made} /> : null };
}
