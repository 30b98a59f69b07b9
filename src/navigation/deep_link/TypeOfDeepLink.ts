/** What kind of link launched the app; the app state holder decides its first screen with it. */
export enum TypeOfDeepLink {
  none = 'none',
  findReservation = 'findReservation',
  alert = 'alert',
  other = 'other',
}
