import type { ActivateConfirmCubit } from './ActivateConfirmCubit';
import { strings } from '../../../../../core/intl/AppStrings';
import type { AuthenticationCubit } from '../../../AuthenticationCubit';
import { AccountFormStep } from '../../account_form/AccountFormStep';

export interface ActivateConfirmProps {
  readonly cubit: ActivateConfirmCubit;
  readonly authentication: AuthenticationCubit;
  readonly onBack: () => void;
}

/** The last activation step: "Confirm your details", then "You've Activated'Your Account", then signed in or the sign-in step. */
export function ActivateConfirm({ cubit, authentication, onBack }: ActivateConfirmProps) {
  return <AccountFormStep kind="confirm" cubit={cubit} authentication={authentication} successHeadline={strings().authenticationActivateConfirmAccountActivated} onBack={onBack} />;
}
