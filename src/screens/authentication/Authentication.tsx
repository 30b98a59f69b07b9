/*
 * Shows the sign-in flow by turning the state of one flow cubit into one step component at a time.
 * The flow cubit, the services and the credentials are made once per mounted route and handed
 * down, while each interactive step gets a cubit of its own through `StepHolder`. Steps move the
 * flow on by calling the flow cubit, whose next state re-renders the route with another step.
 * Reaching the success state pops the route with `true`; back either restarts the flow or closes
 * the route without a result, depending on the state.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { BackHandler } from 'react-native';
import { LoadingIndicator } from 'tavolin_components';

import { AuthenticationCubit } from './AuthenticationCubit';
import type { AuthenticationRouteArguments } from '../../navigation/deep_link/route_arguments/AuthenticationRouteArguments';
import { appAuthenticationServices, type AuthenticationServices } from './AuthenticationServices';
import { AuthenticationActivate, AuthenticationReading, AuthenticationSignIn, AuthenticationSignUp, AuthenticationStart, AuthenticationSuccess, type AuthenticationState } from './AuthenticationState';
import { BiometricCredentials } from './utils/BiometricCredentials';
import { Activate } from './widgets/activate/Activate';
import { ActivateCubit } from './widgets/activate/ActivateCubit';
import { SignIn } from './widgets/sign_in/SignIn';
import { SignInCubit, type BiometricsOffer } from './widgets/sign_in/SignInCubit';
import { showBiometricsOfferSheet } from './widgets/sign_in/showBiometricsOfferSheet';
import { Start } from './widgets/start/Start';
import { StartCubit } from './widgets/start/StartCubit';
import { SignUp } from './widgets/sign_up/SignUp';
import { SignUpCubit } from './widgets/sign_up/SignUpCubit';
import { useCubit } from '../../core/cubit/useCubit';
import { usePopWithResult } from '../../navigation/tavolin_router/RouteResults';
import { KeyboardOnTapDismisser } from '../../widgets/utils/KeyboardOnTapDismisser';
import { StepHolder } from './widgets/StepHolder';

/**
 * All three are optional: without `args` the flow relies on the stored address, and without
 * `services` it uses the app's own. `args.email` and `services` are read on the first render only,
 * so changing them later has no effect on a mounted route.
 */
export interface AuthenticationProps {
  readonly args?: AuthenticationRouteArguments;
  readonly services?: AuthenticationServices;
  readonly offerBiometrics?: BiometricsOffer;
}

/**
 * The route "/authentication": one step of the sign-in flow at a time. The route answers `true`
 * when the guest ended the flow signed in, and nothing when they closed it.
 */
export function Authentication({ args, services: given, offerBiometrics = showBiometricsOfferSheet }: AuthenticationProps) {
  // The lazy initialisers run once per mount. Building these objects in the render body would give
  // every render a new flow cubit and lose the current step.
  const [services] = useState(() => given ?? appAuthenticationServices());
  // One instance serves both the flow cubit and the steps. The biometrics service is looked up
  // inside the closure, not when this object is made.
  const [credentials] = useState(() => new BiometricCredentials(() => services.biometrics()));
  const [cubit] = useState(() => new AuthenticationCubit(credentials, args?.email));
  useEffect(() => () => void cubit.close(), [cubit]);
  const state = useCubit(cubit);
  const navigation = useContext(NavigationContext);
  const popWithResult = usePopWithResult<boolean>();

  // Popping changes the navigator's state, so it happens in an effect after the render rather than
  // during it.
  useEffect(() => {
    if (state instanceof AuthenticationSuccess) popWithResult(true);
  }, [state, popWithResult]);

  // `goBack` carries no value, so the route answers `undefined`. The guard covers a route with
  // nothing beneath it, and a component rendered outside a navigator.
  const close = () => {
    if (navigation?.canGoBack()) navigation.goBack();
  };
  // Where back leads: out of the route, or back to the start step.
  const backRestarts = (state instanceof AuthenticationSignIn && !state.isFirstStep) || state instanceof AuthenticationActivate || state instanceof AuthenticationSignUp;
  // Steps receive this as their back action. The hardware back handler below follows the same
  // `backRestarts` flag, so the two must be changed together.
  const back = backRestarts ? () => cubit.restart() : close;

  useEffect(() => {
    if (navigation === undefined) return undefined;
    // The swipe back cannot be redirected, so it is off while back restarts the flow.
    navigation.setOptions({ gestureEnabled: !backRestarts });
    if (!backRestarts) return undefined;
    // Registered only while back restarts the flow; otherwise hardware back is left to the
    // navigator, which closes the route.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // The route stays mounted under a page pushed over it, such as the forgot-password page.
      // Returning false there lets back close that page instead of restarting the flow behind it.
      if (!navigation.isFocused()) return false;
      cubit.restart();
      return true;
    });
    return () => subscription.remove();
  }, [navigation, backRestarts, cubit]);

  return (
    <KeyboardOnTapDismisser>
      <Step key={stepKey(state)} state={state} authentication={cubit} services={services} credentials={credentials} offerBiometrics={offerBiometrics} onBack={back} />
    </KeyboardOnTapDismisser>
  );
}

