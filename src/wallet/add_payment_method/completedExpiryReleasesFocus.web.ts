/**
 * A browser has no on-screen keyboard to put away: giving up the focus there only hands it to the
 * page, and the guest's next keys (Tab included) go nowhere. The field keeps it; Tab moves on.
 */
export const COMPLETED_EXPIRY_RELEASES_FOCUS = false;
