import type { ReactElement } from 'react';
import { FitBottomSheet, useBottomSheetRoute } from 'tavolin_components';

export interface PushMessageSheetButton {
  readonly text: string;
  /** The test id the system names for the button. */
  readonly testID: string;
  readonly onPress: () => void;
}

export interface PushMessageSheetProps {
  readonly header: string | null;
  readonly description: string | null;
  readonly confirm: PushMessageSheetButton;
  readonly deny?: PushMessageSheetButton;
}

/**
 * The body of the bottom sheet that shows a push message received in the foreground. Either
 * button closes the sheet before its own action: "Got it" opens the message's link, and the
 * sheet must not stay over the screen the link leads to.
 */
export function PushMessageSheet({ header, description, confirm, deny }: PushMessageSheetProps): ReactElement {
  const route = useBottomSheetRoute();
  return (
    <FitBottomSheet
      title={header ?? undefined}
      description={description ?? undefined}
      confirmLabel={confirm.text}
      confirmKey={confirm.testID}
      confirmAction={() => {
        route.close();
        confirm.onPress();
      }}
      denyLabel={deny?.text}
      denyAction={
        deny
          ? () => {
              route.close();
              deny.onPress();
            }
          : undefined
      }
    />
  );
}
