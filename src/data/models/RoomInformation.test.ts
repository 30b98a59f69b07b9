/*
 * Checks the immutable per-room flags: their starting values, how copyWith merges changes, and
 * equality by value. The cases lean on one rule of copyWith, that null means "keep", so a copy can
 * set or replace an error but not remove it.
 */
import { MyRoomError } from './MyRoomError';
import { RoomInformation } from './RoomInformation';

const error = new MyRoomError('Reservation does not match', 'Sign in with the account that booked this room.');

describe('RoomInformation', () => {
  it('starts a room read from JSON without key, rewards, error or primary-guest flag', () => {
    expect(RoomInformation.initial).toEqual(
      expect.objectContaining({ isDigitalKeyRoom: false, hasRewards: false, error: undefined, isPrimaryGuest: undefined }),
    );
  });

  it('keeps the error when a flag is changed', () => {
    const withError = new RoomInformation({ error, isDigitalKeyRoom: false, hasRewards: true });
    const keyRoom = withError.copyWith({ isDigitalKeyRoom: true });
    expect(keyRoom.isDigitalKeyRoom).toBe(true);
    expect(keyRoom.hasRewards).toBe(true);
    // toBe asks for the same error object, so the copy passes it on without rebuilding it.
    expect(keyRoom.error).toBe(error);
  });

  it('keeps every field whose argument is null', () => {
    const info = new RoomInformation({ error, isDigitalKeyRoom: true, hasRewards: true, isPrimaryGuest: false });
    // isPrimaryGuest is false here: a stored false must survive the merge as well as a stored
    // true.
    expect(info.copyWith({ error: null, hasRewards: null, isDigitalKeyRoom: null, isPrimaryGuest: null }).equals(info)).toBe(true);
  });

  it.each([
    [{ isDigitalKeyRoom: true }],
    [{ hasRewards: true }],
    [{ isPrimaryGuest: true }],
    [{ error }],
    [{ error: new MyRoomError('Other', 'Other') }],
  ])('is compared by value: %p differs from the initial flags', (change) => {
    // This error shares its first text with the shared error and differs only in the second, so
    // the row that swaps in the shared error proves that both texts count.
    const base = new RoomInformation({ error: new MyRoomError('Reservation does not match', 'x'), isDigitalKeyRoom: false, hasRewards: false });
    expect(base.copyWith(change).equals(base)).toBe(false);
    expect(base.copyWith(change).equals(base.copyWith(change))).toBe(true);
  });
});
