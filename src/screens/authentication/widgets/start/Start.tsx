import { useEffect } from 'react';
import { skip } from 'rxjs';

import type { StartCubit } from './StartCubit';
import { StartLoadLocked, StartLoadResetPassword, StartLoadSuccess } from './StartState';
import { StartView } from './StartView';
import { useCubit } from '../../../../core/cubit/useCubit';
import { strings } from '../../../../core/intl/AppStrings';
import { pushRoute } from '../../../../navigation/rootNavigation';
import { Env } from '../../../../services/Env';
import { BackButtonType } from '../../../../widgets/ui/BackButtonType';
import { ErrorScreenRouteArguments } from '../../../error/ErrorScreenRouteArguments';
import { openWebview } from '../../../webview/openWebview';
import type { AuthenticationCubit } from '../../AuthenticationCubit';

export interface StartProps {
  readonly cubit: StartCubit;
  readonly authentication: AuthenticationCubit;
  /** Closes the whole route without a result. */
  readonly onClose: () => void;
}

/** The start step over its state holder; reacts once to each answer that leaves the form. */
export function Start({ cubit, authentication, onClose }: StartProps) {
  const state = useCubit(cubit);

  useEffect(() => {
    // The replayed current state is not an answer: only states emitted from now on are reacted to.
    const subscription = cubit.stream.pipe(skip(1)).subscribe((next) => {
      if (next instanceof StartLoadSuccess) authentication.selectPath(next.accountType, next.email);
      else if (next instanceof StartLoadResetPassword) void openWebview(Env().forgotPassword, { authorize: true });
      else if (next instanceof StartLoadLocked) openLockedPage();
    });
    return () => subscription.unsubscribe();
  }, [cubit, authentication]);

  return (
    <StartView
      state={state}
      onBack={onClose}
      onEmailChanged={(email) => cubit.updateEmail(email)}
      onNext={() => void cubit.getAccountType()}
      onCallUs={() => cubit.callService()}
      onDismissError={() => cubit.removeError()}
    />
  );
}

/** "Go Back" and the close button both return to the step, with the address still in its field. */
function openLockedPage(): void {
  const texts = strings();
  pushRoute({
    name: '/error',
    arguments: new ErrorScreenRouteArguments({
      title: texts.authenticationLockedTitle,
      description: texts.authenticationLockedDescription,
      buttonText: texts.goBack,
      backButtonType: BackButtonType.close,
    }),
  });
}
