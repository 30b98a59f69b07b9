import type { GqlRoomReservation } from '../../../data/models/GqlRoomReservation';

export enum CheckInArrivalWindowOption {
  now = 'now',
  doNotKnow = 'doNotKnow',
  window = 'window',
}

/** The radio value of an option ("CheckInArrivalWindowOption.window"). */
export const arrivalOptionText = (option: CheckInArrivalWindowOption): string => `CheckInArrivalWindowOption.${option}`;

type Changes = {
  readonly availableOptions?: readonly CheckInArrivalWindowOption[];
  readonly selectedOption?: CheckInArrivalWindowOption;
  readonly selectedWindow?: string;
  readonly etaHourMin?: string;
};

/**
 * What the arrival sheet shows. Deliberately without `equals`: every emission is a new state, so
 * a tap on the option already chosen still redraws (and re-announces) the sheet.
 */
export class CheckInArrivalWindowState {
  private constructor(
    readonly reservation: GqlRoomReservation,
    readonly availableOptions: readonly CheckInArrivalWindowOption[],
    readonly selectedOption: CheckInArrivalWindowOption | undefined,
    readonly selectedWindow: string | undefined,
    readonly etaHourMin: string | undefined,
  ) {
    Object.freeze(this);
  }

  /** Every option offered, in order, and nothing chosen. */
  static _internal(reservation: GqlRoomReservation): CheckInArrivalWindowState {
    return new CheckInArrivalWindowState(reservation, [CheckInArrivalWindowOption.now, CheckInArrivalWindowOption.doNotKnow, CheckInArrivalWindowOption.window], undefined, undefined, undefined);
  }

  /** Values not given stay; an ETA given as none keeps the old one. */
  copyWith(changes: Changes): CheckInArrivalWindowState {
    return new CheckInArrivalWindowState(
      this.reservation,
      changes.availableOptions ?? this.availableOptions,
      changes.selectedOption ?? this.selectedOption,
      changes.selectedWindow ?? this.selectedWindow,
      changes.etaHourMin ?? this.etaHourMin,
    );
  }
}
