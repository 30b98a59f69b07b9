/** The header that carries the sensor's token on one protected request. */
export interface BotProtectionHeader {
  readonly name: string;
  readonly value: string;
}

/**
 * The bot-protection sensor: it vouches for protected requests with a header the back end's edge
 * checks. The REST and GraphQL clients ask it on every request; only operations that the flags
 * list as protected, while the flags switch the sensor on, get a header.
 *
 * An operation is what the flags name: a REST request's path ("/v2/auth/login") or a GraphQL
 * operation's name ("get_customer").
 */
export abstract class BotProtectionService {
  /** The header for this operation, or none. Never rejects: a sensor failure sends the request without it. */
  abstract headerFor(operation: string): Promise<BotProtectionHeader | undefined>;
}
