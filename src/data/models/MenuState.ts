/** Where the menu view stands. */
export enum MenuState {
  loading = 'loading',
  loaded = 'loaded',
  error = 'error',
}
