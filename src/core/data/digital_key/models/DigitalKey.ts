/** Where a key is on its way from the back end to the lock vendor's SDK. */
export enum DigitalKeyStatus {
  generating = 'generating',
  generated = 'generated',
  failed = 'failed',
}

export function digitalKeyStatusText(status: DigitalKeyStatus): string {
  return `DigitalKeyStatus.${status}`;
}

/** The key as the ASSA ABLOY SDK lists it. */
export interface MobileKey {
  /** The SDK's handle, to activate and deactivate the key. */
  readonly keyId?: string;
  readonly externalId?: string;
  /** "<serviceCode>;…;<correlationId>". */
  readonly label?: string;
}

/** The key file as the LEGIC SDK lists it. */
export interface NeonFile {
  readonly fileId?: string;
  readonly metadata?: Readonly<Record<string, unknown>>;
}

/**
 * A room key of one lock vendor. Two keys are equal when they belong to the same reservation,
 * whatever their status: a key the SDK lists then replaces the placeholder made while it was
 * being issued.
 */
export abstract class DigitalKey {
  constructor(readonly status: DigitalKeyStatus) {}

  /** The vendor's identity of the key; listed as invalid to hide it. */
  abstract get id(): string;

  /** The reservation the key belongs to, compared with the reservation's correlation id. */
  abstract get reservationCorrelationId(): string | undefined;

  equals(other: unknown): boolean {
    return other instanceof DigitalKey && other.reservationCorrelationId === this.reservationCorrelationId;
  }

  toString(): string {
    return `DigitalKey{status: ${digitalKeyStatusText(this.status)}, reservationCorelationId: ${this.reservationCorrelationId}}`;
  }
}

export class AssaDigitalKey extends DigitalKey {
  constructor(
    status: DigitalKeyStatus,
    readonly mobileKey?: MobileKey,
    readonly confirmationNumber?: string,
  ) {
    super(status);
    Object.freeze(this);
  }

  get id(): string {
    return this.mobileKey?.externalId ?? '';
  }

  get reservationCorrelationId(): string | undefined {
    const label = this.mobileKey?.label;
    if (label === undefined) return this.confirmationNumber;
    const parts = label.split(';');
    return parts[parts.length - 1];
  }

  /**
   * The first label part as a decimal integer; 0 without a key or a label, NaN when the part is
   * not an integer (starting an unlock then fails).
   */
  get serviceCode(): number {
    const label = this.mobileKey?.label;
    if (label === undefined) return 0;
    const first = label.split(';')[0] ?? '';
    return /^[+-]?\d+$/.test(first) ? Number.parseInt(first, 10) : Number.NaN;
  }
}

export class DormaDigitalKey extends DigitalKey {
  constructor(
    status: DigitalKeyStatus,
    readonly neonFile?: NeonFile,
    readonly confirmationNumber?: string,
  ) {
    super(status);
    Object.freeze(this);
  }

  get id(): string {
    return `${this.neonFile?.fileId ?? ''}-${metadataText(this.neonFile, 'TimeStampUTC') ?? ''}`;
  }

  get reservationCorrelationId(): string | undefined {
    if (this.neonFile?.metadata) return metadataText(this.neonFile, 'ReservationNumber');
    return this.confirmationNumber;
  }
}

function metadataText(file: NeonFile | undefined, key: string): string | undefined {
  const value = file?.metadata?.[key];
  return typeof value === 'string' ? value : undefined;
}

/** Stands for an error on a key stream; never in a vendor's key list. */
export class ErrorDigitalKey extends DigitalKey {
  constructor() {
    super(DigitalKeyStatus.failed);
    Object.freeze(this);
  }

  get id(): string {
    return '';
  }

  get reservationCorrelationId(): string {
    return '';
  }
}
