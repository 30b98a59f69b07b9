/*
 * Checks which slots, page and motion come out of a change from one page state to the next. The
 * state objects are shared between cases, which works because the function under test builds a new
 * list or hands back the one it was given, without writing into either.
 */
import { FindReservationOpened, MciNavigationLeft, MciNavigationLoading, MyRoomCheckingInOpened, MyRoomsOpened } from './MciNavigationState';
import { nextPageSlots, type PageSlot } from './pageSlots';

const find = new FindReservationOpened(undefined, undefined, undefined, false);
const rooms = new MyRoomsOpened([]);
const checkingIn = new MyRoomCheckingInOpened([]);
const kinds = (slots: readonly PageSlot[]) => slots.map((s) => s?.kind ?? '-');

describe('nextPageSlots', () => {
  // After the title come the slots, the showing page, the previous and new states, then the
  // expected kinds, page and motion. In the third row no slot has the new kind, so slot 0 is
  // emptied and the new page is appended at index 2.
  it.each<[string, PageSlot[], number, object, object, string[], number, string]>([
    ['the first page after loading replaces it', [new MciNavigationLoading()], 0, new MciNavigationLoading(), find, ['FindReservationOpened'], 0, 'jump'],
    ['a new kind slides forward into a new slot', [find], 0, find, rooms, ['FindReservationOpened', 'MyRoomsOpened'], 1, 'forward'],
    ['further on, the slots behind are emptied', [find, rooms], 1, rooms, checkingIn, ['-', 'MyRoomsOpened', 'MyRoomCheckingInOpened'], 2, 'forward'],
    ['back slides to the slot of its kind', [find, rooms], 1, rooms, find, ['FindReservationOpened', 'MyRoomsOpened'], 0, 'back'],
    ['the same kind again builds nothing', [find], 0, find, new FindReservationOpened('1', undefined, undefined, false), ['FindReservationOpened'], 0, 'none'],
  ])('%s', (_, slots, page, previous, current, expected, nextPage, motion) => {
    const move = nextPageSlots(slots, page, previous as never, current as never);
    expect([kinds(move.slots), move.page, move.motion]).toEqual([expected, nextPage, motion]);
  });

  it('going back two pages finds the emptied slot gone and slides forward instead', () => {
    const slots: PageSlot[] = [undefined, rooms, checkingIn];
    // With slot 0 already empty, no slot matches `find`. It is appended at index 3 and slot 1 is
    // emptied, while slot 2 stays because the slide starts from it.
    const move = nextPageSlots(slots, 2, checkingIn, find);
    expect([move.motion, move.page, kinds(move.slots)]).toEqual(['forward', 3, ['-', '-', 'MyRoomCheckingInOpened', 'FindReservationOpened']]);
  });

  it('leaving empties the pager and builds nothing', () => {
    expect(nextPageSlots([find], 0, find, new MciNavigationLeft())).toMatchObject({ slots: [], rebuild: false });
  });
});
