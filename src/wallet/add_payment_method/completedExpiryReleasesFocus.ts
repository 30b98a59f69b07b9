/**
 * On a phone a complete expiry ("MM/YY") gives up the focus: the keyboard goes, and the guest
 * sees the billing address below it.
 */
export const COMPLETED_EXPIRY_RELEASES_FOCUS = true;
