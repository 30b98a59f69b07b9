/** The search that runs on a find page, which its searching screen names. */
export enum SearchType {
  none = 'none',
  lookingUp = 'lookingUp',
  connecting = 'connecting',
}
