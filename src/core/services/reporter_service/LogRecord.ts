import type { Level } from './Level';

let nextSequenceNumber = 0;

export interface LogRecordFields {
  readonly level: Level;
  readonly message: string;
  readonly loggerName: string;
  readonly object?: unknown;
  readonly time?: Date;
  readonly micros?: number;
  readonly error?: unknown;
  readonly stackTrace?: string;
}

/** One logging call that passed the level test. */
export class LogRecord {
  readonly level: Level;
  /** The message as text; "null" when the call had none. */
  readonly message: string;
  /** The message itself when it was not a text. */
  readonly object: unknown;
  readonly loggerName: string;
  /** Local time of creation. Dates hold milliseconds only; `micros` carries the rest (0-999). */
  readonly time: Date;
  readonly micros: number;
  /** Counts every record of the process from 0, so records keep their order at equal times. */
  readonly sequenceNumber: number;
  /** Any value; `info` puts its parameter map here. */
  readonly error: unknown;
  /** Only what the caller passed; no trace is taken automatically. */
  readonly stackTrace: string | undefined;

  constructor(fields: LogRecordFields) {
    this.level = fields.level;
    this.message = fields.message;
    this.object = fields.object;
    this.loggerName = fields.loggerName;
    const clock = fields.time ? { time: fields.time, micros: fields.micros ?? 0 } : readClock();
    this.time = clock.time;
    this.micros = clock.micros;
    this.sequenceNumber = nextSequenceNumber++;
    this.error = fields.error;
    this.stackTrace = fields.stackTrace;
  }
}

/**
 * The wall clock for the milliseconds, and the sub-millisecond part of the monotonic clock for
 * the microseconds. The monotonic clock alone would drift from the wall clock while the phone
 * sleeps, so it only fills in what a Date cannot hold.
 */
function readClock(): { time: Date; micros: number } {
  const time = new Date();
  const precise = typeof performance !== 'undefined' ? performance.now() : 0;
  const micros = Math.floor((precise - Math.floor(precise)) * 1000);
  return { time, micros: Number.isFinite(micros) ? Math.min(Math.max(micros, 0), 999) : 0 };
}
