/*
 * Holds the immutable states the cubit emits: loading, failed, or loaded with a user and the
 * identity-mock switches. An update never changes a state; it returns a new one of the same kind,
 * so a room arriving during loading does not turn loading into success. Equality goes by kind and
 * content, which lets two separately built states count as the same.
 */
import type { User } from '../../../core/data/user/models/User';
import type { GqlRoomReservation } from '../../../data/models/GqlRoomReservation';
import { deepEqual } from '../../../util/deepEqual';

/**
 * Undefined matches only undefined. Two distinct instances are compared through their JSON, so a
 * room fetched again with the same data is equal to the earlier one.
 */
const sameReservation = (a: GqlRoomReservation | undefined, b: GqlRoomReservation | undefined) => (a === undefined ? b === undefined : b !== undefined && (a === b || deepEqual(a.toJson(), b.toJson())));

/** The Me tab's state: every kind carries the room reservation the developer options act on. */
export abstract class ProfileState {
  constructor(readonly roomReservation?: GqlRoomReservation) {}

  /**
   * Both null and undefined clear the room; the subclasses turn null into undefined, so the field
   * never holds null.
   */
  abstract updateRoomReservation(roomReservation: GqlRoomReservation | null | undefined): ProfileState;

  equals(other: unknown): boolean {
    // The constructor check keeps a loading state from equalling a failed one that carries the
    // same room.
    return other instanceof ProfileState && other.constructor === this.constructor && sameReservation(other.roomReservation, this.roomReservation);
  }
}

export class ProfileLoadInProgress extends ProfileState {
  updateRoomReservation(roomReservation: GqlRoomReservation | null | undefined): ProfileLoadInProgress {
    return new ProfileLoadInProgress(roomReservation ?? undefined);
  }
}

export class ProfileLoadFailure extends ProfileState {
  updateRoomReservation(roomReservation: GqlRoomReservation | null | undefined): ProfileLoadFailure {
    return new ProfileLoadFailure(roomReservation ?? undefined);
  }
}

export class ProfileLoadSuccess extends ProfileState {
  /**
   * The room goes to the base class as well as staying in `fields`, so the spreads below carry it
   * along.
   */
  constructor(
    readonly fields: { readonly user?: User; readonly mockIdentity?: boolean; readonly mockIdentityUnder21?: boolean; readonly roomReservation?: GqlRoomReservation },
  ) {
    super(fields.roomReservation);
  }

  /** Absent when nobody is signed in. */
  get user(): User | undefined {
    return this.fields.user;
  }

  get mockIdentity(): boolean | undefined {
    return this.fields.mockIdentity;
  }

  get mockIdentityUnder21(): boolean | undefined {
    return this.fields.mockIdentityUnder21;
  }

  updateRoomReservation(roomReservation: GqlRoomReservation | null | undefined): ProfileLoadSuccess {
    return new ProfileLoadSuccess({ ...this.fields, roomReservation: roomReservation ?? undefined });
  }

  /** The under-21 switch means nothing without the mock identity, so it falls with it. */
  updateMockIdentity(changes: { mockIdentity?: boolean; mockIdentityUnder21?: boolean }): ProfileLoadSuccess {
    // `??` lets an explicit false through and falls back only when the change is absent.
    const mockIdentity = changes.mockIdentity ?? this.mockIdentity;
    // With both switches on, a change of mockIdentity to false gives false and false. With the
    // identity off, asking for under-21 true still gives false.
    const mockIdentityUnder21 = mockIdentity === true ? (changes.mockIdentityUnder21 ?? this.mockIdentityUnder21) : false;
    return new ProfileLoadSuccess({ ...this.fields, mockIdentity, mockIdentityUnder21 });
  }

  override equals(other: unknown): boolean {
    if (!super.equals(other)) return false;
    // The cast holds because the base check has already compared constructors.
    const that = other as ProfileLoadSuccess;
    const sameUser = this.user === undefined ? that.user === undefined : that.user !== undefined && this.user.equals(that.user);
    return sameUser && that.mockIdentity === this.mockIdentity && that.mockIdentityUnder21 === this.mockIdentityUnder21;
  }
}
