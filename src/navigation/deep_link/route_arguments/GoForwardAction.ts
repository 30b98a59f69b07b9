/** What the health check does once answered: its continuation, and whether the check was shown. */
export class GoForwardAction {
  constructor(
    readonly continuation: () => void,
    readonly shown: boolean,
  ) {
    Object.freeze(this);
  }
}
