import { useEffect, useState } from 'react';

import type { AccountFormCubit } from './AccountFormCubit';
import { AccountFormLoadSuccess } from './AccountFormState';
import { AccountFormView, type AccountFormKind } from './AccountFormView';
import { SuccessView } from './SuccessView';
import { useAppCubitIfProvided } from '../../../../core/cubit/AppCubits';
import { useCubit } from '../../../../core/cubit/useCubit';
import { AccountType } from '../../../../core/data/identity/models/AccountType';
import type { AuthenticationCubit } from '../../AuthenticationCubit';

export interface AccountFormStepProps {
  readonly kind: AccountFormKind;
  readonly cubit: AccountFormCubit;
  readonly authentication: AuthenticationCubit;
  readonly successHeadline: string;
  readonly onBack: () => void;
}

/**
 * The form, then its success view; once that has been fully drawn for 1.3 s the flow ends
 * signed in, or opens the sign-in step for the address when the sign-in after it failed.
 * Leaving the step during the wait cancels the move, so a restarted flow is not closed under
 * the guest.
 */
export function AccountFormStep({ kind, cubit, authentication, successHeadline, onBack }: AccountFormStepProps) {
  const state = useCubit(cubit);
  const noticeOfCollectionEnabled = useNoticeOfCollection();

  if (state instanceof AccountFormLoadSuccess) {
    return (
      <SuccessView
        headline={successHeadline}
        testID={kind === 'signUp' ? 'authentication.signUp.success' : 'authentication.activate.confirm.success'}
        onShown={() => {
          if (state.loginSucceeded) authentication.finish();
          else authentication.selectPath(AccountType.signIn, state.email);
        }}
      />
    );
  }
  return <AccountFormView kind={kind} cubit={cubit} state={state} noticeOfCollectionEnabled={noticeOfCollectionEnabled} onBack={onBack} />;
}

/** The flag of the California notice; off where no app-wide holders are provided (a step shown alone). */
function useNoticeOfCollection(): boolean {
  const holder = useAppCubitIfProvided('experimentsCubit');
  const [enabled, setEnabled] = useState(() => holder?.state.isNoticeOfCollectionEnabled ?? false);
  useEffect(() => {
    if (holder === undefined) return undefined;
    const subscription = holder.stream.subscribe((experiments) => setEnabled(experiments.isNoticeOfCollectionEnabled));
    return () => subscription.unsubscribe();
  }, [holder]);
  return enabled;
}
