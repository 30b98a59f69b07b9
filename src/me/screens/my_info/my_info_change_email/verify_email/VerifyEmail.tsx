/*
 * Connects VerifyEmailCubit to the shared code view: the state's class becomes the view's flags,
 * and the view's callbacks become cubit calls. Once the state is a success, useEmailCodeSuccess
 * takes over and leaves the route after its wait.
 */
import { useEffect } from 'react';

import type { VerifyEmailCubit } from './VerifyEmailCubit';
import { VerifyEmailFailure, VerifyEmailInProgress, VerifyEmailSuccess } from './VerifyEmailState';
import { useCubit } from '../../../../../core/cubit/useCubit';
import { EmailCodeView } from '../../email_code/EmailCodeView';
import { useEmailCodeSuccess } from '../../email_code/useEmailCodeSuccess';

/** The code step of an e-mail change: the code sent to the new address. */
export function VerifyEmail({ cubit, onBack }: { readonly cubit: VerifyEmailCubit; readonly onBack: () => void }) {
  useEffect(() => () => void cubit.close(), [cubit]);
  const state = useCubit(cubit);
  // Called on every render, with undefined until success, because hooks may not be conditional.
  // The success state itself supplies the email and isTokenRefreshed the hook reads.
  useEmailCodeSuccess(state instanceof VerifyEmailSuccess ? state : undefined);
  return (
    <EmailCodeView
      testID="changeEmailVerify"
      state={state}
      inProgress={state instanceof VerifyEmailInProgress}
      success={state instanceof VerifyEmailSuccess}
      failure={state instanceof VerifyEmailFailure}
      onBack={onBack}
      onCodeChanged={(code) => cubit.updateCode(code)}
      onVerify={() => void cubit.verifyEmail()}
      onResend={() => void cubit.reSendEmail()}
      onDismissError={() => cubit.removeError()}
    />
  );
}
