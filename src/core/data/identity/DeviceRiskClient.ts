/** The device-risk SDK, as far as the identity verification needs it. */
export interface DeviceRiskClient {
  /** Starts the SDK's collection; called once at app start when its flag is on. */
  start(): Promise<void>;
  /**
   * The id of a new risk transaction; none when there is no SDK to give one, and a rejection when
   * the SDK fails. Either way the verification request then goes without it.
   */
  transactionId(): Promise<string | undefined>;
}
