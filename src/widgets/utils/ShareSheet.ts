/**
 * The platform's share sheet: a message and the subject mail apps use. `link` is the address the
 * message carries, which a platform without a share sheet copies instead.
 */
export type ShareSheet = (message: string, subject: string, link?: string) => Promise<unknown>;
