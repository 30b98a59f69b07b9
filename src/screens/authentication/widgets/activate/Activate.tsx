
/*
 * Turns the state of `ActivateCubit` into the step on screen. `Activate` listens to the cubit and
 * derives a key from the state's class, and `ActivateStep` builds that step's own cubit from the
 * data the state carries. The send-code and verify-code views also receive the flow's cubit, while
 * the confirm view receives the authentication cubit instead.
 */
import type { ActivateCubit } from './ActivateCubit';
import { Confirm, SendCode, VerifyCode, type ActivateState } from './ActivateState';
import { ActivateConfirm } from './confirm/ActivateConfirm';
import { ActivateConfirmCubit } from './confirm/ActivateConfirmCubit';
import { ActivateSendCode } from './send_code/ActivateSendCode';
import { ActivateSendCodeCubit } from './send_code/ActivateSendCodeCubit';
import { ActivateVerifyCode } from './verify_code/ActivateVerifyCode';
import { ActivateVerifyCodeCubit } from './verify_code/ActivateVerifyCodeCubit';
import { useCubit } from '../../../../core/cubit/useCubit';
import type { AuthenticationCubit } from '../../AuthenticationCubit';
import type { AuthenticationServices } from '../../AuthenticationServices';
import type { BiometricCredentials } from '../../utils/BiometricCredentials';
import { StepHolder } from '../StepHolder';

export interface ActivateProps {
  /**
   * Used here but neither made nor closed; that is up to the caller.
   */
  readonly cubit: ActivateCubit;
  readonly authentication: AuthenticationCubit;
  readonly services: AuthenticationServices;
  /**
   * Needed by the confirm step only.
   */
  readonly credentials: BiometricCredentials;
  /** Back, on every step: the flow restarts at the start step. */
  readonly onBack: () => void;
}

/** The activation: one step at a time, each with its own state holder, made when it shows and closed when it goes. */
export function Activate({ cubit, authentication, services, credentials, onBack }: ActivateProps) {
  const state = useCubit(cubit);
  // The key changes with the step, so React remounts everything below it. Without it, consecutive
  // steps would have a `StepHolder` at the same place in the tree, and React would keep the
  // mounted one instead of starting anew. A new state of the same class keeps its key and so does
  // not restart the step.
  return <ActivateStep key={state instanceof VerifyCode ? 'verifyCode' : state instanceof Confirm ? 'confirm' : 'sendCode'} state={state} activate={cubit} authentication={authentication} services={services} credentials={credentials} onBack={onBack} />;
}

/**
 * Each check narrows `state` to the class whose fields the step's cubit needs. The three classes
 * do not extend one another, so at most one check matches.
 */
function ActivateStep({ state, activate, authentication, services, credentials, onBack }: { state: ActivateState; activate: ActivateCubit } & Omit<ActivateProps, 'cubit'>) {
  if (state instanceof VerifyCode) {
    return (
      <StepHolder make={() => new ActivateVerifyCodeCubit(state.activationKid, state.email, state.request, services)}>
        {(cubit) => <ActivateVerifyCode cubit={cubit} activate={activate} onBack={onBack} />}
      </StepHolder>
    );
  }
  if (state instanceof Confirm) {
    return (
      <StepHolder make={() => new ActivateConfirmCubit(state.activationKid, state.address, state.email, state.guest, services, credentials)}>
        {(cubit) => <ActivateConfirm cubit={cubit} authentication={authentication} onBack={onBack} />}
      </StepHolder>
    );
  }
  if (state instanceof SendCode) {
    return <StepHolder make={() => new ActivateSendCodeCubit(state.email, services)}>{(cubit) => <ActivateSendCode cubit={cubit} activate={activate} onBack={onBack} />}</StepHolder>;
  }
  // Reached only by a state of none of the three classes above; nothing is drawn then.
  return null;
}

