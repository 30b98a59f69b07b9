import { ValueState } from '../authentication/models/ValueState';

/** The password confirmation while the guest types; `error` ("" for none) shows under the field. */
export class EnableBiometricsState extends ValueState {
  constructor(
    /** As typed. */
    readonly password: string = '',
    readonly error: string = '',
  ) {
    super();
  }

  /** Always a plain editing state, whatever kind it copies. */
  copyWith(error: string, password?: string): EnableBiometricsState {
    return new EnableBiometricsState(password ?? this.password, error);
  }
}

export class EnableBiometricsLoadInProgress extends EnableBiometricsState {}

export class EnableBiometricsLoadSuccess extends EnableBiometricsState {}

/** The check failed for a reason other than the password: an error card shows. */
export class EnableBiometricsLoadFailure extends EnableBiometricsState {
  constructor(
    password: string,
    readonly title: string,
    readonly caption: string,
  ) {
    super(password);
  }
}
