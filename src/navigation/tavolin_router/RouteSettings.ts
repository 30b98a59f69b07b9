/** What a push names: the route's exact name and its arguments object, if any. */
export interface RouteSettings {
  readonly name: string;
  readonly arguments?: unknown;
}
