/**
 * What the back end can be sent, measured on the machines it runs on (`npm run bench`,
 * bench/floodRates.bench.ts, rounded up): the limit tables are sized for these, since a flood's
 * rate is what the server answers, not what a test sends.
 */
export const FLOOD_RATES = {
  /**
   * Wrong sign-ins a second, each a password check (scrypt on libuv's four threads): 183 to 232
   * measured. Only checked passwords are counted, so no flood counts more wrong ones than this.
   */
  passwordChecksPerSecond: 250,
  /**
   * Reservation look-ups a second, which cost no hash (one event loop's GraphQL): 4,455 to 4,878
   * measured. Claims of reservations, as cheap, come at no higher rate.
   */
  lookupsPerSecond: 5000,
} as const;
