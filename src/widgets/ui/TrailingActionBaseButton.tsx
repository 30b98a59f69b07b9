import type { ReactNode } from 'react';
import { TavolinCupertinoButton } from 'tavolin_components';

export interface TrailingActionBaseButtonProps {
  readonly child: ReactNode;
  readonly onPressed?: () => void;
  readonly accessibilityLabel?: string;
  /** For an action that is on or off (the favourite): its state, said with its name. */
  readonly selected?: boolean;
  readonly testID?: string;
}

/** The frame of a bar's trailing action: right-aligned, fading while held. */
export function TrailingActionBaseButton({ child, onPressed, accessibilityLabel, selected, testID }: TrailingActionBaseButtonProps) {
  return (
    <TavolinCupertinoButton
      testID={testID}
      alignment="centerRight"
      padding={0}
      minSize={44}
      pressedOpacity={0.4}
      borderRadius={8}
      accessibilityLabel={accessibilityLabel}
      selected={selected}
      onPress={onPressed}
      child={() => child}
    />
  );
}
