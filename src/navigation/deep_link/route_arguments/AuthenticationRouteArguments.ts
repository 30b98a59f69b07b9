/** What "/authentication" may be opened with: an address opens the flow at its sign-in step. */
export class AuthenticationRouteArguments {
  constructor(readonly email?: string) {
    Object.freeze(this);
  }
}
