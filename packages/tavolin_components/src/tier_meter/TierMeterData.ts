/** One threshold of the tier meter: the credits to reach, and the message shown while it is the target. */
export class TierMeterData {
  constructor(
    readonly threshold: number,
    readonly message: string,
  ) {}
}
