/**
 * The QR sheet's states. Two states are equal when they are of the same kind and, for a loaded
 * code, hold the same code: a second load that brings a different code must show it.
 */
export abstract class QrCodeState {
  equals(other: unknown): boolean {
    return other instanceof QrCodeState && other.constructor === this.constructor;
  }
}

export class QrCodeLoading extends QrCodeState {}

export class QrCodeLoaded extends QrCodeState {
  constructor(readonly code: string) {
    super();
  }

  override equals(other: unknown): boolean {
    return other instanceof QrCodeLoaded && other.code === this.code;
  }
}

export class QrCodeError extends QrCodeState {}

/** The guest is not the reservation's primary guest, who alone prints keys. */
export class QrCodeForbidden extends QrCodeState {}
