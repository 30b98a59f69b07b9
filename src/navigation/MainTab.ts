/** The tabs of the main screen; the values are the tab routes' names. */
export enum MainTab {
  home = 'home',
  discover = 'discover',
  trips = 'trips',
  rewards = 'rewards',
  me = 'me',
}
