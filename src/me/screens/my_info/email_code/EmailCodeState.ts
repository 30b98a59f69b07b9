/** What every state of a code step carries: the address the code went to, the typed code and the message under it. */
export abstract class EmailCodeState {
  constructor(
    readonly email: string,
    readonly code: string,
    readonly errorText: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof EmailCodeState && other.constructor === this.constructor && JSON.stringify(other.props()) === JSON.stringify(this.props());
  }

  protected props(): unknown[] {
    return [this.email, this.code, this.errorText];
  }
}

/** How a code step builds the states of its own family. */
export interface EmailCodeStates<S extends EmailCodeState> {
  editing(email: string, code: string, errorText: string): S;
  inProgress(email: string, code: string): S;
  success(email: string, code: string, isTokenRefreshed: boolean): S;
  failure(email: string, code: string, errorText?: string): S;
  isInProgress(state: S): boolean;
  isFailure(state: S): boolean;
}

/** A failure stays a failure (its card stays while the guest types); any other state becomes the editing one. */
export function copyWithError<S extends EmailCodeState>(states: EmailCodeStates<S>, state: S, errorText: string, code?: string): S {
  const nextCode = code ?? state.code;
  return states.isFailure(state) ? states.failure(state.email, nextCode, errorText) : states.editing(state.email, nextCode, errorText);
}
