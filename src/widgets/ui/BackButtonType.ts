/** What the leading button of a bar does to the page: goes back, closes it, or exits a flow. */
export enum BackButtonType {
  back = 'back',
  close = 'close',
  exit = 'exit',
}
