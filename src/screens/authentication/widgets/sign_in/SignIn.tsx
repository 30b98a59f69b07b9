/*
 * Connects the sign-in view to its cubit: the state flows down through useCubit and the view's
 * callbacks go back to the cubit or to the surrounding flow. Success is handled in a subscription
 * instead of during rendering, so finish() runs once for a success emission and not again on a
 * re-render.
 */
import { useEffect } from 'react';
import { skip } from 'rxjs';

import type { SignInCubit } from './SignInCubit';
import { SignInLoadSuccess } from './SignInState';
import { SignInView } from './SignInView';
import { useCubit } from '../../../../core/cubit/useCubit';
import { Env } from '../../../../services/Env';
import { openWebview } from '../../../webview/openWebview';
import type { AuthenticationCubit } from '../../AuthenticationCubit';

export interface SignInProps {
  readonly cubit: SignInCubit;
  readonly authentication: AuthenticationCubit;
  /** The step's back: closes the route when the flow opened here, else back to the start step. */
  readonly onBack: () => void;
}

/** The sign-in step over its state holder; a sign-in ends the flow. */
export function SignIn({ cubit, authentication, onBack }: SignInProps) {
  const state = useCubit(cubit);

  useEffect(() => {
    // The first value delivered after subscribing is ignored, so only a success that arrives later
    // ends the flow.
    const subscription = cubit.stream.pipe(skip(1)).subscribe((next) => {
      if (next instanceof SignInLoadSuccess) authentication.finish();
    });
    // Without this, a changed cubit or an unmounted step would leave the old subscription able to
    // finish the flow.
    return () => subscription.unsubscribe();
  }, [cubit, authentication]);

  return (
    <SignInView
      state={state}
      onBack={onBack}
      onForgotPassword={() => void openWebview(Env().forgotPassword, { authorize: false })}
      onPasswordChanged={(password) => cubit.updatePassword(password)}
      onSignIn={() => void cubit.continueSignIn()}
      onBiometricSignIn={() => void cubit.signInWithBiometric()}
      onUseAnotherAccount={() => authentication.restart()}
      onCallUs={() => cubit.callService()}
      onDismissError={() => cubit.removeError()}
    />
  );
}
