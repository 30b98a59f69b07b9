/** The device-risk SDK, as far as the identity verification needs it. */
export interface DeviceRiskClient {
  /** Starts the SDK's collection; called once at app start when its flag is on. */
  start(): Promise<void>;
  /** The id of a new risk transaction; rejects when the SDK cannot give one. */
  transactionId(): Promise<string>;
}