/** A step is made afresh when the kind or the address changes, so re-entering one starts it over. */
function stepKey(state: AuthenticationState): string {
  // States without a branch of their own fall through to 'start'. Going back from sign-in changes
  // the key from `signIn:a@b` to `start:a@b`, which remounts the step; two states that differ only
  // in their flags share a key and keep it mounted.
  const kind =
    state instanceof AuthenticationSignIn ? 'signIn' : state instanceof AuthenticationActivate ? 'activate' : state instanceof AuthenticationSignUp ? 'signUp' : state instanceof AuthenticationSuccess ? 'success' : state instanceof AuthenticationReading ? 'reading' : 'start';
  return `${kind}:${state.email}`;
}

interface StepProps {
  readonly state: AuthenticationState;
  readonly authentication: AuthenticationCubit;
  readonly services: AuthenticationServices;
  readonly credentials: BiometricCredentials;
  readonly offerBiometrics: BiometricsOffer;
  readonly onBack: () => void;
}

/**
 * The steps with a cubit all return a `StepHolder` at the same place in the tree. Without the key
 * set by the parent, React would carry one step's holder over to the next. A new step therefore
 * needs its own kind in `stepKey` as well as a branch here.
 */
function Step({ state, authentication, services, credentials, offerBiometrics, onBack }: StepProps) {
  if (state instanceof AuthenticationReading) return <LoadingIndicator alignment="center" testID="authentication.reading" />;
  if (state instanceof AuthenticationStart) {
    return <StepHolder make={() => new StartCubit(state.email, services)}>{(cubit) => <Start cubit={cubit} authentication={authentication} onClose={onBack} />}</StepHolder>;
  }
  if (state instanceof AuthenticationSignIn) {
    return (
      <StepHolder make={() => new SignInCubit({ email: state.email, isFirstStep: state.isFirstStep, isBiometricsEmail: state.isBiometricsEmail }, services, credentials, offerBiometrics)}>
        {(cubit) => <SignIn cubit={cubit} authentication={authentication} onBack={onBack} />}
      </StepHolder>
    );
  }
  if (state instanceof AuthenticationSignUp) {
    return <StepHolder make={() => new SignUpCubit(state.email, services, credentials)}>{(cubit) => <SignUp cubit={cubit} authentication={authentication} onBack={onBack} />}</StepHolder>;
  }
  if (state instanceof AuthenticationActivate) {
    return (
      <StepHolder make={() => new ActivateCubit(state.email)}>
        {(cubit) => <Activate cubit={cubit} authentication={authentication} services={services} credentials={credentials} onBack={onBack} />}
      </StepHolder>
    );
  }
  // Reached for the success state, which has nothing to draw because the effect in
  // `Authentication` is popping the route.
  return null;
}

