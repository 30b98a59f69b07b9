import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable } from 'react-native';

import { unselectable } from './unselectable';

/** Taps further apart than this start the count again. */
const RESET_AFTER_MS = 1000;

export type ConsecutiveTapsDetectorProps = {
  readonly children: ReactNode;
  /** Runs on a long press that follows at least `tapsTarget` quick taps. */
  readonly onTriggered: () => void;
  readonly tapsTarget: number;
  readonly testID?: string;
};

/**
 * A hidden trigger for people who know it is there: quick taps, each begun within a second of the
 * one before, then a long press begun within a second of the last tap. A guest who taps the version text by chance never gets there.
 */
export function ConsecutiveTapsDetector({ children, onTriggered, tapsTarget, testID }: ConsecutiveTapsDetectorProps) {
  const taps = useRef(0);
  // The target of the first build: a later change must not let a half-counted run pass.
  const target = useRef(tapsTarget);
  const reset = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(reset.current), []);

  return (
    <Pressable
      testID={testID}
      accessible={false}
      // A browser counts quick clicks as one run, and its second and third select the words under
      // the mouse: a selection made during a press ends the press, so neither that tap nor the
      // long press after it would count. Nothing here is text to copy.
      style={unselectable}
      // The second to the next tap is counted to the finger coming down, not to the press being
      // recognised: a long press counts only half a second into the hold, so a hold begun 0.6 s
      // after the last tap found the run already forgotten.
      onPressIn={() => clearTimeout(reset.current)}
      onPressOut={() => {
        clearTimeout(reset.current);
        reset.current = setTimeout(() => {
          taps.current = 0;
        }, RESET_AFTER_MS);
      }}
      onPress={() => {
        taps.current += 1;
      }}
      onLongPress={() => {
        if (taps.current < target.current) return;
        clearTimeout(reset.current);
        taps.current = 0;
        onTriggered();
      }}
    >
      {children}
    </Pressable>
  );
}
