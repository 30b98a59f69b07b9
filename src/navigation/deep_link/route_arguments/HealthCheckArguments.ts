import type { GoForwardAction } from './GoForwardAction';

/** The health-check question page and where it goes on. */
export class HealthCheckArguments {
  constructor(readonly goForwardAction: GoForwardAction) {
    Object.freeze(this);
  }
}
