/** Identifiers of views that automated UI access looks for, where they depend on data. */
export const ValueKeys = {
  /** The menu button of one room tile. */
  menuButtonMyRooms: (confirmationNumber: string | undefined) => `myRooms.room.menu.button ${confirmationNumber ?? ''}`,
};
