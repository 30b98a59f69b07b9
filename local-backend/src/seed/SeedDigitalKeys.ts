/** The lock vendors the back end issues keys for. */
export type SeedKeyVendor = 'assa' | 'dorma';

/**
 * One device registration with a lock vendor. `registrationCode` is what the vendor SDK holds:
 * the invitation code for "assa", the token for "dorma".
 */
export interface SeedKeyRegistration {
  registrationCode: string;
  accountId: string;
  /** The device's vendor id. */
  deviceId: string;
  keyVendor: SeedKeyVendor;
  publicSEId: string | null;
  registeredAt: string;
}

/** A key issued to a registration; the simulated SDKs list these. */
export interface SeedIssuedKey {
  registrationCode: string;
  /** The guest it was issued to, whose bound it counts in (`STORE_BOUNDS.issuedKeys`); seeded keys count by registration. */
  accountId?: string;
  keyVendor: SeedKeyVendor;
  operaConfirmationNumber: string;
  /** "assa": the SDK's mobile key. */
  mobileKey: { externalId: string; label: string } | null;
  /** "dorma": the SDK's key file. */
  neonFile: { fileId: string; metadata: Record<string, string> } | null;
  /** Key-list reads that still leave the key out ("listedAfter"); 0 once listed. */
  hiddenReads: number;
}

/**
 * One received entry, kept as its JSON text, so what it holds is what it weighs (see
 * `TelemetryShelf`); an empty batch is one record without an entry. Records of one batch share
 * its number.
 */
export interface SeedTelemetryRecord {
  accountId: string;
  receivedAt: string;
  batch: number;
  entry: string | null;
}

/**
 * "error": a GraphQL error; "unsuccessful": `success: false`; "reregister": `success: false`
 * with `shouldReRegisterOnMobile`; "unlisted": issued but never listed; "listedAfter": listed
 * only after `times` key-list reads.
 */
export type SeedDigitalKeyFailureMode = 'error' | 'unsuccessful' | 'reregister' | 'unlisted' | 'listedAfter';

export interface SeedDigitalKeyFailure {
  operation: string;
  mode: SeedDigitalKeyFailureMode;
  /** Calls it still hits (for "listedAfter": the reads a key stays hidden); null: every call until reset. */
  remaining: number | null;
}

export interface SeedDigitalKeys {
  /** The lock system's service code per property id; it leads every ASSA ABLOY key label. */
  serviceCodes: Record<string, number>;
  registrations: SeedKeyRegistration[];
  keys: SeedIssuedKey[];
  telemetry: SeedTelemetryRecord[];
  failures: SeedDigitalKeyFailure[];
}
