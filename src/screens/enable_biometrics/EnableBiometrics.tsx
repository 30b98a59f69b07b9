/*
 * Joins the password form to its cubit and to navigation. The view reports typing, submit and
 * dismissal to the cubit, and the cubit's state comes back to the view; a success state closes the
 * route with `true`, while back leaves without an answer.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

import { EnableBiometricsCubit } from './EnableBiometricsCubit';
import { EnableBiometricsLoadSuccess } from './EnableBiometricsState';
import { EnableBiometricsView } from './EnableBiometricsView';
import { useCubit } from '../../core/cubit/useCubit';
import { usePopWithResult } from '../../navigation/tavolin_router/RouteResults';
import { Env } from '../../services/Env';
import { KeyboardOnTapDismisser } from '../../widgets/utils/KeyboardOnTapDismisser';
import { appAuthenticationServices, type AuthenticationServices } from '../authentication/AuthenticationServices';
import { BiometricCredentials } from '../authentication/utils/BiometricCredentials';
import { openWebview } from '../webview/openWebview';

/**
 * The route "/enableBiometrics": answers `true` once the password is confirmed and biometric
 * sign-in is on; the app settings keep the switch off for any other ending.
 */
export function EnableBiometrics({ services: given }: { readonly services?: AuthenticationServices }) {
  // Built once per mount, so a redraw keeps the typed password. The biometrics service is passed
  // as a function, which leaves the moment of fetching it to `BiometricCredentials`.
  const [cubit] = useState(() => {
    const services = given ?? appAuthenticationServices();
    return new EnableBiometricsCubit(services, new BiometricCredentials(() => services.biometrics()));
  });
  // The effect only returns its cleanup, which closes the cubit on unmount.
  useEffect(() => () => void cubit.close(), [cubit]);
  const state = useCubit(cubit);
  const navigation = useContext(NavigationContext);
  const popWithResult = usePopWithResult<boolean>();

  useEffect(() => {
    // Leaving happens in an effect because navigating during a render would update other
    // components mid-render.
    if (state instanceof EnableBiometricsLoadSuccess) popWithResult(true);
  }, [state, popWithResult]);

  return (
    <KeyboardOnTapDismisser>
      <EnableBiometricsView
        state={state}
        onBack={() => {
          // Without a navigator or an earlier route the press does nothing.
          if (navigation?.canGoBack()) navigation.goBack();
        }}
        onForgotPassword={() => void openWebview(Env().forgotPassword, { authorize: false })}
        onPasswordChanged={(password) => cubit.updatePassword(password)}
        onSubmit={() => void cubit.enableBiometricsAuthentication()}
        onDismissError={() => cubit.removeError()}
      />
    </KeyboardOnTapDismisser>
  );
}
