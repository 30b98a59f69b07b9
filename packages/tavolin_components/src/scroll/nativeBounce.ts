/**
 * Android's and the web's scroll views stop dead at their edges, so the app draws the pull past
 * them itself; iOS scroll views bounce by themselves and report the pull as a negative offset.
 */
export const NATIVE_BOUNCE = false;
