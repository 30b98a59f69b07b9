import type { BiometricType } from '../../../../core/services/biometrics_service/BiometricType';
import type { AuthenticationError } from '../../models/AuthenticationError';
import { AuthenticationFormErrors } from '../../models/AuthenticationFormErrors';
import { ValueState } from '../../models/ValueState';

/** The kind of biometrics the sign-in step offers. */
export type SignInBiometricType = BiometricType.face | BiometricType.fingerprint;

export interface SignInFields {
  /** Fixed for the life of the step. */
  readonly email: string;
  /** As typed. */
  readonly password: string;
  readonly isFirstStep: boolean;
  readonly biometricType?: SignInBiometricType;
  /** Biometric sign-in is on for this address. */
  readonly isBiometricsEnabled: boolean;
  /** Only `password` is ever set. */
  readonly formErrors: AuthenticationFormErrors;
}

type Changes = Partial<Pick<SignInFields, 'biometricType' | 'formErrors' | 'isBiometricsEnabled' | 'password'>>;

/** The sign-in step while the guest edits. */
export class SignInState extends ValueState implements SignInFields {
  readonly email: string;
  readonly password: string;
  readonly isFirstStep: boolean;
  readonly biometricType?: SignInBiometricType;
  readonly isBiometricsEnabled: boolean;
  readonly formErrors: AuthenticationFormErrors;

  constructor(fields: SignInFields) {
    super();
    this.email = fields.email;
    this.password = fields.password;
    this.isFirstStep = fields.isFirstStep;
    this.biometricType = fields.biometricType;
    this.isBiometricsEnabled = fields.isBiometricsEnabled;
    this.formErrors = fields.formErrors;
  }

  /** The fields of `state`, with no form errors. */
  protected static fieldsOf(state: SignInFields): SignInFields {
    return { ...fieldsOnly(state), formErrors: AuthenticationFormErrors.empty };
  }

  static fromState(state: SignInFields): SignInState {
    return new SignInState(SignInState.fieldsOf(state));
  }

  /** Always a plain editing state, whatever kind it copies, except a failure, which keeps its card. */
  copyWith(changes: Changes): SignInState {
    return new SignInState({ ...fieldsOnly(this), ...withoutAbsent(changes) });
  }
}

export class SignInLoadInProgress extends SignInState {
  static override fromState(state: SignInFields): SignInLoadInProgress {
    return new SignInLoadInProgress(SignInState.fieldsOf(state));
  }
}

export class SignInLoadSuccess extends SignInState {
  static override fromState(state: SignInFields): SignInLoadSuccess {
    return new SignInLoadSuccess(SignInState.fieldsOf(state));
  }
}

/** The request failed; the card stays while the guest edits, until it is dismissed or the next sign-in. */
export class SignInLoadFailure extends SignInState {
  constructor(
    fields: SignInFields,
    readonly error: AuthenticationError,
  ) {
    super(fields);
  }

  static failureOf(state: SignInFields, error: AuthenticationError): SignInLoadFailure {
    return new SignInLoadFailure(SignInState.fieldsOf(state), error);
  }

  override copyWith(changes: Changes): SignInState {
    const { formErrors: _ignored, ...rest } = changes;
    return new SignInLoadFailure({ ...fieldsOnly(this), ...withoutAbsent(rest), formErrors: AuthenticationFormErrors.empty }, this.error);
  }
}

function fieldsOnly(state: SignInFields): SignInFields {
  return {
    email: state.email,
    password: state.password,
    isFirstStep: state.isFirstStep,
    biometricType: state.biometricType,
    isBiometricsEnabled: state.isBiometricsEnabled,
    formErrors: state.formErrors,
  };
}

/** A change left out keeps the old value. */
function withoutAbsent(changes: Changes): Changes {
  return Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined)) as Changes;
}
