import type { DigitalKey, DigitalKeyStatus } from '../../../core/data/digital_key/models/DigitalKey';
import type { LockEvent } from '../../../core/data/digital_key/models/LockEvent';
import type { GqlRoomReservation } from '../../../data/models/GqlRoomReservation';
import { deepEqual } from '../../../util/deepEqual';

/** The phase of the lock animation a state asks for, named as in the vendor's animation file. */
export enum DigitalKeyAnimationState {
  generating = 'Generating-Key',
  idle = 'Idle',
  error = 'Error',
  unlocking = 'Unlocking',
  sensorError = 'Sensor-Error',
  unlockSuccess = 'Unlock-Success',
}

/** What a state needs of the text table: its texts are looked up when it is made. */
export interface StateTexts {
  getString(key: string): string;
}

/** What the unlock sheet shows. States compare by value; the holder emits only a changed one. */
export abstract class DigitalKeyBottomSheetState {
  abstract equals(other: unknown): boolean;
}

/** Until the guest's key arrives. Every Loading equals every other. */
export class DigitalKeyBottomSheetLoading extends DigitalKeyBottomSheetState {
  constructor() {
    super();
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof DigitalKeyBottomSheetLoading;
  }
}

/**
 * A state with a key to show: the animation and the texts laid over it. Two states are equal
 * when they are of one kind and agree on the message, the animation, the caption and whatever
 * `ownFields` adds, and on nothing else: a state's other fields are carried for its reactions.
 */
export abstract class DigitalKeyBottomSheetLoaded extends DigitalKeyBottomSheetState {
  constructor(
    readonly message: string | undefined,
    readonly animation: DigitalKeyAnimationState,
    readonly caption: string | undefined,
  ) {
    super();
  }

  /** The fields beyond the three shared ones that count for equality. */
  protected ownFields(): readonly unknown[] {
    return [];
  }

  equals(other: unknown): boolean {
    if (!(other instanceof DigitalKeyBottomSheetLoaded) || other.constructor !== this.constructor) return false;
    return (
      other.message === this.message &&
      other.animation === this.animation &&
      other.caption === this.caption &&
      deepEqual(this.ownFields(), other.ownFields())
    );
  }
}

export class DigitalKeyBottomSheetGenerating extends DigitalKeyBottomSheetLoaded {
  constructor(texts: StateTexts) {
    super(texts.getString('digitalKeys.lockMessages.generating'), DigitalKeyAnimationState.generating, undefined);
    Object.freeze(this);
  }
}

export class DigitalKeyBottomSheetGenerationError extends DigitalKeyBottomSheetLoaded {
  constructor(texts: StateTexts) {
    super(texts.getString('digitalKeys.lockMessages.generationError'), DigitalKeyAnimationState.error, undefined);
    Object.freeze(this);
  }
}

export class DigitalKeyBottomSheetBlePermission extends DigitalKeyBottomSheetLoaded {
  constructor(texts: StateTexts) {
    super(texts.getString('digitalKeys.lockMessages.bluetoothPermission'), DigitalKeyAnimationState.sensorError, undefined);
    Object.freeze(this);
  }
}

export class DigitalKeyBottomSheetEnableLocation extends DigitalKeyBottomSheetLoaded {
  constructor(texts: StateTexts) {
    super(texts.getString('digitalKeys.lockMessages.location'), DigitalKeyAnimationState.sensorError, undefined);
    Object.freeze(this);
  }
}

export class DigitalKeyBottomSheetEnableBle extends DigitalKeyBottomSheetLoaded {
  constructor(texts: StateTexts) {
    super(texts.getString('digitalKeys.lockMessages.bluetooth'), DigitalKeyAnimationState.sensorError, undefined);
    Object.freeze(this);
  }
}

/** The key is usable and the lock is not listening. `status` does not count for equality. */
export class DigitalKeyBottomSheetIdle extends DigitalKeyBottomSheetLoaded {
  constructor(readonly status: DigitalKeyStatus) {
    super(undefined, DigitalKeyAnimationState.idle, undefined);
    Object.freeze(this);
  }
}

/** The lock is listening for the phone until the countdown runs out. */
export class DigitalKeyBottomSheetReadyToUnlock extends DigitalKeyBottomSheetLoaded {
  constructor(
    texts: StateTexts,
    /** How long the lock listens, in milliseconds. */
    readonly countdownMs: number,
    readonly key: DigitalKey,
    readonly reservation: GqlRoomReservation | undefined,
  ) {
    super(texts.getString('digitalKeys.lockMessages.holdDeviceUpToLock'), DigitalKeyAnimationState.idle, undefined);
    Object.freeze(this);
  }

  protected override ownFields(): readonly unknown[] {
    return [this.countdownMs, this.key, this.reservation];
  }
}

export class DigitalKeyBottomSheetUnlocking extends DigitalKeyBottomSheetLoaded {
  constructor() {
    super(undefined, DigitalKeyAnimationState.unlocking, undefined);
    Object.freeze(this);
  }
}

/** The door opened. `key` does not count for equality: a repeat of the success is no change. */
export class DigitalKeyBottomSheetUnlockSuccess extends DigitalKeyBottomSheetLoaded {
  constructor(
    texts: StateTexts,
    readonly key: DigitalKey,
  ) {
    super(undefined, DigitalKeyAnimationState.unlockSuccess, texts.getString('digitalKeys.roomUnlocked'));
    Object.freeze(this);
  }
}

/**
 * The door did not open: the lock refused (`lockEvent`), or it did not answer in time (none).
 * Lock events compare by lock state only, so two refusals with different codes are one state.
 */
export class DigitalKeyBottomSheetUnlockError extends DigitalKeyBottomSheetLoaded {
  constructor(
    texts: StateTexts,
    readonly lockEvent: LockEvent | undefined,
  ) {
    super(texts.getString('digitalKeys.lockMessages.unlockFailed'), DigitalKeyAnimationState.error, undefined);
    Object.freeze(this);
  }

  protected override ownFields(): readonly unknown[] {
    return [this.lockEvent];
  }
}
