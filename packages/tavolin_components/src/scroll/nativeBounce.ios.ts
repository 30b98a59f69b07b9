/** iOS scroll views bounce by themselves and report the pull past an edge in their offset. */
export const NATIVE_BOUNCE = true;
