import { TavolinColors } from 'tavolin_components';

import { BackButtonType } from '../../../widgets/ui/BackButtonType';
import { BackButtonWidget } from '../../../widgets/ui/BackButtonWidget';
import { TavolinAppBar } from '../../../widgets/ui/TavolinAppBar';
import { TavolinScaffold } from '../../../widgets/ui/TavolinScaffold';

export interface PendingStepProps {
  /** Names the step for tests and the log: "signUp", "activate". */
  readonly step: string;
  /** Back to the start step, as these steps' back always goes. */
  readonly onBack: () => void;
}

/** The sign-up and activation steps until their forms are built: only their back button, which restarts the flow. */
export function PendingStep({ step, onBack }: PendingStepProps) {
  return (
    <TavolinScaffold
      scrollViewKey={`authentication.${step}`}
      backgroundColor={TavolinColors.white}
      slivers={[<TavolinAppBar key="bar" testID={`authentication.${step}`} leading={<BackButtonWidget type={BackButtonType.back} onPressed={onBack} testID={`authentication.${step}.back`} />} />]}
    />
  );
}
