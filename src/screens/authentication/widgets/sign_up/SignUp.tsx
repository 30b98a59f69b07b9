import type { SignUpCubit } from './SignUpCubit';
import { strings } from '../../../../core/intl/AppStrings';
import type { AuthenticationCubit } from '../../AuthenticationCubit';
import { AccountFormStep } from '../account_form/AccountFormStep';

export interface SignUpProps {
  readonly cubit: SignUpCubit;
  readonly authentication: AuthenticationCubit;
  readonly onBack: () => void;
}

/** The sign-up step: "Join Tolvan Rewards", then "Welcome To Tolvan Rewards!", then signed in or the sign-in step. */
export function SignUp({ cubit, authentication, onBack }: SignUpProps) {
  return <AccountFormStep kind="signUp" cubit={cubit} authentication={authentication} successHeadline={strings().authenticationSignUpWelcome} onBack={onBack} />;
}
