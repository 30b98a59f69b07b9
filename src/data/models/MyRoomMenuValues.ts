import { currentTexts } from '../../util/Texts';
import { MyRoomMenuItem } from './MyRoomMenuItem';

/** Where the menu texts come from; the process-wide texts unless a test gives its own. */
export interface MenuTexts {
  getString(key: string): string;
}

const LABEL_KEYS: Readonly<Record<MyRoomMenuItem, string>> = {
  [MyRoomMenuItem.setEta]: 'myRooms.setArrivalTime',
  [MyRoomMenuItem.addGuests]: 'myRooms.addGuests',
  [MyRoomMenuItem.faqs]: 'myRooms.faq',
  [MyRoomMenuItem.printRoomKey]: 'myRooms.printRoomKey',
  [MyRoomMenuItem.roomDetails]: 'myRooms.roomDetails',
  [MyRoomMenuItem.shareRoomKey]: 'myRooms.shareRoomKey',
  [MyRoomMenuItem.directionsToBellDesk]: 'myRooms.directionsToBellDesk',
};

export const MyRoomMenuValues = {
  /** The entry's text, looked up on each call so a locale change shows at once; none for an unknown entry. */
  label(item: MyRoomMenuItem, texts: MenuTexts = currentTexts()): string | undefined {
    const key = Object.prototype.hasOwnProperty.call(LABEL_KEYS, item) ? LABEL_KEYS[item] : undefined;
    return key === undefined ? undefined : texts.getString(key);
  },
};
