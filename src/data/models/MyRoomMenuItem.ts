/** The entries of the room menu; which of them a page offers is that page's choice. */
export enum MyRoomMenuItem {
  roomDetails = 'roomDetails',
  printRoomKey = 'printRoomKey',
  shareRoomKey = 'shareRoomKey',
  directionsToBellDesk = 'directionsToBellDesk',
  setEta = 'setEta',
  addGuests = 'addGuests',
  faqs = 'faqs',
}
