/** Keeps the names of the routes the guest passed through, newest last. */
export class RouteHistoryObserver {
  readonly history: string[] = [];
}
