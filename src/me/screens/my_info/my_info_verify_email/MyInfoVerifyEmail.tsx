/*
 * Joins the code-entry view to the cubit that checks the code: the view's events call the cubit,
 * and the class of the state that comes back sets the view's progress, success and failure flags.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { MyInfoVerifyEmailArguments } from './MyInfoVerifyEmailArguments';
import { MyInfoVerifyEmailCubit } from './MyInfoVerifyEmailCubit';
import { MyInfoVerifyEmailFailure, MyInfoVerifyEmailInProgress, MyInfoVerifyEmailSuccess } from './MyInfoVerifyEmailState';
import { useCubit } from '../../../../core/cubit/useCubit';
import { EmailCodeView } from '../email_code/EmailCodeView';
import { useEmailCodeSuccess } from '../email_code/useEmailCodeSuccess';

/** "/profile/personalInfo/verifyEmail": the code sent to the account's current address; answers the verified address. */
export function MyInfoVerifyEmail({ args, cubit: given }: { readonly args: MyInfoVerifyEmailArguments; readonly cubit?: MyInfoVerifyEmailCubit }) {
  // Made once per mount, so a later change of `args` or `cubit` has no effect.
  const [cubit] = useState(() => given ?? new MyInfoVerifyEmailCubit(args.email, args.activationKid));
  // Closes the cubit on unmount, one passed in by the caller included.
  useEffect(() => () => void cubit.close(), [cubit]);
  const state = useCubit(cubit);
  const navigation = useNavigation();
  // A hook has to run on every render, so it gets undefined until the state is a success.
  useEmailCodeSuccess(state instanceof MyInfoVerifyEmailSuccess ? state : undefined);
  return (
    <EmailCodeView
      testID="myInfoVerifyEmail"
      state={state}
      inProgress={state instanceof MyInfoVerifyEmailInProgress}
      success={state instanceof MyInfoVerifyEmailSuccess}
      failure={state instanceof MyInfoVerifyEmailFailure}
      onBack={() => {
        if (navigation.canGoBack()) navigation.goBack();
      }}
      onCodeChanged={(code) => cubit.updateCode(code)}
      onVerify={() => void cubit.verifyEmail()}
      onResend={() => void cubit.reSendEmail()}
      onDismissError={() => cubit.removeError()}
    />
  );
}
