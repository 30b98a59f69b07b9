/** How long the key feature waits for each answer of a lock vendor's SDK or its own readiness. */
export const DIGITAL_KEY_WAIT_MS = 30_000;

/** The SDK is asked again this long after each look that did not find the key. */
export const DIGITAL_KEY_POLL_INTERVAL_MS = 5_000;

/** Looks after the first, so 16 in all, about 80 seconds. */
export const DIGITAL_KEY_POLL_RETRIES = 15;
