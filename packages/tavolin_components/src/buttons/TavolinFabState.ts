/** What a `TavolinFab` shows. */
export enum TavolinFabState {
  visible = 'visible',
  /** Faded out; it takes no taps while hidden. */
  gone = 'gone',
  /** A spinning arc stands in the button's place while its work runs. */
  inProgress = 'inProgress',
}
