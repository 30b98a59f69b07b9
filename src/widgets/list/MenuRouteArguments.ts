/** The arguments of the "/menu" route: the menu's content path and what the venue passes on. */
export class MenuRouteArguments {
  constructor(
    readonly path: string,
    readonly value?: unknown,
  ) {
    Object.freeze(this);
  }
}
