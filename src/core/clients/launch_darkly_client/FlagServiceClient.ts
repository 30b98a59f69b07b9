/** A JSON object as the flag service holds custom attributes and object flags. */
export type JsonMap = Record<string, unknown>;

/** The user whose flags the service evaluates. */
export interface FlagUser {
  readonly key: string;
  readonly anonymous: boolean;
  /** Custom attributes, name to JSON value. */
  readonly custom: Readonly<JsonMap>;
}

/** Told the keys of the flags in each delivery of flag values. */
export type FlagsReceivedListener = (flagKeys: readonly string[]) => void;

/**
 * The feature-flag service's mobile client, reduced to what `LaunchDarklyClient` uses. Adapters:
 * `SdkFlagServiceClient` over the service's SDK (phone builds), `LocalFlagServiceClient` over the
 * local back end (`mock`, `test`, the web build), `DefaultsOnlyFlagServiceClient` for a phone
 * build that was given no flag key.
 *
 * Every read answers the given default when the service has no value of that type for the flag.
 */
export interface FlagServiceClient {
  /** Configures the client with the mobile key and starts it for `user`; settles once started. */
  start(mobileKey: string, user: FlagUser): Promise<void>;
  /** Switches to `user`; settles once the service has answered with that user's flags. */
  identify(user: FlagUser): Promise<void>;
  /** Links `user` to `previousUser` at the service (an anonymous guest who has signed in). */
  alias(user: FlagUser, previousUser: FlagUser): Promise<void>;
  boolVariation(flagKey: string, defaultValue: boolean): Promise<boolean>;
  stringVariation(flagKey: string, defaultValue: string): Promise<string>;
  jsonVariation(flagKey: string, defaultValue: JsonMap): Promise<unknown>;
  /** Returns the unregistering call. */
  registerFlagsReceivedListener(listener: FlagsReceivedListener): () => void;
  /** Stops background work (polling, streams); the client answers defaults afterwards. */
  close(): Promise<void>;
}
