/** Where the sheet's calendar list stands; it leaves `loading` once and for good. */
export enum AddToCalendarState {
  loading = 'loading',
  loaded = 'loaded',
  noCalendars = 'noCalendars',
  error = 'error',
}
